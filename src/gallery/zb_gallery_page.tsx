/*
 * Draws one long page of sections, each mounting shared widgets with fixed sample input and
 * writing what their callbacks report into spans with a `data-testid`. The sections hold their own
 * local state and pass nothing to one another; `GalleryPage` only stacks them and listens to the
 * theme stream, which the Kit section writes to. Dialogs, sheets and pushed pages take the
 * navigator from `useNavigator`, and their outcomes come back through a callback or a promise,
 * depending on the helper. The flash bars are opened without a navigator and are closed through
 * controllers that the section receives from them.
 */
import Add from '@mui/icons-material/Add';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import Description from '@mui/icons-material/Description';
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import PhotoLibrary from '@mui/icons-material/PhotoLibrary';
import WifiOff from '@mui/icons-material/WifiOff';
import { Box, Button, Fab } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { BehaviorSubject } from 'rxjs';
import { AppImage } from '../_res/app_image';
import { R } from '../_res/r';
import { SingleSelectionModel } from '../domain/common/common_models';
import { TeamColors, TeamTheme } from '../domain/team/team_model';
import { MemberModel } from '../domain/user/member_model';
import { Color } from '../utils/color';
import { UserPresence } from '../utils/enums';
import { teamThemeController } from '../ui/_base/global_streams';
import { NavigationUtils } from '../ui/_base/navigation_utils';
import { useNavigator, type NavigatorState } from '../ui/_base/navigator';
import { useStream } from '../ui/_base/use_stream';
import { zbShowVideoDialog, zbShowWaringDialogMaterial, zbShowWarningDialogBlur } from '../ui/kit/zb_alert_dialog';
import { ZBBadgeWidget } from '../ui/kit/zb_badge_widget';
import { showZBModalBottomSheet, showZBModalBottomSheetAutoAdjustable } from '../ui/kit/zb_bottom_sheet';
import { ZBBottomSheetSelectorWidget } from '../ui/kit/zb_bottomsheet_selector_widget';
import { ZBButtonWidget } from '../ui/kit/zb_button_widget';
import { ZBCheckBoxWidget } from '../ui/kit/zb_checkbox_widget';
import { zbShowInternetEstablished, zbShowInternetLost } from '../ui/kit/zb_connection_bars';
import { zbShowCallingNotification } from '../ui/kit/zb_calling_bar';
import { showCupertinoDialog, ZBCupertinoDialogWidget } from '../ui/kit/zb_cupertino_dialog_widget';
import { ZBDividerWidget } from '../ui/kit/zb_divider_widget';
import { zbShowEmojiSelector } from '../ui/kit/zb_emoji_selector';
import type { FlashBarController } from '../ui/kit/zb_flash_bar';
import { ZBGestureHideKeyBoard } from '../ui/kit/zb_gesture_hide_key_board';
import { ZBIconButtonWidget } from '../ui/kit/zb_icon_button_widget';
import { InfoType, ZBInfoWidget } from '../ui/kit/zb_info_widget';
import { ZBLoadingWidget } from '../ui/kit/zb_loading_widget';
import { ZBMainAppBarWidget } from '../ui/kit/zb_main_app_bar_widget';
import { ZBMeasureChildSize, type Size } from '../ui/kit/zb_measure_child_size';
import { ZBMediaSelectorWidget } from '../ui/kit/zb_media_selector_widget';
import { zbShowMeetingOptionsDialog } from '../ui/kit/zb_meeting_options_dialog';
import { ZBMenuOptionItemWidget } from '../ui/kit/zb_menu_option_item_widget';
import { ZBNetworkImage } from '../ui/kit/zb_network_image';
import { ZBPullToRefreshWidget, type RefreshController } from '../ui/kit/zb_pull_to_refresh_widget';
import { ZBSearchBarAppWidget } from '../ui/kit/zb_search_app_bar_widget';
import { zbShowStatusSelector } from '../ui/kit/zb_status_selector';
import { FocusNode, TextEditingController } from '../ui/kit/text_editing_controller';
import { TextInputAction, TextInputType, ZBTextFieldWidget } from '../ui/kit/zb_textfield_widget';
import { ZBTextLinkWidget } from '../ui/kit/zb_textlink_widget';
import { ZBTextWidget } from '../ui/kit/zb_text_widget';
import { ZBUserPresenceWidget } from '../ui/kit/zb_user_presence_widget';
import { ZBUserRoleWidget } from '../ui/kit/zb_user_role_widget';
import { ComposerSection } from './composer_section';
import { MessagesSection } from './messages_gallery';
import { BROKEN_PICTURE, MEMBER_PHOTO, PICTURE, SLOW_PICTURE } from './gallery_cache';

