/*
 * Shows and edits the user's profile data, notification choices, password and meeting preferences.
 * Values come in through props and the bloc's controllers. A change goes to the bloc at once as an
 * edit, and a separate press on the save button asks the bloc to update or save. The password tab
 * differs: it keeps its two texts in controllers of its own and hands one over on submit. Forms
 * with validators run them before that call. The profile and password tabs end in a deactivation
 * section, which acts only after a confirmation dialog.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import Close from '@mui/icons-material/Close';
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import PhotoLibrary from '@mui/icons-material/PhotoLibrary';
import { Box, Button, ButtonBase, Switch } from '@mui/material';
import { useMemo, useRef } from 'react';
import { R } from '../../../_res/r';
import { SingleSelectionModel } from '../../../domain/common/common_models';
import { AppConfig } from '../../../_res/app_config';
import type { MemberModel, MemberNotification } from '../../../domain/user/member_model';
import { ImageSource } from '../../../platform/file_picker';
import { NavigationUtils } from '../../_base/navigation_utils';
import { useNavigator, type NavigatorState } from '../../_base/navigator';
import { pickFile } from '../../files/pick_file';
import { zbShowWarningDialogBlur } from '../../kit/zb_alert_dialog';
import { showZBModalBottomSheet } from '../../kit/zb_bottom_sheet';
import { ZBBottomSheetSelectorWidget } from '../../kit/zb_bottomsheet_selector_widget';
import { ZBButtonWidget } from '../../kit/zb_button_widget';
import { ZBCheckBoxWidget } from '../../kit/zb_checkbox_widget';
import { ZBDividerWidget } from '../../kit/zb_divider_widget';
import { FormKey, ZBForm } from '../../kit/zb_form';
import { InfoType, ZBInfoWidget } from '../../kit/zb_info_widget';
import { ZBMediaSelectorWidget } from '../../kit/zb_media_selector_widget';
import { ZBAvatar } from '../../kit/zb_avatar';
import { FocusNode, TextEditingController } from '../../kit/text_editing_controller';
import { TextInputAction, TextInputType, ZBTextFieldWidget } from '../../kit/zb_textfield_widget';
import { ZBTextWidget } from '../../kit/zb_text_widget';
import { ZBUserRoleWidget } from '../../kit/zb_user_role_widget';
import { MeetingOptions, ProfileBloC, type EditableProfileField } from './profile_bloc';

// The four tabs of the profile page and the small rows they share.
// The platform red darkened, its hue kept, so white on it reads at 4.5:1.
const DEACTIVATE_RED = R.color.red.toCss();

/**
 * Plain text with no link to the input below it. That is why the fields repeat the same string as
 * their ariaLabel: without it a screen reader would meet an unnamed input.
 */
function Label({ text }: { text: string }) {
  return (
    <Box sx={{ mt: 2, mb: 0.5 }}>
      <ZBTextWidget text={text} fontWeight={700} color={R.color.black} />
    </Box>
  );
}

/**
 * Stands in for a text field where the value may be seen but not edited. The role and
 * aria-readonly make the plain box read as a locked field, and minHeight keeps it visible when the
 * text is empty.
 */
function ReadOnlyBox({ text, label }: { text: string; label: string }) {
  return (
    <Box
      role="textbox"
      aria-readonly="true"
      aria-label={label}
      sx={{ bgcolor: '#eeeeee', borderRadius: 1, p: '8px', minHeight: 22 }}
    >
      <ZBTextWidget text={text} color={R.color.black} />
    </Box>
  );
}

