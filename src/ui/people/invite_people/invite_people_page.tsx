/*
 * Draws the invite form and leaves its data to the bloc. Starting the bloc with `isMember` leads
 * to a model on `formResult`, and until one arrives the page shows the app bar without a body.
 * Choices, added rows and removed rows go to the bloc and come back through that model, while the
 * message text and the form key live in the page. Pressing invite validates the form and then
 * hands the message over. The sent emails return on a separate stream, which closes the page with
 * them as its result.
 */
import { Box, ButtonBase, IconButton } from '@mui/material';
import AddIcon from '@mui/icons-material/Add';
import RemoveCircleIcon from '@mui/icons-material/RemoveCircle';
import { useEffect, useState } from 'react';
import { R } from '../../../_res/r';
import { NavigationUtils } from '../../_base/navigation_utils';
import { useNavigator } from '../../_base/navigator';
import { useStateWithBloC } from '../../_base/state_with_bloc';
import { useStream } from '../../_base/use_stream';
import { FocusNode, TextEditingController } from '../../kit/text_editing_controller';
import { ZBBottomSheetSelectorWidget } from '../../kit/zb_bottomsheet_selector_widget';
import { FormKey, ZBForm } from '../../kit/zb_form';
import { InfoType, ZBInfoWidget } from '../../kit/zb_info_widget';
import { ZBLoadingWidget } from '../../kit/zb_loading_widget';
import { ZBMainAppBarWidget } from '../../kit/zb_main_app_bar_widget';
import { TextInputAction, TextInputType, ZBTextFieldWidget } from '../../kit/zb_textfield_widget';
import { ZBTextWidget } from '../../kit/zb_text_widget';
import { InvitePeopleBloC, type InvitePeopleEmailNameModelUI } from './invite_people_bloc';
import { useStartOnce } from '../../_base/start_once';

function Title({ text }: { text: string }) {
  return <ZBTextWidget text={text} fontWeight={700} color={R.color.black} />;
}

/**
 * One invitee row. The text lives in the controllers carried by `row`, so the card holds no input
 * of its own and the bloc can read the fields directly. The validators are handed over as bare
 * references and so have to work without being called on `bloc`.
 */
function InviteeCard({
  bloc,
  row,
  removable,
  position,
}: {
  bloc: InvitePeopleBloC;
  row: InvitePeopleEmailNameModelUI;
  /**
   * False for the first row, so the page offers no way to empty the list by hand.
   */
  removable: boolean;
  /**
   * One-based place in the list, used to tell the otherwise equal labels of the cards apart for
   * screen readers. It shifts when an earlier row goes: after removing row 2, the old row 3 is
   * announced as 2.
   */
  position: number;
}) {
  // The initializer function makes each node once per mounted card. Creating them in the render
  // body would give the fields new nodes on every render and break the step from email to first
  // name.
  const [emailFocus] = useState(() => new FocusNode());
  const [nameFocus] = useState(() => new FocusNode());
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }} data-testid="invitee-row">
      <Box
        role="group"
        aria-label={`${R.string.email} ${String(position)}`}
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          gap: 1.5,
          p: 1.5,
          borderRadius: 1,
          boxShadow: 1,
        }}
      >
        <ZBTextFieldWidget
          label={R.string.email}
          controller={row.emailField}
          validator={bloc.email}
          keyboardType={TextInputType.emailAddress}
          textInputAction={TextInputAction.next}
          focusNode={emailFocus}
          nextFocus={nameFocus}
        />
        <ZBTextFieldWidget
          label={R.string.firstName}
          controller={row.firstNameField}
          validator={bloc.required}
          textInputAction={TextInputAction.done}
          focusNode={nameFocus}
        />
      </Box>
      {removable && (
        <IconButton
          aria-label={`${R.string.remove} ${String(position)}`}
          onClick={() => {
            // Removes by row object rather than by index, so the call stays right when positions
            // have shifted.
            bloc.removeInvitationPeople(row);
          }}
        >
          <RemoveCircleIcon sx={{ color: R.color.redAccent.toCss() }} />
        </IconButton>
      )}
    </Box>
  );
}