export { galleryCache } from './gallery_cache';

// Gallery-only labels: this page is a development tool, not a screen of the app.

function Section({ title, children }: { title: string; children: ReactNode }) {
  // The title is used twice, as the visible heading and as the accessible name of the region, so a
  // section can be found by role and name. Two sections with the same title would make that lookup
  // ambiguous.
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}
    >
      <Box component="h2" sx={{ m: 0, fontSize: 14, fontWeight: 600, color: R.color.primary.toCss() }}>
        {title}
      </Box>
      {children}
      <ZBDividerWidget />
    </Box>
  );
}

/**
 * Wraps onto further lines instead of overflowing, since some sections put ten or more items in
 * one row.
 */
const Row = ({ children }: { children: ReactNode }) => (
  <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, alignItems: 'center' }}>{children}</Box>
);

function KitSection() {
  const [checked, setChecked] = useState(false);
  // Starts ticked while `checked` starts unticked, so both states of the check box are visible
  // before anything is tapped.
  const [compact, setCompact] = useState(true);
  const [taps, setTaps] = useState(0);
  return (
    <Section title="Kit">
      <ZBTextWidget text="Default text" />
      <ZBTextWidget
        text="A long text that is cut after one line with an ellipsis at 390 px"
        maxLines={1}
        textOverflow="ellipsis"
        color={R.color.black}
      />
      <Row>
        <ZBButtonWidget
          text={R.string.accept}
          onPressed={() => {
            // Only the accept button counts, and the `button-taps` span shows the result: 0
            // becomes 1 after the first press. The cancel button beside it is given no
            // `onPressed`, which puts the button without a handler on show.
            setTaps(taps + 1);
          }}
        />
        <ZBButtonWidget text={R.string.cancel} />
        <ZBTextLinkWidget text={R.string.moreInfo} color={R.color.accentBlue} onTap={() => undefined} />
        <ZBIconButtonWidget label={R.string.delete} icon={<DeleteOutline />} onPressed={() => undefined} />
        <span data-testid="button-taps">{taps}</span>
      </Row>
      <ZBCheckBoxWidget text={R.string.dontShowThisMessage} value={checked} onChanged={setChecked} />
      <ZBCheckBoxWidget text={R.string.showDialogEveryTime} value={compact} onChanged={setCompact} compact />
      <Row>
        <ZBBadgeWidget count={9} />
        <ZBBadgeWidget count={10} />
        <ZBBadgeWidget count={100} />
        {[UserPresence.online, UserPresence.offline, UserPresence.out].map((p) => (
          <ZBUserPresenceWidget key={p} presence={p} active />
        ))}
        <ZBUserPresenceWidget presence={UserPresence.online} active={false} />
        <Button
          size="small"
          onClick={() => {
            // Toggles by object identity, not by comparing colours: while the stream holds the
            // very `R.color.themeDefault` object, a new theme goes out, and any other theme is
            // replaced by the default. The stream is shared with the rest of the app's widgets, so
            // the chosen theme stays in force after this section is gone.
            teamThemeController.next(
              teamThemeController.getValue() === R.color.themeDefault
                ? new TeamTheme({
                    colors: new TeamColors({
                      notificationBadgeBackground: new Color(0xffde4e5b),
                      notificationBadgeText: new Color(0xffffffff),
                      activePresence: new Color(0xff4ae8bc),
                      inactivePresence: new Color(0xfff6be3f),
                    }),
                  })
                : R.color.themeDefault,
            );
          }}
        >
          Switch theme
        </Button>
      </Row>
      <Row>
        {['administrator', 'member', 'robot', 'guest', 'integration'].map((role) => (
          <ZBUserRoleWidget key={role} member={new MemberModel({ role })} />
        ))}
      </Row>
      <ZBInfoWidget
        type={InfoType.info}
        content={<ZBTextWidget text={R.string.inviteSubtitle} size={14} />}
      />
      <ZBInfoWidget
        type={InfoType.warning}
        content={<ZBTextWidget text={R.string.createNameWarning} size={14} />}
      />
      <ZBMenuOptionItemWidget leading={<Description />} text={R.string.seeFiles} onTap={() => undefined} />
      <ZBMenuOptionItemWidget text={R.string.leaveChannel} textColor={R.color.red} onTap={() => undefined} />
      <ZBMediaSelectorWidget icon={<PhotoLibrary />} label={R.string.photoGallery} onTap={() => undefined} />
      <Row>
        <ZBMediaSelectorWidget
          icon={<PhotoCamera />}
          label={R.string.takePhoto}
          onTap={() => undefined}
          vertical
        />
        <ZBMediaSelectorWidget
          icon={<PhotoLibrary />}
          label={R.string.photoGallery}
          onTap={() => undefined}
          vertical
        />
      </Row>
    </Section>
  );
}

