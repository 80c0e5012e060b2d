/*
 * Draws another member's card: a photo, contact rows and, where the bloc allows it, a settings
 * panel that slides in beside the details. The page starts the bloc with the member it was given
 * and then redraws from the bloc's streams, so both panels are handed the same `shown` member.
 * Presses travel the other way, into bloc calls for a one-to-one chat, a role change or a status
 * switch. No bar actions are offered until that start has finished, and a created chat takes the
 * user back to the home route.
 */
import { Box, Button, Switch } from '@mui/material';
import CallIcon from '@mui/icons-material/Call';
import CheckIcon from '@mui/icons-material/Check';
import ContactsIcon from '@mui/icons-material/Contacts';
import InfoIcon from '@mui/icons-material/Info';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import MailIcon from '@mui/icons-material/Mail';
import MarkChatUnreadIcon from '@mui/icons-material/MarkChatUnread';
import PersonIcon from '@mui/icons-material/Person';
import SettingsIcon from '@mui/icons-material/Settings';
import SmsIcon from '@mui/icons-material/Sms';
import { useEffect, useState, type ReactNode } from 'react';
import { R } from '../../../_res/r';
import type { MemberModel } from '../../../domain/user/member_model';
import { UserRol } from '../../../utils/enums';
import { LauncherManager } from '../../../utils/launcher_manager';
import { NavigationUtils } from '../../_base/navigation_utils';
import { useNavigator, type NavigatorState } from '../../_base/navigator';
import { useStateWithBloC } from '../../_base/state_with_bloc';
import { useStream } from '../../_base/use_stream';
import { showZBModalBottomSheetAutoAdjustable } from '../../kit/zb_bottom_sheet';
import { ZBDividerWidget } from '../../kit/zb_divider_widget';
import { ZBIconButtonWidget } from '../../kit/zb_icon_button_widget';
import { InfoType, ZBInfoWidget } from '../../kit/zb_info_widget';
import { ZBLoadingWidget } from '../../kit/zb_loading_widget';
import { ZBMainAppBarWidget } from '../../kit/zb_main_app_bar_widget';
import { ZBMenuOptionItemWidget } from '../../kit/zb_menu_option_item_widget';
import { ZBNetworkImage } from '../../kit/zb_network_image';
import { ZBTextWidget } from '../../kit/zb_text_widget';
import { ZBUserPresenceWidget } from '../../kit/zb_user_presence_widget';
import { ZBSheetRows } from '../../kit/zb_sheet_rows';
import { ZBUserRoleWidget } from '../../kit/zb_user_role_widget';
import { cardLinks, UserDetailBloC, usedStorageText } from './user_detail_bloc';
import { useStartOnce } from '../../_base/start_once';

/**
 * Length of the slide between the two panels, in milliseconds. It feeds just the CSS transition;
 * no timer or state waits for the slide to end.
 */
const SLIDE_MS = 400;

/**
 * The promise is dropped on purpose with `void`, so press handlers can stay synchronous and the
 * card does not wait for the other app.
 */
const launch = (url: string) => {
  void LauncherManager.launchApp(url);
};

/**
 * Whatever is neither administrator nor member falls through to the guest label, so a role added
 * to the enum needs its own line here to be named correctly.
 */
function roleLabel(role: UserRol): string {
  if (role === UserRol.Admin) return R.string.administrator;
  if (role === UserRol.Member) return R.string.member;
  return R.string.guest;
}

/**
 * The text column has `minWidth: 0` because a flex child otherwise refuses to shrink below its
 * content; without it a long email would push the buttons out of the row instead of ending in an
 * ellipsis.
 */
function DetailRow({ value, label, buttons }: { value: string; label: string; buttons: ReactNode }) {
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', px: 2, py: 1.5, gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <ZBTextWidget text={value} color={R.color.black} maxLines={1} textOverflow="ellipsis" />
          <ZBTextWidget text={label} size={12} />
        </Box>
        {buttons}
      </Box>
      <ZBDividerWidget />
    </>
  );
}

