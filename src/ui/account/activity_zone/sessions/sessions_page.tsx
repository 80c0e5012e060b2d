/*
 * Draws the session list the bloc publishes, this device's session under its own heading and the
 * rest below, and turns taps into calls back to the bloc. A row's options open a bottom sheet,
 * which leads either to a dialog of details or to a logout confirmation; the close request goes
 * out once that is answered yes. Nothing here edits the list: after a request the row stays until
 * the bloc publishes a list without it. The first load starts from an effect, so the page renders
 * with an empty list before any session arrives.
 */
import ExitToApp from '@mui/icons-material/ExitToApp';
import Info from '@mui/icons-material/Info';
import MoreVert from '@mui/icons-material/MoreVert';
import { Box, ButtonBase } from '@mui/material';
import { useEffect, useRef, type ReactNode } from 'react';
import { R } from '../../../../_res/r';
import { assetUrl } from '../../../../_res/app_image';
import type { SessionModel } from '../../../../domain/activity/activity_model';
import { CalendarUtils } from '../../../../utils/calendar_utils';
import { NavigationUtils } from '../../../_base/navigation_utils';
import { useNavigator, type NavigatorState } from '../../../_base/navigator';
import { useStateWithBloC } from '../../../_base/state_with_bloc';
import { useStream } from '../../../_base/use_stream';
import { usePress } from '../../../kit/use_press';
import { zbShowWarningDialogBlur, zbShowWaringDialogMaterial } from '../../../kit/zb_alert_dialog';
import { showZBModalBottomSheet } from '../../../kit/zb_bottom_sheet';
import { ZBDividerWidget } from '../../../kit/zb_divider_widget';
import { ZBIconButtonWidget } from '../../../kit/zb_icon_button_widget';
import { ZBLoadingWidget } from '../../../kit/zb_loading_widget';
import { ZBMainAppBarWidget } from '../../../kit/zb_main_app_bar_widget';
import { ZBMenuOptionItemWidget } from '../../../kit/zb_menu_option_item_widget';
import { ZBTextWidget } from '../../../kit/zb_text_widget';
import { Color } from '../../../../utils/color';
import { groupSessions, sessionTitle, SessionsBloC } from './sessions_bloc';

const BLUE = new Color(0xff3333cc);
// The platform red darkened, its hue kept, to read on white at 4.5:1.
const RED = new Color(0xffd93c30);
/**
 * Text colour of the terminate-all button while it is disabled; RED takes its place once there is
 * another session to close.
 */
const GREY = new Color(0xffbdbdbd);
const NOTE = new Color(0xff97a0ae);
const TITLE = new Color(0xff212121);
/**
 * A plain CSS string, unlike the Color constants above, because it goes straight into `border` and
 * `bgcolor` of the row's mark; a Color needs `toCss()` there, as the logout icon does with RED.
 */
const MARK = '#00ff5a';

function Header({ text }: { text: string }) {
  return (
    <Box sx={{ px: 2, pt: 2, pb: 1 }} role="heading" aria-level={2}>
      <ZBTextWidget text={text} fontWeight={700} color={BLUE} />
    </Box>
  );
}

/**
 * Wrapping lets a value too wide for the line drop below its label instead of being squeezed
 * beside it.
 */
function InfoLine({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', gap: '4px', flexWrap: 'wrap' }}>
      <ZBTextWidget text={label} fontWeight={700} color={R.color.black} />
      <ZBTextWidget text={value} />
    </Box>
  );
}

/**
 * Builds the body of the details dialog from one of two line sets, chosen by `isMobile`. The same
 * field can mean different things in them: `name` stands under the manufacturer for a phone and
 * under the browser otherwise. A missing field leaves its label with an empty value rather than
 * dropping the line.
 */