function FieldsSection() {
  // The controllers are made in lazy initialisers so that each field keeps one instance for the
  // life of the section. Made directly in the body, they would be replaced on every redraw, and
  // submitting the password causes a redraw, so the typed text would be lost.
  const [email] = useState(() => new TextEditingController());
  const [password] = useState(() => new TextEditingController());
  const [notes] = useState(() => new TextEditingController());
  // One node given to two fields: the email field has it as `nextFocus` and the password field as
  // its own `focusNode`. It must be the same object in both places for the "next" action to lead
  // to the password.
  const [passwordFocus] = useState(() => new FocusNode());
  const [submitted, setSubmitted] = useState('');
  return (
    <Section title="Fields">
      <ZBGestureHideKeyBoard>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: 1 }}>
          <ZBTextFieldWidget
            label={R.string.email}
            controller={email}
            keyboardType={TextInputType.emailAddress}
            textInputAction={TextInputAction.next}
            nextFocus={passwordFocus}
            maxLines={1}
            validator={(t) => (t.includes('@') ? null : R.string.missingEmailFormat)}
          />
          <ZBTextFieldWidget
            label={R.string.password}
            controller={password}
            isPassword
            focusNode={passwordFocus}
            onFieldSubmitted={(t) => {
              setSubmitted(`${email.text} / ${String(t.length)}`);
            }}
          />
          <ZBTextFieldWidget label={R.string.description} controller={notes} maxLines={6} minLines={3} />
          <span data-testid="submitted">{submitted}</span>
        </Box>
      </ZBGestureHideKeyBoard>
    </Section>
  );
}

function ImagesSection() {
  // Holds the reports of all the images in order of arrival, with no mark of which image sent
  // them. A `true` followed by a `false` is shown as "true,false".
  const [downloads, setDownloads] = useState<string[]>([]);
  const [pressed, setPressed] = useState(0);
  // Appends through the updater form because several images can report before the next redraw.
  // Building on the captured `downloads` array instead would let the last report overwrite the
  // others.
  const report = (d: boolean) => {
    setDownloads((all) => [...all, String(d)]);
  };
  // One counter for all the images, so the span tells how many long presses were reported but not
  // on which image.
  const long = () => {
    setPressed((n) => n + 1);
  };
  // Spread into each image after its own props, so a key added here overrides the same key written
  // before the spread. The avatar puts `userBorderRadius` after the spread, where it would win
  // over a shared value.
  const common = {
    placeholderImage: R.image.logo,
    onDownloadImage: report,
    onLongPress: long,
    width: 56,
    height: 56,
  };
  // `PICTURE` is used with five different mime types, so any difference between those images comes
  // from the type and not from the address. The image labelled "nothing" passes null for both, and
  // the avatar and the member photo leave the type out.
  return (
    <Section title="Network images">
      <Row>
        <ZBNetworkImage imageUrl={PICTURE} mimeType="image/png" label="attachment" {...common} />
        <ZBNetworkImage imageUrl={MEMBER_PHOTO} label="member photo" {...common} />
        <ZBNetworkImage imageUrl={SLOW_PICTURE} mimeType="image/png" label="slow" {...common} />
        <ZBNetworkImage imageUrl={BROKEN_PICTURE} mimeType="image/png" label="broken" {...common} />
        <ZBNetworkImage imageUrl={PICTURE} mimeType="application/pdf" label="pdf" {...common} />
        <ZBNetworkImage imageUrl={PICTURE} mimeType="application/zip" label="zip" {...common} />
        <ZBNetworkImage imageUrl={PICTURE} mimeType="application/folder" label="folder" {...common} />
        <ZBNetworkImage imageUrl={PICTURE} mimeType="video/mp4" label="video" {...common} />
        <ZBNetworkImage imageUrl={null} mimeType={null} label="nothing" {...common} />
        <ZBNetworkImage
          imageUrl={`${AppImage.root}defaultavatar3.png`}
          label="avatar"
          {...common}
          userBorderRadius={false}
        />
      </Row>
      <span data-testid="downloads">{downloads.join(',')}</span>
      <span data-testid="long-presses">{pressed}</span>
    </Section>
  );
}