/** A button of a detail row that opens the row's value elsewhere (mail, phone, map). */
function LinkButton({ label, icon, link }: { label: string; icon: ReactNode; link: string }) {
  return (
    <ZBIconButtonWidget
      label={label}
      icon={icon}
      onPressed={() => {
        launch(link);
      }}
    />
  );
}

/**
 * Everything but the country's text comes from `member`, so a new member object from the page
 * redraws the panel without any loading here.
 */
function DetailsPage({ bloc, member }: { bloc: UserDetailBloC; member: MemberModel }) {
  const country = useStream(bloc.countryResult);
  const profile = member.profile;
  // Only an explicit `false` counts as inactive. A member whose `active` is undefined is drawn as
  // active, with the presence mark and without the red note.
  const active = member.active !== false;
  // A missing phone or country becomes an empty string, so one comparison further down hides the
  // whole row for both missing and empty values.
  const phone = profile?.phone ?? '';
  const code = profile?.country ?? '';
  // The bloc's text wins once there is one; until then the profile's own code is shown. With code
  // "ES" and nothing from the stream yet, the row reads "ES" and the map link is built from "ES"
  // too. The row itself depends on the code, so a text without a code shows nothing.
  const countryText = country ?? code;
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', px: 2, py: 1.5, gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {(profile?.position ?? '') !== '' && (
            <ZBTextWidget text={profile?.position} color={R.color.black} />
          )}
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '3px' }}>
            {active && <ZBUserPresenceWidget presence={member.userPresence} active />}
            <ZBTextWidget text={`@${profile?.name ?? ''}`} size={14} fontWeight={300} />
          </Box>
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
          <ZBUserRoleWidget member={member} />
          {!active && (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '3px', mt: '4px' }}>
              <InfoIcon sx={{ fontSize: 11, color: R.color.redAccent.toCss() }} />
              <ZBTextWidget
                text={R.string.inactiveMember}
                size={12}
                color={R.color.redAccent}
                fontStyle="italic"
              />
            </Box>
          )}
        </Box>
      </Box>
      <ZBDividerWidget />
      <DetailRow
        value={profile?.email ?? ''}
        label={R.string.email}
        buttons={
          <LinkButton label={R.string.email} icon={<MailIcon />} link={cardLinks.mail(profile?.email)} />
        }
      />
      {phone !== '' && (
        <DetailRow
          value={phone}
          label={R.string.phoneNumber}
          buttons={
            <>
              <LinkButton label={R.string.phoneNumber} icon={<CallIcon />} link={cardLinks.phone(phone)} />
              <LinkButton label={R.string.sendMessage} icon={<SmsIcon />} link={cardLinks.sms(phone)} />
            </>
          }
        />
      )}
      {code !== '' && (
        <DetailRow
          value={countryText}
          label={R.string.country}
          buttons={
            <LinkButton
              label={R.string.location}
              icon={<LocationOnIcon />}
              link={cardLinks.map(countryText)}
            />
          }
        />
      )}
    </Box>
  );
}

/**
 * The rows are worked out once, when the sheet opens, from the role the member has at that moment.
 * Exactly the row matching that role is marked, and the mark decides both the check icon and
 * whether a tap changes anything.
 */