function moreInfo(s: SessionModel): ReactNode {
  const date = CalendarUtils.showInFormat(R.string.dateFormat5, s.ts ?? null) ?? '';
  // Turns a missing field into '' so that the templates below never print "undefined". Where two
  // fields share a line, `trim` removes the space left by a missing one: os "Android" without a
  // version gives "Android ", then "Android".
  const v = (x: string | undefined) => x ?? '';
  const lines: [string, string][] = s.isMobile
    ? [
        [`${R.string.date}: `, date],
        [`${R.string.manufacturer}: `, v(s.name)],
        [`${R.string.device}: `, v(s.model)],
        [`${R.string.operativeSystem}: `, `${v(s.os)} ${v(s.version)}`.trim()],
        [`${R.string.appVersion}: `, v(s.appversion)],
        ['IP: ', v(s.address)],
      ]
    : [
        [`${R.string.date}: `, date],
        [`${R.string.browser}: `, `${v(s.name)} ${v(s.version)}`.trim()],
        [`${R.string.operativeSystem}: `, v(s.os)],
        ['IP: ', v(s.address)],
      ];
  // The label doubles as the React key, so labels must stay distinct within each of the two sets;
  // a second line with the same label would clash.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
      {lines.map(([label, value]) => (
        <InfoLine key={label} label={label} value={value} />
      ))}
    </Box>
  );
}

/**
 * Shared by closing one session and closing all the others; the callers differ in the question
 * asked and in `onYes`. The dialog's result is not awaited, so the function returns at once and
 * the work happens later in `onAction`.
 */
function confirmLogout(navigator: NavigatorState, content: string, onYes: () => void): void {
  void zbShowWaringDialogMaterial(
    navigator,
    <ZBTextWidget text={R.string.logout} fontWeight={700} />,
    content,
    {
      onAction: (yes) => {
        // Any answer but yes ends here without a call to the bloc.
        if (yes) onYes();
      },
    },
  );
}

function showOptions(navigator: NavigatorState, bloc: SessionsBloC, s: SessionModel): void {
  // Shorter than the row's own title: a phone shows its model alone, without system and version,
  // and other sessions leave out the system. A session with name "Firefox" and no version gives
  // "Firefox", since `trim` drops the trailing space.
  const title = s.isMobile ? (s.model ?? '') : `${s.name ?? ''} ${s.version ?? ''}`.trim();
  showZBModalBottomSheet(
    (sheet) => (
      <Box sx={{ maxHeight: 180, overflowY: 'auto' }} role="menu" aria-label={title}>
        <Box sx={{ py: 1.5 }}>
          <ZBTextWidget text={title} size={18} color={new Color(0xff262626)} textAlign="center" />
        </Box>
        <ZBDividerWidget />
        <Box role="menuitem" aria-label={R.string.moreInfo}>
          <ZBMenuOptionItemWidget
            leading={<Info />}
            text={R.string.moreInfo}
            padding="12px 16px"
            onTap={() => {
              // Pops through the navigator handed to the sheet's builder, before the dialog opens
              // on the page's navigator, so the sheet is not left underneath the dialog.
              NavigationUtils.pop(sheet);
              void zbShowWarningDialogBlur(
                navigator,
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                  <ZBTextWidget text={R.string.moreInfo} fontWeight={700} />
                  <Info />
                </Box>,
                moreInfo(s),
                { yesNo: false },
              );
            }}
          />
        </Box>
        <Box sx={{ ml: 6 }}>
          <ZBDividerWidget />
        </Box>
        <Box role="menuitem" aria-label={R.string.logout}>
          <ZBMenuOptionItemWidget
            leading={<ExitToApp sx={{ color: RED.toCss() }} />}
            text={R.string.logout}
            textColor={RED}
            padding="12px 16px"
            onTap={() => {
              // Same order as for the details: sheet away first, then the question on the page's
              // navigator.
              NavigationUtils.pop(sheet);
              confirmLogout(navigator, R.string.closeSessionConfirmation, () => {
                // The promise is dropped on purpose: the bloc shows a refusal itself, and the row
                // leaves through the sign-out event, not through this call's result.
                void bloc.closeSession(s);
              });
            }}
          />
        </Box>
        <Box sx={{ ml: 6 }}>
          <ZBDividerWidget />
        </Box>
      </Box>
    ),
    navigator,
  );
}

/**
 * One row for both lists. `onOptions` is wired twice, to the press handlers spread on the row and
 * to the button at its end, so both ways lead to the same sheet.
 */