/**
 * A function and not a ready list, so that `useState` can call it once at mount and the names are
 * looked up at that time, not when the module loads.
 */
const languages = () => SingleSelectionModel.getLanguagesNames('de');

/**
 * Gets its navigator as a prop from the sheet's builder and does not call `useNavigator` itself,
 * so both of its actions work on the context the sheet was opened with.
 */
function SheetContent({ context }: { context: NavigatorState }) {
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
      <ZBMenuOptionItemWidget
        leading={<WifiOff />}
        text={R.string.connectionLost}
        onTap={() => {
          // Opens the bar without popping the sheet first, which lets the bar be seen together
          // with an open sheet.
          void zbShowInternetLost(context);
        }}
        padding={1}
      />
      <ZBMenuOptionItemWidget
        leading={<DeleteOutline />}
        text={R.string.close}
        textColor={R.color.red}
        onTap={() => {
          NavigationUtils.pop(context);
        }}
        padding={1}
      />
    </Box>
  );
}

/**
 * Every outcome in this section goes through `say` into the single `last-result` span. A new
 * result replaces the one before it, so each kind of dialog writes its own prefix to stay
 * recognisable.
 */
function DialogsSection() {
  const navigator = useNavigator();
  const [last, setLast] = useState('');
  // The function itself is passed, not its result: React calls it on the first render only.
  // Writing `languages()` would rebuild the list on every redraw and throw it away.
  const [language, setLanguage] = useState(languages);
  const say = (text: string) => {
    setLast(text);
  };
  // An ordinary function that returns a button, called while the section renders. It is not a
  // component, so hooks must not be used inside it.
  const open = (label: string, action: () => void) => (
    <Button variant="outlined" size="small" onClick={action} sx={{ textTransform: 'none' }}>
      {label}
    </Button>
  );
  return (
    <Section title="Dialogs and sheets">
      <Row>
        {open('Blur yes/no', () => {
          // The answer arrives through `onAction`; the returned promise is not used, and `void`
          // marks that as intended.
          void zbShowWarningDialogBlur(
            navigator,
            <b>{R.string.leaveChannel}</b>,
            <p>{R.string.operationConfirmation}</p>,
            {
              onAction: (a) => {
                say(`blur ${String(a)}`);
              },
            },
          );
        })}
        {open('Blur OK', () => {
          // The same helper as the button before it, but with `yesNo` set to false. The "ok"
          // prefix keeps its report apart from the "blur" one.
          void zbShowWarningDialogBlur(
            navigator,
            <b>{R.string.permissionDenied}</b>,
            <p>{R.string.enablePermissions}</p>,
            {
              yesNo: false,
              onAction: (a) => {
                say(`ok ${String(a)}`);
              },
            },
          );
        })}
        {open('Standard yes/no', () => {
          void zbShowWaringDialogMaterial(
            navigator,
            <b>{R.string.deleteMessageTitle}</b>,
            <p>{R.string.deleteMessageContent}</p>,
            {
              onAction: (a) => {
                say(`standard ${String(a)}`);
              },
            },
          );
        })}
        {open('Status', () => {
          // The selection is written out as JSON because plain string conversion of an object
          // would give only "[object Object]" and hide its fields.
          void zbShowStatusSelector(navigator, '1f3e2', R.string.inAMeeting, (s) => {
            say(`status ${JSON.stringify(s)}`);
          });
        })}
        {open('Meeting options', () => {
          // Here the outcome is the value of the promise and not a callback, so nothing is written
          // until the dialog has settled. Audio starts on and video off, which shows the two
          // settings in opposite states.
          void zbShowMeetingOptionsDialog(navigator, {
            audioEnabled: true,
            videoEnabled: false,
            displayName: 'Ana',
            dontShowAgain: false,
          }).then((ok) => {
            say(`meeting ${String(ok)}`);
          });
        })}
        {open('Emoji', () => {
          void zbShowEmojiSelector(navigator, {
            onSelected: (e) => {
              say(`emoji ${e.emoji}`);
            },
          });
        })}
        {open('Video', () => {
          // The child is a plain coloured box, so the dialog's frame can be looked at without
          // loading any media. Nothing is reported to `last-result`.
          void zbShowVideoDialog(
            navigator,
            <Box
              sx={{
                height: 200,
                bgcolor: R.color.tagColor5.toCss(),
                display: 'grid',
                placeItems: 'center',
                color: '#fff',
              }}
            >
              player
            </Box>,
          );
        })}
        {open('iOS dialog', () => {
          // The buttons only call their handlers, so each handler pops the dialog itself and
          // passes its result along. That result is what the promise yields, and the type argument
          // says it is a string.
          void showCupertinoDialog<string>(navigator, (context) => (
            <ZBCupertinoDialogWidget
              title={R.string.revokeInvitation}
              message={R.string.revokeInvitationWarning}
              okText={R.string.revoke}
              okColor={R.color.red}
              onCancel={() => {
                NavigationUtils.pop(context, { result: R.string.cancel });
              }}
              onOk={() => {
                NavigationUtils.pop(context, { result: R.string.revoke });
              }}
            />
          )).then((r) => {
            // A dialog closed without a result yields no string, and the span then reads "ios
            // none".
            say(`ios ${r ?? 'none'}`);
          });
        })}
        {open('Sheet', () => {
          // The sheet helpers take the builder first and the navigator second, the reverse of the
          // dialog helpers above.
          showZBModalBottomSheet((context) => <SheetContent context={context} />, navigator);
        })}
        {open('Tall sheet', () => {
          showZBModalBottomSheetAutoAdjustable(
            (context) => (
              <Box sx={{ p: 2 }}>
                {Array.from({ length: 6 }, (_, i) => (
                  <ZBMenuOptionItemWidget
                    key={i}
                    text={`${R.string.task} ${String(i + 1)}`}
                    padding={1.5}
                    onTap={() => {
                      // `i` counts from 0 while the labels count from 1, so tapping the third row
                      // (`i` is 2) writes "tall 3". The sheet does not close by itself on a tap;
                      // the pop that follows does it.
                      say(`tall ${String(i + 1)}`);
                      NavigationUtils.pop(context);
                    }}
                  />
                ))}
              </Box>
            ),
            navigator,
          );
        })}
      </Row>
      <ZBBottomSheetSelectorWidget
        items={language}
        title={R.string.language}
        fontSize={18}
        onSelected={(item) => {
          // Builds a new list of new models in which only the entry with the picked `index` is
          // selected, so the earlier choice is cleared in the same step. Picking index 2 gives
          // true for that entry and false for the rest. Changing the models in place would leave
          // the same array in state, and React would skip the redraw.
          setLanguage(
            language.map(
              (l) =>
                new SingleSelectionModel({
                  index: l.index,
                  iso: l.iso,
                  printableName: l.printableName,
                  isSelected: l.index === item.index,
                }),
            ),
          );
          say(`picked ${item.printableName}`);
        }}
      />
      <ZBBottomSheetSelectorWidget
        items={[]}
        title={R.string.country}
        fontSize={16}
        onSelected={() => undefined}
      />
      <span data-testid="last-result">{last}</span>
    </Section>
  );
}