/** The end of a tab: a line, the red button that deactivates (in this team or in all), its warning. */
function DeactivateSection({
  navigator,
  bloc,
  allTeams,
}: {
  navigator: NavigatorState;
  bloc: ProfileBloC;
  /**
   * Picks the button text, the warning and the scope passed to the bloc. The profile tab sets it
   * to false, the security tab to true.
   */
  allTeams: boolean;
}) {
  return (
    <>
      <Box sx={{ height: 2, bgcolor: '#bdbdbd', mt: 3 }} />
      <DeactivateButton
        text={allTeams ? R.string.deactivateMyAccount : R.string.deactivateMyUserInThisTeam}
        onPressed={() => {
          // Opens the dialog only. The bloc is called from the dialog's answer, so a single press
          // on the red button deactivates nothing.
          confirmDeactivation(navigator, bloc, allTeams);
        }}
      />
      <Box sx={{ mt: 1, textAlign: allTeams ? undefined : 'justify' }}>
        <ZBInfoWidget
          type={InfoType.warning}
          content={
            <ZBTextWidget
              text={
                allTeams ? R.string.deactivateMyAccountWarning : R.string.deactivateMyUserInThisTeamWarning
              }
            />
          }
        />
      </Box>
    </>
  );
}

/**
 * The hover rule repeats the normal colour because a contained MUI button otherwise changes its
 * background under the pointer. A text too long for the width stays on one line and is cut with an
 * ellipsis.
 */
function DeactivateButton({ text, onPressed }: { text: string; onPressed: () => void }) {
  return (
    <Button
      fullWidth
      variant="contained"
      startIcon={<Close />}
      onClick={onPressed}
      sx={{
        mt: 2,
        textTransform: 'none',
        justifyContent: 'center',
        color: '#ffffff',
        bgcolor: DEACTIVATE_RED,
        '&:hover': { bgcolor: DEACTIVATE_RED },
      }}
    >
      <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{text}</span>
    </Button>
  );
}

/**
 * Does no checking itself. Each tab decides in its onPressed whether the form must validate before
 * the bloc is called.
 */
function SaveButton({ text, onPressed }: { text: string; onPressed: () => void }) {
  return (
    <Box sx={{ mt: 3, display: 'flex', justifyContent: 'center' }}>
      <ZBButtonWidget text={text} onPressed={onPressed} />
    </Box>
  );
}

/** One option row of the notifications tab. */
function ZBProfileSelectorWidget({
  selected,
  onTap,
  text,
}: {
  /**
   * The row keeps no state: this flag sets both aria-checked and the check mark. The 50px column
   * for the mark stays when the flag is false, so the text does not shift as the selection moves.
   */
  selected: boolean;
  /**
   * Runs on a tap even when the row is already selected, so the setter behind it must be harmless
   * to repeat.
   */
  onTap: () => void;
  text: string;
}) {
  return (
    <>
      <ButtonBase
        role="radio"
        aria-checked={selected}
        aria-label={text}
        onClick={onTap}
        sx={{ width: '100%', height: 50, display: 'flex', justifyContent: 'flex-start' }}
      >
        <Box sx={{ flex: 1, textAlign: 'start' }}>
          <ZBTextWidget text={text} color={R.color.black} />
        </Box>
        <Box sx={{ width: 50, display: 'flex', justifyContent: 'center' }}>
          {selected && <CheckCircle sx={{ color: R.color.accentBlue.toCss() }} />}
        </Box>
      </ButtonBase>
      <ZBDividerWidget />
    </>
  );
}

/**
 * Returns at once: the dialog's promise is dropped with void and the result arrives through
 * onAction. The dialog title reuses the text of the button that was pressed, so the user sees
 * which scope is about to be confirmed.
 */
function confirmDeactivation(navigator: NavigatorState, bloc: ProfileBloC, allTeams: boolean): void {
  void zbShowWarningDialogBlur(
    navigator,
    <ZBTextWidget
      text={allTeams ? R.string.deactivateMyAccount : R.string.deactivateMyUserInThisTeam}
      fontWeight={700}
      size={18}
    />,
    <ZBTextWidget text={R.string.operationConfirmation} />,
    {
      // Only a yes reaches the bloc. With any other answer nothing is called and the account stays
      // as it was.
      onAction: (yes) => {
        if (yes) void bloc.deactivateUserTeam({ allTeams });
      },
    },
  );
}