function showRoleSheet(navigator: NavigatorState, bloc: UserDetailBloC, member: MemberModel): void {
  const current = member.userRol;
  const rows: { text: string; role: string; marked: boolean }[] = [
    { text: R.string.administrator, role: 'administrator', marked: current === UserRol.Admin },
    { text: R.string.member, role: 'member', marked: current === UserRol.Member },
  ];
  // Guest is listed just for someone who is a guest already, and then as the marked row. It shows
  // the present state but cannot be assigned from here: a guest sees three rows and tapping the
  // third merely closes the sheet.
  if (current === UserRol.Guest) rows.push({ text: R.string.guest, role: 'guest', marked: true });
  showZBModalBottomSheetAutoAdjustable(
    (context) => (
      <ZBSheetRows role="menu" label={R.string.changeRole}>
        {rows.map((row) => (
          <Box key={row.role} role="menuitemradio" aria-checked={row.marked} aria-label={row.text}>
            <ZBMenuOptionItemWidget
              text={row.text}
              padding="12px 16px"
              trailing={row.marked ? <CheckIcon sx={{ color: R.color.accentBlue.toCss() }} /> : undefined}
              onTap={() => {
                // The sheet is closed first, through its own context, so it does not stay open
                // while the role change runs.
                NavigationUtils.pop(context);
                // Choosing the role the member already has sends nothing.
                if (!row.marked) void bloc.changeUserRole(member, row.role);
              }}
            />
          </Box>
        ))}
      </ZBSheetRows>
    ),
    navigator,
  );
}

/**
 * The role button and the switch follow the bloc's streams, not the fields of `member`, which is
 * passed along just to say whom a change is for. Until the streams have values the panel falls
 * back to the member role and an unchecked switch. While `changing` is true both controls are
 * disabled, so a second change cannot be started on top of a running one.
 */
function SettingsPage({ bloc, member }: { bloc: UserDetailBloC; member: MemberModel }) {
  const navigator = useNavigator();
  const role = useStream(bloc.userRoleResult, UserRol.Member);
  const status = useStream(bloc.userStatusResult, false);
  // There is no fallback here, so the usage box stays out until figures arrive. Inside it a
  // missing message count reads as 0.
  const usage = useStream(bloc.userUsageResult);
  const changing = useStream(bloc.changingResult);
  return (
    <Box sx={{ px: 2, py: 1.5, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ flex: 1 }}>
          <ZBTextWidget text={R.string.changeRole} color={R.color.black} />
        </Box>
        <Button
          variant="outlined"
          startIcon={<PersonIcon />}
          disabled={changing}
          aria-label={`${R.string.changeRole}: ${roleLabel(role)}`}
          onClick={() => {
            showRoleSheet(navigator, bloc, member);
          }}
          sx={{ maxWidth: 200, textTransform: 'none' }}
        >
          <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {roleLabel(role)}
          </span>
        </Button>
      </Box>
      <ZBDividerWidget />
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ flex: 1 }}>
          <ZBTextWidget text={R.string.userStatus} color={R.color.black} />
        </Box>
        <Switch
          checked={status}
          disabled={changing}
          slotProps={{ input: { 'aria-label': R.string.userStatus } }}
          onChange={() => {
            // The value the switch proposes is ignored. Its position is controlled by `status`, so
            // it moves, and the warning below it swaps, when the bloc publishes a new status and
            // not at the press itself.
            void bloc.deactivateActivateUser(member);
          }}
        />
      </Box>
      <ZBInfoWidget
        type={InfoType.warning}
        content={
          <ZBTextWidget text={status ? R.string.deactivateUserWarning : R.string.activateUserWarning} />
        }
      />
      <ZBDividerWidget />
      {usage && (
        <ZBInfoWidget
          type={InfoType.info}
          content={
            <>
              <Box sx={{ display: 'flex', gap: '4px' }}>
                <ZBTextWidget text={`${R.string.sentMessages}: `} fontWeight={700} />
                <ZBTextWidget text={String(usage.messages.count ?? 0)} />
              </Box>
              <Box sx={{ display: 'flex', gap: '4px' }}>
                <ZBTextWidget text={`${R.string.usedStorage}: `} fontWeight={700} />
                <ZBTextWidget text={usedStorageText(usage.files.size)} />
              </Box>
            </>
          }
        />
      )}
    </Box>
  );
}