function BarsSection() {
  // The array is changed in place with `push` and its setter is not even taken: only the click
  // handlers read it, so a new controller needs no redraw. Entries are not removed, which means
  // `dismiss` is called again on bars that have already gone.
  const [controllers] = useState<FlashBarController[]>([]);
  const [answer, setAnswer] = useState('');
  return (
    <Section title="Flash bars">
      <Row>
        <Button
          variant="outlined"
          size="small"
          onClick={() => {
            // Closes the bars opened earlier by either of the two connection buttons, so that they
            // do not pile up. The calling bar is not in this list and stays open.
            controllers.forEach((c) => {
              c.dismiss();
            });
            // `undefined` stands where the sheet's content passes its navigator, which shows the
            // bar being opened without one. The controller is handed over through `onController`,
            // not through the returned promise.
            void zbShowInternetLost(undefined, { onController: (c) => controllers.push(c) });
          }}
        >
          Lost
        </Button>
        <Button
          variant="outlined"
          size="small"
          onClick={() => {
            // Has to run before the new bar is opened: with the order reversed, the loop could
            // reach the new controller as well and close the bar that was just asked for.
            controllers.forEach((c) => {
              c.dismiss();
            });
            void zbShowInternetEstablished(undefined, { onController: (c) => controllers.push(c) });
          }}
        >
          Restored
        </Button>
        <Button
          variant="outlined"
          size="small"
          onClick={() => {
            // Declared ahead of the call because the answer callback needs the controller, which
            // arrives separately through `onController`. Each press has its own variable, so an
            // answer closes the bar it belongs to.
            let bar: FlashBarController | undefined;
            void zbShowCallingNotification(
              undefined,
              MEMBER_PHOTO,
              'Ana',
              (a) => {
                setAnswer(a ? 'answered' : 'hung up');
                // The optional call covers an answer that comes before the controller has been
                // handed over; in that case nothing is dismissed here.
                bar?.dismiss();
              },
              { onController: (c) => (bar = c) },
            );
          }}
        >
          Call
        </Button>
        <span data-testid="call-answer">{answer}</span>
      </Row>
    </Section>
  );
}

