/*
 * Offers the ways into inviting: a card for members, a card for guests and a button to the
 * invitations already sent. Both cards open the same form route and differ in the isMember flag
 * they pass. The member card first asks the bloc whether the signed-in user is an administrator,
 * which needs loadMember to have finished. The guest card has no such check, and it waits for the
 * form's result to decide whether to show a toast.
 */
import { Box, ButtonBase } from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import { useEffect } from 'react';
import { assetUrl } from '../../../_res/app_image';
import { R } from '../../../_res/r';
import { ToastLength, ToastUtil } from '../../../utils/toast_util';
import { NavigationUtils } from '../../_base/navigation_utils';
import { useNavigator } from '../../_base/navigator';
import { useStateWithBloC } from '../../_base/state_with_bloc';
import { ZBIconButtonWidget } from '../../kit/zb_icon_button_widget';
import { ZBMainAppBarWidget } from '../../kit/zb_main_app_bar_widget';
import { ZBTextWidget } from '../../kit/zb_text_widget';
import { InviteBloC } from './invite_bloc';

/**
 * Draws one choice as a single large button. It knows nothing about permissions: the caller
 * decides inside onTap, so the card looks the same to every user.
 */
function InviteCard({
  image,
  title,
  text,
  footnote,
  onTap,
}: {
  /**
   * An asset name, turned into an address by assetUrl when the card is drawn.
   */
  image: string;
  title: string;
  text: string;
  /**
   * Shown in small type, with an asterisk put in front here, so the text passed in should not
   * bring its own.
   */
  footnote: string;
  onTap: () => void;
}) {
  return (
    // Named by all it shows, its title first.
    <ButtonBase
      onClick={onTap}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1,
        p: 2,
        borderRadius: 2,
        boxShadow: 2,
        bgcolor: R.color.white.toCss(),
        width: '100%',
      }}
    >
      <img src={assetUrl(image)} alt="" width={96} height={96} />
      <ZBTextWidget text={title} size={18} fontWeight={700} color={R.color.black} textAlign="center" />
      <ZBTextWidget text={text} textAlign="center" maxLines={3} size={14} />
      <ZBTextWidget text={`*${footnote}`} textAlign="center" maxLines={2} size={11} />
    </ButtonBase>
  );
}

/** Where inviting starts: members or guests, and the list of sent invitations. */
export function InvitePage() {
  const bloc = useStateWithBloC(InviteBloC, 'InvitePage');
  const navigator = useNavigator();
  useEffect(() => {
    // Fills the bloc's member, which is a plain field and not a stream, so its arrival does not
    // redraw the page. That is enough because the field is read only at the moment of a tap.
    void bloc.loadMember();
  }, [bloc]);

  return (
    <ZBMainAppBarWidget
      title={R.string.invitePeople}
      centerTitle
      leading={
        <ZBIconButtonWidget
          label={R.string.close}
          icon={<CloseIcon sx={{ color: R.color.white.toCss() }} />}
          onPressed={() => {
            NavigationUtils.pop(navigator);
          }}
        />
      }
      body={
        <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
          <Box sx={{ px: 2, pt: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
            <ZBTextWidget
              text={R.string.inviteTitle}
              size={20}
              fontWeight={700}
              color={R.color.black}
              textAlign="center"
            />
            <ZBTextWidget text={R.string.inviteSubtitle} textAlign="center" maxLines={2} size={14} />
          </Box>
          <Box sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
            <InviteCard
              image={R.image.members}
              title={R.string.members}
              text={R.string.inviteMemberTitle}
              footnote={R.string.inviteMemberWarningTitle}
              onTap={() => {
                // Without the administrator role, or while the member is still being loaded, the
                // tap has no effect.
                if (bloc.mayInviteMembers)
                  void NavigationUtils.pushNamed(navigator, NavigationUtils.InvitePeopleRoute, {
                    isMember: true,
                  });
              }}
            />
            <InviteCard
              image={R.image.guest}
              title={R.string.guests}
              text={R.string.inviteNewMemberTitle}
              footnote={R.string.inviteNewMemberWarningTitle}
              onTap={() => {
                // The second type argument describes what the form hands back when it closes: a
                // list of addresses.
                void NavigationUtils.pushNamed<'InvitePeople', string[]>(
                  navigator,
                  NavigationUtils.InvitePeopleRoute,
                  {
                    isMember: false,
                  },
                ).then((result) => {
                  // Only an empty list brings up the "sent" toast. Closing the form without a
                  // result gives no array, and a list with addresses in it is not empty, so both
                  // stay silent.
                  if (Array.isArray(result) && result.length === 0) {
                    ToastUtil.showToast(R.string.invitationsSent, {
                      backgroundColor: R.color.primary,
                      length: ToastLength.long,
                    });
                  }
                });
              }}
            />
          </Box>
          <ButtonBase
            onClick={() => {
              // Nothing is awaited here, since the list of invitations returns no result that this
              // page uses.
              void NavigationUtils.pushNamed(navigator, NavigationUtils.InvitationsRoute);
            }}
            sx={{ width: '100%', py: 2, bgcolor: R.color.accentBlue.toCss(), borderRadius: 0 }}
          >
            <ZBTextWidget
              text={R.string.seePendingAcceptedInvitations}
              color={R.color.white}
              fontWeight={600}
            />
          </ButtonBase>
        </Box>
      }
    />
  );
}