/** Another member's card, with an administrator's settings page behind a toggle. */
export function UserDetailPage({ member }: { member: MemberModel }) {
  const bloc = useStateWithBloC(UserDetailBloC, 'UserDetailPage');
  const navigator = useNavigator();
  // The given member is drawn straight away, and the bloc's own copy replaces it as soon as there
  // is one, so the card is not blank while loading.
  const shown = useStream(bloc.memberModelResult) ?? member;
  const [onSettings, setOnSettings] = useState(false);
  const [ready, setReady] = useState(false);

  // A falsy value on the stream is ignored; a truthy one unwinds the navigation to the home route.
  useEffect(() => {
    const subs = [
      bloc.createChatResult.subscribe((created) => {
        if (created) NavigationUtils.popUntilWithRouteAndMaterial(navigator, NavigationUtils.HomeRoute);
      }),
    ];
    return () => {
      // Runs on unmount and when the bloc or navigator changes, so a chat created later cannot
      // navigate on behalf of a card that is gone.
      for (const s of subs) s.unsubscribe();
    };
  }, [bloc, navigator]);

  // Once per card, also across React's development double-mount.
  useStartOnce(() => {
    void bloc.init(member).then(() => {
      setReady(true);
    });
  });

  // Before the bloc is ready all three flags are off, so it is not asked about a state it has not
  // loaded. Afterwards they are worked out again on each render from `shown`, so a changed member
  // can gain or lose buttons.
  const actions = ready
    ? bloc.actionsFor(shown)
    : { chatShown: false, chatOpens: false, settingsShown: false };
  const bar: ReactNode[] = [];
  if (actions.chatShown) {
    bar.push(
      <ZBIconButtonWidget
        key="chat"
        label={R.string.chat}
        icon={<MarkChatUnreadIcon sx={{ color: R.color.white.toCss() }} />}
        onPressed={() => {
          // Being shown and being usable are separate flags: the button can be visible while a
          // press does nothing.
          if (actions.chatOpens) void bloc.create1x1Message(shown);
        }}
      />,
    );
  }
  // The same flag also decides whether the settings panel is mounted at all. Label and icon name
  // the panel a press leads to, not the one on view.
  if (actions.settingsShown) {
    bar.push(
      <ZBIconButtonWidget
        key="settings"
        label={onSettings ? R.string.details : R.string.preferences}
        icon={
          onSettings ? (
            <ContactsIcon sx={{ color: R.color.white.toCss() }} />
          ) : (
            <SettingsIcon sx={{ color: R.color.white.toCss() }} />
          )
        }
        onPressed={() => {
          // The updater form flips the latest value, so two presses handled before a redraw cancel
          // out instead of both setting the same state.
          setOnSettings((v) => !v);
        }}
      />,
    );
  }

  // The strip is twice as wide as its frame and each panel takes half of it, which is one full
  // frame. `translateX(-50%)` counts from the strip's own width: in a 390 pixel frame the strip is
  // 780 wide and moves by 390, exactly one panel. The details stay mounted while off view, so
  // `inert` and `aria-hidden` keep the hidden side away from focus and screen readers.
  return (
    <Box sx={{ position: 'relative' }}>
      <ZBMainAppBarWidget
        title={shown.profile?.fullName ?? ''}
        actions={bar}
        body={
          <Box>
            <ZBNetworkImage
              imageUrl={shown.photo}
              placeholderImage={R.image.logo}
              width={390}
              height={260}
              boxFitImage="cover"
              label={shown.profile?.fullName ?? ''}
            />
            <Box sx={{ overflow: 'hidden' }}>
              <Box
                sx={{
                  display: 'flex',
                  width: '200%',
                  transform: onSettings ? 'translateX(-50%)' : 'none',
                  transition: `transform ${String(SLIDE_MS)}ms ease`,
                }}
              >
                <Box sx={{ width: '50%' }} aria-hidden={onSettings} inert={onSettings}>
                  <DetailsPage bloc={bloc} member={shown} />
                </Box>
                <Box sx={{ width: '50%' }} aria-hidden={!onSettings} inert={!onSettings}>
                  {actions.settingsShown && <SettingsPage bloc={bloc} member={shown} />}
                </Box>
              </Box>
            </Box>
          </Box>
        }
      />
      <ZBLoadingWidget stream={bloc.isLoadingStream} />
    </Box>
  );
}