/**
 * Two navigators are in play. The sheet gets its own, used to close it, while the picker is given
 * the page's navigator, which is still there after the sheet has gone.
 */
function showSourceSelector(navigator: NavigatorState, bloc: ProfileBloC): void {
  // Closes the sheet before starting the picker, so that whatever the picker shows on the page's
  // navigator does not compete with an open sheet.
  const launch = (sheet: NavigatorState, imageSource: ImageSource) => {
    NavigationUtils.pop(sheet);
    // The web cannot open the app's settings page: on a refusal the dialog explains and closes.
    void pickFile(navigator, { imageSource }).then((file) => {
      // No file, as when nothing was picked, ends here without an upload. A picked file is
      // uploaded straight away and does not wait for the save button of the tab.
      if (file) void bloc.uploadAvatar(file);
    });
  };
  showZBModalBottomSheet(
    (sheet) => (
      <Box sx={{ display: 'flex', height: 80, p: 1 }} role="group" aria-label={R.string.changePhoto}>
        {[
          { icon: <PhotoLibrary />, label: R.string.photoGallery, source: ImageSource.gallery },
          { icon: <PhotoCamera />, label: R.string.takePhoto, source: ImageSource.camera },
        ].map(({ icon, label, source }) => (
          <Box key={source} sx={{ flex: 1 }}>
            <ZBMediaSelectorWidget
              vertical
              icon={icon}
              label={label}
              onTap={() => {
                launch(sheet, source);
              }}
            />
          </Box>
        ))}
      </Box>
    ),
    navigator,
  );
}

/**
 * The text controllers belong to the bloc, and typing also reports each new text through
 * editProfile. updateProfile can therefore be called without arguments: the bloc already has what
 * was typed.
 */