function LoadingSection() {
  // One subject for the life of the section, so the button and the cover keep talking over the
  // same stream. A `BehaviorSubject` gives its current value to a new subscriber, so the cover
  // learns at once that loading is false.
  const [stream] = useState(() => new BehaviorSubject<boolean>(false));
  const [taps, setTaps] = useState(0);
  return (
    <Section title="Loading cover">
      <Box sx={{ position: 'relative', height: 120, border: `1px dashed ${R.color.divider.toCss()}` }}>
        <Box sx={{ p: 1, display: 'flex', gap: 1, alignItems: 'center' }}>
          <Button
            variant="contained"
            size="small"
            onClick={() => {
              // The count shows whether a tap got through: if it stays the same while the cover is
              // up, the cover took the tap.
              setTaps(taps + 1);
            }}
          >
            Tap under the cover
          </Button>
          <span data-testid="cover-taps">{taps}</span>
        </Box>
        <ZBLoadingWidget stream={stream} />
      </Box>
      <Button
        size="small"
        onClick={() => {
          // Sends true at once and false 2000 ms later, which leaves that long to try the button
          // underneath. This button lies outside the covered box.
          stream.next(true);
          setTimeout(() => {
            stream.next(false);
          }, 2000);
        }}
      >
        Load for 2 s
      </Button>
    </Section>
  );
}

function RefreshSection() {
  // Holds the controller of a refresh that is still running, and undefined when there is none. The
  // "Finish refresh" button is enabled by it, so the refreshing state can be kept on screen for as
  // long as needed.
  const [pending, setPending] = useState<RefreshController | undefined>(undefined);
  const [rows, setRows] = useState(20);
  const [refreshes, setRefreshes] = useState(0);
  return (
    <Section title="Pull to refresh">
      <Box sx={{ height: 260, border: `1px solid ${R.color.divider.toCss()}` }}>
        <ZBPullToRefreshWidget
          onRefresh={(c) => {
            // Counts the refresh and only stores its controller; nothing completes here. The list
            // goes on refreshing until the button below is pressed.
            setRefreshes((n) => n + 1);
            setPending(c);
          }}
          onLoading={(c) => {
            // Unlike a refresh, loading more finishes by itself: after 800 ms ten rows are added
            // and the controller is told, so the list grows from 20 to 30 and then to 40.
            setTimeout(() => {
              // The updater form matters because the timer fires later than the render that
              // created it, when a captured `rows` could be out of date.
              setRows((n) => n + 10);
              c.loadComplete();
            }, 800);
          }}
        >
          <ul aria-label="rows" style={{ margin: 0, padding: 0, listStyle: 'none' }}>
            {Array.from({ length: rows }, (_, i) => (
              <li
                key={i}
                style={{ padding: '10px 16px', borderBottom: `0.5px solid ${R.color.divider.toCss()}` }}
              >
                {R.string.message} {i + 1}
              </li>
            ))}
          </ul>
        </ZBPullToRefreshWidget>
      </Box>
      <Row>
        <Button
          size="small"
          disabled={!pending}
          onClick={() => {
            // Completes the refresh and then forgets the controller, which disables the button
            // again, so the same refresh is not completed twice. The next pull stores a controller
            // anew.
            pending?.refreshCompleted();
            setPending(undefined);
          }}
        >
          Finish refresh
        </Button>
        <span data-testid="refreshes">{refreshes}</span>
      </Row>
    </Section>
  );
}

