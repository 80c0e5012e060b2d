/*
 * Shows the form for a new private group, with a heading and a warning before the shared creation
 * fields and the member list after them. The plus button opens the user search as a route and
 * waits for its result; a returned member goes to the bloc, which publishes the new list, and the
 * chips are drawn from that. Removing a chip takes the same way back through the bloc.
 * ChatCreateScreen gets the same bloc, whose request is built from the members picked by then.
 */
import AddIcon from '@mui/icons-material/Add';
import CancelIcon from '@mui/icons-material/Cancel';
import { Box, IconButton } from '@mui/material';
import { R } from '../../../_res/r';
import { MemberModel } from '../../../domain/user/member_model';
import { NavigationUtils } from '../../_base/navigation_utils';
import { useNavigator } from '../../_base/navigator';
import { useStateWithBloC } from '../../_base/state_with_bloc';
import { useStream } from '../../_base/use_stream';
import { ChatCreateScreen, InfoBox } from '../channel_create/chat_form_sections';
import { HomeRoutes } from '../../chat/home_routes';
import { ZBTextWidget } from '../../kit/zb_text_widget';
import { unfocusPrimary } from '../../kit/text_editing_controller';
import { PrivateGroupCreateBloC } from './private_group_create_bloc';

/** Creates a private group with picked members; on success the user lands on the home screen in it. */
export function PrivateGroupCreatePage() {
  const bloc = useStateWithBloC(PrivateGroupCreateBloC, 'PrivateGroupCreatePage');
  const navigator = useNavigator();
  // The bloc publishes nothing until the first pick or removal, so the empty array stands in until
  // then.
  const picked = useStream(bloc.pickedMembersResult, []);

  // The arguments are built anew at each tap, so members picked earlier are excluded from the
  // search. That matters because addMember appends without looking for duplicates, and the chips
  // below use the member id as their key.
  const pick = async () => {
    unfocusPrimary();
    const member = await NavigationUtils.pushNamed(
      navigator,
      HomeRoutes.SearchUserRoute,
      bloc.pickerArguments(),
    );
    // The route's result is not sure to be a member, for instance when the search is left without
    // a choice; anything else leaves the list as it was.
    if (member instanceof MemberModel) bloc.addMember(member);
  };

  return (
    <ChatCreateScreen
      title={R.string.createPrivateGroup}
      bloc={bloc}
      before={
        <>
          <Box component="h2" sx={{ m: 0 }}>
            <ZBTextWidget
              text={R.string.createNewPrivateGroup}
              size={18}
              fontWeight={700}
              color={R.color.black}
            />
          </Box>
          <InfoBox>
            <ZBTextWidget text={R.string.createPrivateGroupWarning} size={14} color={R.color.labelText} />
          </InfoBox>
        </>
      }
      after={
        <>
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <ZBTextWidget text={R.string.users} fontWeight={700} color={R.color.black} />
            <IconButton
              aria-label={R.string.addMembers}
              onClick={() => {
                void pick();
              }}
              sx={{ color: R.color.accentBlue.toCss() }}
            >
              <AddIcon />
            </IconButton>
          </Box>
          {picked.length > 0 && (
            <Box
              role="list"
              aria-label={R.string.users}
              sx={{ display: 'flex', flexWrap: 'wrap', gap: '5px' }}
              data-testid="picked-members"
            >
              {picked.map((member) => {
                // Shared by the chip's text and its remove button, so the button's accessible name
                // says whom it removes. A member without a profile name shows as a bare "@".
                const label = `@${member.profile?.name ?? ''}`;
                return (
                  <Box
                    role="listitem"
                    key={member.id}
                    sx={{
                      display: 'flex',
                      alignItems: 'center',
                      pl: 1.5,
                      borderRadius: '16px',
                      bgcolor: R.color.divider.toCss(),
                    }}
                  >
                    <ZBTextWidget text={label} size={14} color={R.color.black} />
                    <IconButton
                      size="small"
                      aria-label={`${R.string.remove} ${label}`}
                      onClick={() => {
                        // Removal goes by id, not by object, and the order of the members that
                        // remain is kept.
                        bloc.removeMember(member);
                      }}
                    >
                      <CancelIcon fontSize="small" />
                    </IconButton>
                  </Box>
                );
              })}
            </Box>
          )}
        </>
      }
    />
  );
}