export function MyProfileTab({ bloc, member }: { bloc: ProfileBloC; member: MemberModel }) {
  const navigator = useNavigator();
  // Made once per mount. A key created on each render would no longer be the one the form was
  // first given.
  const formKey = useMemo(() => new FormKey(), []);
  // Marks the start of the tab's content, the place to scroll back to when validation fails on
  // save.
  const top = useRef<HTMLDivElement | null>(null);
  // One node per text field, in screen order: 0 is the user name, 1 to 5 are the fields built by
  // the helper below. A new field needs a longer array and the later indexes moved up.
  const focus = useMemo(() => Array.from({ length: 6 }, () => new FocusNode()), []);
  const profile = member.profile;
  // Only an explicit true locks the user name. With no current team, or with the flag unset, the
  // name stays editable.
  const blocked = bloc.inMemoryData.currentTeam?.updateusernameblocked === true;
  // A member with no language stored sees the one the app is in.
  const stored = (profile?.language ?? '').trim();
  // The stored code is trimmed first, so " es " counts as "es", and a value of blanks only falls
  // back to the app's locale just as a missing one does.
  const languages = SingleSelectionModel.getLanguagesNames(stored !== '' ? stored : AppConfig.localeCode);
  // Takes the key first and returns the handler for the text: edit('phone') gives a function that
  // calls editProfile('phone', text).
  const edit = (key: EditableProfileField) => (text: string) => {
    bloc.editProfile(key, text);
  };
  // Called as a plain function, not used as a component. A component defined inside this one would
  // be a new type on every render, so React would remount the input and the user would lose focus
  // while typing. Index 1 links to focus[2]; index 5 finds no focus[6], so the last field gets no
  // next action. Options left undefined are omitted as props instead of being passed as undefined.
  // With lines set to 8 the field is fixed at eight lines, otherwise at one.
  const field = (
    label: string,
    controller: TextEditingController,
    index: number,
    onChanged: (text: string) => void,
    more: { keyboardType?: TextInputType; lines?: number } = {},
  ) => (
    <>
      <Label text={label} />
      <ZBTextFieldWidget
        ariaLabel={label}
        controller={controller}
        focusNode={focus[index]}
        {...(focus[index + 1] ? { nextFocus: focus[index + 1], textInputAction: TextInputAction.next } : {})}
        {...(more.keyboardType === undefined ? {} : { keyboardType: more.keyboardType })}
        {...(more.lines === undefined ? { maxLines: 1 } : { minLines: more.lines, maxLines: more.lines })}
        onChanged={onChanged}
      />
    </>
  );

  return (
    <ZBForm formKey={formKey}>
      <Box ref={top} sx={{ px: '15px', pb: '30px', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', mt: 2, gap: 1 }}>
          <Box
            sx={{
              border: '1px solid #ddd',
              borderRadius: '50%',
              overflow: 'hidden',
              width: 100,
              height: 100,
            }}
          >
            {member.photo ? (
              <Box role="img" aria-label={R.string.myProfile} data-photo={member.photo}>
                <ZBAvatar photo={member.photo} size={100} />
              </Box>
            ) : (
              <Box sx={{ width: 100, height: 100 }} />
            )}
          </Box>
          <Button
            variant="outlined"
            size="small"
            sx={{ textTransform: 'none' }}
            onClick={() => {
              showSourceSelector(navigator, bloc);
            }}
          >
            {R.string.changePhoto}
          </Button>
          <ZBTextWidget text={R.string.photoSizeRestrictions} size={12} textAlign="center" />
          {member.role !== undefined && member.role !== '' && <ZBUserRoleWidget member={member} />}
        </Box>
        <Label text={R.string.yourUserName} />
        {blocked ? (
          <ReadOnlyBox text={bloc.userNameController.text} label={R.string.yourUserName} />
        ) : (
          <ZBTextFieldWidget
            ariaLabel={R.string.yourUserName}
            controller={bloc.userNameController}
            validator={bloc.alphanumericRoomNameWithoutSpaces}
            focusNode={focus[0]}
            nextFocus={focus[1]}
            textInputAction={TextInputAction.next}
            maxLines={1}
            onChanged={edit('name')}
          />
        )}
        <Label text={R.string.email} />
        <ReadOnlyBox text={profile?.email ?? ''} label={R.string.email} />
        <ZBTextWidget text={R.string.profileEmailUsesWarning} size={12} />
        {field(R.string.name, bloc.firstNameController, 1, edit('firstName'))}
        {field(R.string.lastName, bloc.lastNameController, 2, edit('lastName'))}
        {field(R.string.charge, bloc.positionController, 3, edit('position'))}
        {field(R.string.phoneNumber, bloc.phoneController, 4, edit('phone'), {
          keyboardType: TextInputType.phone,
        })}
        {field(R.string.aboutMe, bloc.descriptionController, 5, edit('description'), { lines: 8 })}
        <Label text={R.string.language} />
        <ZBBottomSheetSelectorWidget
          items={languages}
          title={R.string.invitationLanguageTitle}
          fontSize={16}
          onSelected={(item) => {
            // Passes on the iso code, not the displayed name, since the stored language is
            // compared as a code when the list is built.
            bloc.chooseLanguage(item.iso);
          }}
        />
        {bloc.countries.length > 0 && (
          <>
            <Label text={R.string.country} />
            <ZBBottomSheetSelectorWidget
              items={bloc.countries}
              title={R.string.country}
              fontSize={16}
              onSelected={(item) => {
                bloc.chooseCountry(item.iso);
              }}
            />
          </>
        )}
        <SaveButton
          text={R.string.updateProfileInfo}
          onPressed={() => {
            // The user name is the only field here with a validator, and it is not rendered when
            // blocked, so saving then goes ahead without validation. Otherwise a failed check
            // saves nothing and scrolls to the top, near the field that shows the error, because
            // the button sits far below it.
            if (blocked || formKey.validate()) void bloc.updateProfile();
            else top.current?.scrollIntoView({ block: 'start' });
          }}
        />
        <DeactivateSection navigator={navigator} bloc={bloc} allTeams={false} />
      </Box>
    </ZBForm>
  );
}

export function NotificationsTab({ bloc, member }: { bloc: ProfileBloC; member: MemberModel }) {
  // May be undefined. Then no sounds row is selected, while newsletters and push show their
  // negative row, because those test for "not true".
  const n = member.notifications;
  // Builds one radio group. The row text doubles as the React key, so two rows of a group must not
  // share a text. Being a plain call, it adds no component type that changes between renders.
  const group = (
    header: string,
    rows: { text: string; selected: boolean; set: (n: MemberNotification) => unknown }[],
  ) => (
    <Box role="radiogroup" aria-label={header} sx={{ mb: '30px' }}>
      <Box sx={{ py: 1 }}>
        <ZBTextWidget text={header.toUpperCase()} fontWeight={700} color={R.color.black} />
      </Box>
      <ZBDividerWidget />
      {rows.map((row) => (
        <ZBProfileSelectorWidget
          key={row.text}
          text={row.text}
          selected={row.selected}
          onTap={() => {
            // The braces drop the setter's return value: the setters are assignment expressions,
            // so (x) => (x.push = false) would otherwise hand false back to editNotifications. The
            // rows read member, so the mark moves once the tab is drawn with the changed
            // notifications.
            bloc.editNotifications((x) => {
              row.set(x);
            });
          }}
        />
      ))}
    </Box>
  );
  return (
    <Box sx={{ px: '15px', pt: 2, pb: '30px' }}>
      {group(R.string.sounds, [
        {
          text: R.string.allActive,
          selected: n?.sounds === 'all',
          set: (x) => (x.sounds = 'all'),
        },
        {
          text: R.string.messages1x1AndMentions,
          selected: n?.sounds === 'mentions',
          set: (x) => (x.sounds = 'mentions'),
        },
        {
          text: R.string.never,
          selected: n?.sounds === 'never',
          set: (x) => (x.sounds = 'never'),
        },
      ])}
      {group(R.string.newsLetters, [
        {
          text: R.string.acceptNews,
          selected: n?.newsletters === true,
          set: (x) => (x.newsletters = true),
        },
        {
          text: R.string.notReceiveNews,
          selected: n?.newsletters !== true,
          // Writes false explicitly, although the row also counts as selected while the value is
          // undefined.
          set: (x) => (x.newsletters = false),
        },
      ])}
      {group(R.string.pushMobileNotifications, [
        { text: R.string.all, selected: n?.push === true, set: (x) => (x.push = true) },
        { text: R.string.disabled, selected: n?.push !== true, set: (x) => (x.push = false) },
      ])}
      <SaveButton
        text={R.string.saveNotificationChanges}
        onPressed={() => {
          // Taps only call editNotifications. This is the one place in the tab that calls
          // updateNotifications.
          void bloc.updateNotifications();
        }}
      />
    </Box>
  );
}

export function SecurityTab({ bloc }: { bloc: ProfileBloC }) {
  const navigator = useNavigator();
  const formKey = useMemo(() => new FormKey(), []);
  // Both password texts live in this component, not in the bloc, and are dropped when the tab
  // unmounts.
  const password = useMemo(() => new TextEditingController(), []);
  // Its validator reads password.text at the moment it runs, so it compares with the current first
  // field even if that was changed last. Two empty fields match each other; rejecting an empty
  // password is left to the first field's validator.
  const repeat = useMemo(() => new TextEditingController(), []);
  const focus = useMemo(() => [new FocusNode(), new FocusNode()], []);
  // Shared by the button and by submitting the second field from the keyboard, so both ways pass
  // the same validation. Only the first text is sent, since the check has already proved the two
  // equal.
  const submit = () => {
    if (formKey.validate()) void bloc.updatePassword(password.text);
  };
  return (
    <ZBForm formKey={formKey}>
      <Box sx={{ px: '15px', pt: 2, pb: '30px', display: 'flex', flexDirection: 'column' }}>
        <ZBTextWidget text={R.string.changeYourPassword} fontWeight={700} size={18} color={R.color.black} />
        <Box sx={{ mt: 1 }}>
          <ZBTextWidget text={R.string.passwordRequirements} />
        </Box>
        <Label text={R.string.newPassword} />
        <ZBTextFieldWidget
          ariaLabel={R.string.newPassword}
          controller={password}
          isPassword
          validator={bloc.password}
          focusNode={focus[0]}
          nextFocus={focus[1]}
          textInputAction={TextInputAction.next}
        />
        <Label text={R.string.repeatNewPassword} />
        <ZBTextFieldWidget
          ariaLabel={R.string.repeatNewPassword}
          controller={repeat}
          isPassword
          focusNode={focus[1]}
          validator={(value) => (value === password.text ? undefined : R.string.passwordMustMatch)}
          onFieldSubmitted={submit}
        />
        <Box sx={{ mt: 2 }}>
          <ZBInfoWidget
            type={InfoType.info}
            content={<ZBTextWidget text={R.string.changeYourPasswordAdvice} />}
          />
        </Box>
        <SaveButton text={R.string.updatePassword} onPressed={submit} />
        <DeactivateSection navigator={navigator} bloc={bloc} allTeams />
      </Box>
    </ZBForm>
  );
}

export function MeetingTab({ bloc, options }: { bloc: ProfileBloC; options: MeetingOptions }) {
  const formKey = useMemo(() => new FormKey(), []);
  // Setters receive the object the bloc supplies, not the options prop, and must write to that
  // one. The inner braces again keep an assignment's value from being returned to the bloc.
  const change = (apply: (o: MeetingOptions) => unknown) => {
    bloc.editMeetingOptions((o) => {
      apply(o);
    });
  };
  // Rows are worded as "enabled" while the model stores "muted", so callers negate both ways:
  // videoMuted false shows the switch on, and turning it off passes on = false, which stores
  // videoMuted = true.
  const switchRow = (text: string, on: boolean, set: (o: MeetingOptions, on: boolean) => unknown) => (
    <Box sx={{ display: 'flex', alignItems: 'center', py: 1 }}>
      <Box sx={{ flex: 1 }}>
        <ZBTextWidget text={text} color={R.color.black} />
      </Box>
      <Switch
        checked={on}
        slotProps={{ input: { 'aria-label': text } }}
        onChange={(_, checked) => {
          // The second argument of onChange is the state after the click, so it is stored as
          // given, without toggling the old value.
          change((o) => set(o, checked));
        }}
      />
    </Box>
  );
  return (
    <ZBForm formKey={formKey}>
      <Box sx={{ px: '15px', pt: 2, pb: '30px', display: 'flex', flexDirection: 'column' }}>
        {switchRow(R.string.videoEnabled, !options.videoMuted, (o, on) => (o.videoMuted = !on))}
        {switchRow(R.string.audioEnabled, !options.audioMuted, (o, on) => (o.audioMuted = !on))}
        <Label text={R.string.name} />
        <ZBTextFieldWidget
          ariaLabel={R.string.name}
          controller={bloc.meetingNameController}
          validator={bloc.required}
          maxLines={1}
          onChanged={(text) => {
            // Copies the typed text into the options as well, since the field itself shows the
            // controller and not displayName.
            change((o) => (o.displayName = text));
          }}
        />
        <Box sx={{ mt: 2 }}>
          <ZBCheckBoxWidget
            text={R.string.showDialogEveryTime}
            value={!options.dontShowAgain}
            onChanged={(checked) => {
              // Negated like the switches: a ticked box means the dialog is shown, so ticking
              // stores dontShowAgain = false.
              change((o) => (o.dontShowAgain = !checked));
            }}
          />
        </Box>
        <SaveButton
          text={R.string.savePreferences}
          onPressed={() => {
            // An empty name is stopped by the required validator and nothing is saved. Unlike the
            // profile tab, a failure does not scroll.
            if (formKey.validate()) void bloc.saveMeetingOptions();
          }}
        />
      </Box>
    </ZBForm>
  );
}