function SessionRow({
  session,
  current,
  onOptions,
}: {
  session: SessionModel;
  /**
   * Adds the round mark at the end of the row and changes nothing else. It is passed by the page
   * rather than read from `session.current`.
   */
  current: boolean;
  onOptions: () => void;
}) {
  const press = usePress(undefined, onOptions, { ownMenu: true });
  const title = sessionTitle(session);
  return (
    <Box role="listitem" aria-label={title}>
      <Box {...press} sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1 }}>
        <img src={assetUrl(session.icon)} alt="" width={40} height={40} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <ZBTextWidget text={title} fontWeight={700} color={TITLE} maxLines={1} textOverflow="ellipsis" />
          <ZBTextWidget text={session.address ?? ''} size={13} />
        </Box>
        {current && (
          <Box
            role="img"
            aria-label={R.string.currentSession}
            sx={{
              width: 14,
              height: 14,
              borderRadius: '50%',
              border: `2px solid ${MARK}`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Box sx={{ width: 6, height: 6, borderRadius: '50%', bgcolor: MARK }} />
          </Box>
        )}
        <ZBIconButtonWidget
          label={`${R.string.moreInfo}: ${title}`}
          icon={<MoreVert sx={{ color: '#757575' }} />}
          onPressed={onOptions}
        />
      </Box>
      <ZBDividerWidget />
    </Box>
  );
}

/** Where the user is signed in, live; closing one session or all but this device's. */
export function SessionsPage() {
  const bloc = useStateWithBloC(SessionsBloC, 'SessionsPage');
  const navigator = useNavigator();
  // Undefined until the first list is published; the fallback then gives no current session and an
  // empty list of others.
  const list = useStream(bloc.sessionsResult) ?? [];
  // Without a session flagged as this device's, the whole first block is left out, the
  // terminate-all button included. `others` may hold the same uuid twice, because a sign-in is
  // appended even when its id is already listed; that is why the row keys below add the index to
  // the uuid.
  const { current, others } = groupSessions(list);

  // Keeps the load to one per mounted page, even when React's strict mode runs the effect twice in
  // development. It is a ref rather than state so that setting it causes no render.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void bloc.loadSessions();
  }, [bloc]);

  // Counts only sessions not flagged as this device's, so with this device alone the button is
  // greyed and disabled.
  const terminateAll = others.length > 0;
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <ZBMainAppBarWidget
        title={R.string.sessions}
        body={
          <Box sx={{ overflowY: 'auto', height: '100%', overscrollBehavior: 'auto' }}>
            {current && (
              <Box>
                <Header text={R.string.currentSession} />
                <Box role="list" aria-label={R.string.currentSession}>
                  <SessionRow
                    session={current}
                    current
                    onOptions={() => {
                      // Opens the same sheet as for any other row, so this device's session can be
                      // logged out from here too.
                      showOptions(navigator, bloc, current);
                    }}
                  />
                </Box>
                <ButtonBase
                  disabled={!terminateAll}
                  aria-disabled={!terminateAll}
                  onClick={() => {
                    confirmLogout(navigator, R.string.closeAllSessionsConfirmation, () => {
                      // Takes no list from this render: the bloc collects the uuids when the
                      // answer comes, so a session that signed in while the dialog was open is
                      // closed as well.
                      void bloc.closeAllExceptMine();
                    });
                  }}
                  sx={{ px: 2, py: 1.5, width: '100%', justifyContent: 'flex-start' }}
                >
                  <ZBTextWidget
                    text={R.string.terminateAllOtherSessions}
                    size={18}
                    color={terminateAll ? RED : GREY}
                  />
                </ButtonBase>
                <ZBDividerWidget />
                <Box sx={{ bgcolor: '#f3f3f4', px: 2, py: 1.5 }}>
                  <ZBTextWidget text={R.string.logOutAllExceptForThisOne} color={NOTE} />
                </Box>
                <ZBDividerWidget />
              </Box>
            )}
            <Header text={R.string.openSessions} />
            <Box role="list" aria-label={R.string.openSessions}>
              {others.map((s, i) => (
                <SessionRow
                  key={`${s.uuid ?? ''}-${String(i)}`}
                  session={s}
                  current={false}
                  onOptions={() => {
                    // Hands over the session object itself, so the sheet keeps showing and closing
                    // this session even if the list changes while it is open.
                    showOptions(navigator, bloc, s);
                  }}
                />
              ))}
            </Box>
          </Box>
        }
      />
      <ZBLoadingWidget stream={bloc.isLoadingStream} />
    </Box>
  );
}