/** The invite form for members (`isMember`) or guests. */
export function InvitePeoplePage({ isMember }: { isMember: boolean }) {
  const bloc = useStateWithBloC(InvitePeopleBloC, 'InvitePeoplePage');
  const navigator = useNavigator();
  const model = useStream(bloc.formResult);
  // Seeded with the default message on the first render only; later renders keep what the user
  // typed.
  const [message] = useState(() => new TextEditingController(R.string.invitationMessageDefault));
  const [formKey] = useState(() => new FormKey());

  // The promise is not awaited because the outcome reaches the page through `formResult`.
  useStartOnce(() => void bloc.initViewData(isMember));

  // Success is handled as an event instead of in `submit`, so the page closes only once the bloc
  // reports the sent emails. The caller receives them as `result`.
  useEffect(() => {
    const sub = bloc.invitationsSentResult.subscribe((emails) => {
      NavigationUtils.pop(navigator, { result: emails });
    });
    return () => {
      // Without this, a rerun of the effect would leave two subscriptions and pop two screens for
      // one event.
      sub.unsubscribe();
    };
  }, [bloc, navigator]);

  const submit = () => {
    // The invite button sits outside `ZBForm`, so the shared key is its link to the fields. A
    // missing group is reported separately, through `showGroupRequired` in the model.
    if (!formKey.validate()) return;
    void bloc.invite(message.text);
  };

  // Serves as both the heading and the selector's title; only the member variant marks the group
  // as not required.
  const groupTitle = isMember ? R.string.inviteToAGroupNotRequired : R.string.inviteToAGroup;
  // The loading widget is a sibling of the app bar and outside the `model` check, so it can show
  // while the body is still empty.
  return (
    <Box sx={{ position: 'relative' }}>
      <ZBMainAppBarWidget
        title={R.string.sendInvitations}
        centerTitle
        body={
          model && (
            <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
              <Box sx={{ p: 1.5 }}>
                <ZBInfoWidget
                  type={InfoType.info}
                  content={
                    <ZBTextWidget
                      text={isMember ? R.string.inviteMemberWarning : R.string.inviteGuestsWarning}
                      size={13}
                    />
                  }
                />
              </Box>
              <Box sx={{ flex: 1, overflowY: 'auto', px: 2, pb: 2 }}>
                <ZBForm formKey={formKey}>
                  <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
                    <Title text={groupTitle} />
                    <ZBBottomSheetSelectorWidget
                      items={model.groups}
                      title={groupTitle}
                      fontSize={16}
                      onSelected={(g) => {
                        bloc.selectGroup(g);
                      }}
                    />
                    {model.showGroupRequired === true && (
                      <ZBTextWidget text={R.string.groupRequired} size={12} color={R.color.redAccent} />
                    )}
                    <Title text={R.string.invitationLanguageTitle} />
                    <ZBBottomSheetSelectorWidget
                      items={model.languages}
                      title={R.string.invitationLanguageTitle}
                      fontSize={16}
                      onSelected={(l) => {
                        bloc.selectLanguage(l);
                      }}
                    />
                    <Title text={R.string.invitationMessage} />
                    <ZBTextFieldWidget
                      label={R.string.invitationMessage}
                      controller={message}
                      minLines={5}
                      maxLines={10}
                      textInputAction={TextInputAction.newline}
                    />
                    <Title text={isMember ? R.string.addMembers : R.string.addGuests} />
                    {model.invitationPeople.map((row, i) => (
                      <InviteeCard key={row.key} bloc={bloc} row={row} removable={i > 0} position={i + 1} />
                    ))}
                    <ButtonBase
                      onClick={() => {
                        // The page keeps no row list, so the new card appears when the model next
                        // carries it. Cards are keyed by `row.key`, which keeps focus nodes with
                        // their row when others come or go.
                        bloc.addInvitationPeople();
                      }}
                      sx={{ alignSelf: 'flex-start', gap: 0.5, p: 1 }}
                    >
                      <AddIcon sx={{ color: R.color.accentBlue.toCss() }} />
                      <ZBTextWidget text={R.string.addAnother} color={R.color.accentBlue} />
                    </ButtonBase>
                  </Box>
                </ZBForm>
              </Box>
              <ButtonBase
                onClick={submit}
                sx={{ width: '100%', py: 2, bgcolor: R.color.accentBlue.toCss(), borderRadius: 0 }}
              >
                <ZBTextWidget text={R.string.invite} color={R.color.white} fontWeight={600} />
              </ButtonBase>
            </Box>
          )
        }
      />
      <ZBLoadingWidget stream={bloc.isLoadingStream} />
    </Box>
  );
}