function SearchPage() {
  // Pushed as a page of its own, so it looks up the navigator itself and does not receive it from
  // the section that opened it.
  const navigator = useNavigator();
  const [query, setQuery] = useState('');
  const [modes, setModes] = useState(0);
  return (
    <ZBSearchBarAppWidget
      title={R.string.members}
      onBack={() => {
        // The search bar only reports the back action; leaving the page is up to this handler.
        NavigationUtils.pop(navigator);
      }}
      onQueryChanged={setQuery}
      onSearchModeChanged={() => {
        // Counts the calls and ignores whatever they carry, so a change of mode that is reported
        // twice shows up as 2 where 1 was expected.
        setModes((n) => n + 1);
      }}
      floatingActionButton={
        <Fab color="primary" aria-label={R.string.invite}>
          <Add />
        </Fab>
      }
      body={
        <Box sx={{ p: 2 }} data-testid="search-page">
          <span data-testid="query">{query}</span> <span data-testid="mode-reports">{modes}</span>
        </Box>
      }
    />
  );
}

function FramePage() {
  // Passes no back handler, in contrast to the search page, so whatever the bar offers for going
  // back comes from the widget itself.
  return (
    <ZBMainAppBarWidget
      title={R.string.channelPreferences}
      centerTitle
      body={
        <Box sx={{ p: 2 }} data-testid="frame-page">
          <ZBTextWidget text={R.string.preferences} />
        </Box>
      }
    />
  );
}

function FramesSection() {
  const navigator = useNavigator();
  const [tall, setTall] = useState(false);
  // Undefined until the first measurement arrives, and the `measured` span is empty for that time.
  const [size, setSize] = useState<Size | undefined>(undefined);
  const [reports, setReports] = useState(0);
  return (
    <Section title="Frames">
      <Row>
        <Button
          variant="outlined"
          size="small"
          onClick={() => {
            // The promise of the push is dropped, since the search page pops without a result.
            void navigator.push(<SearchPage />);
          }}
        >
          Search page
        </Button>
        <Button
          variant="outlined"
          size="small"
          onClick={() => {
            void navigator.push(<FramePage />);
          }}
        >
          App bar page
        </Button>
        <Button
          size="small"
          onClick={() => {
            // Switches the measured box between 40 and 80 pixels, which gives the measuring widget
            // a real change to report.
            setTall(!tall);
          }}
        >
          Resize child
        </Button>
      </Row>
      <ZBMeasureChildSize
        onChange={(s) => {
          // Keeps the latest size and counts the reports; with one report per change the span goes
          // from "40 (1)" to "80 (2)". These setters redraw the section without altering the box,
          // so a widget that reported on every redraw would show as a count that keeps climbing.
          setSize(s);
          setReports((n) => n + 1);
        }}
      >
        <Box sx={{ height: tall ? 80 : 40, bgcolor: R.color.lightBackground.toCss() }} />
      </ZBMeasureChildSize>
      <span data-testid="measured">
        {size ? `${String(Math.round(size.height))} (${String(reports)})` : ''}
      </span>
    </Section>
  );
}

/** Every shared widget in its states, for looking and for the browser tests. */
export function GalleryPage() {
  // Called for its subscription alone, as the returned value is not used. A new theme redraws this
  // page, and the sections, which take no props and are not memoised here, are drawn again with
  // it.
  useStream(teamThemeController);
  return (
    <Box sx={{ pb: 8, bgcolor: R.color.white.toCss(), minHeight: '100dvh' }} data-testid="gallery">
      <KitSection />
      <FieldsSection />
      <ImagesSection />
      <DialogsSection />
      <BarsSection />
      <LoadingSection />
      <RefreshSection />
      <FramesSection />
      <ComposerSection />
      <MessagesSection />
    </Box>
  );
}
