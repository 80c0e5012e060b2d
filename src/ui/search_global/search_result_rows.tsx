/*
 * Draws the rows of found messages, files and members, and the bottom sheet of options for a file.
 * The rows hold no state: they turn a model into texts and a picture, fill in for missing fields,
 * and hand taps to the caller's callbacks. Message and file rows share one cache of formatted
 * times. The file row only reports that its options were asked for; opening the sheet is a
 * separate call, which takes the actions to run.
 */
import DownloadIcon from '@mui/icons-material/CloudDownloadOutlined';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import ShareIcon from '@mui/icons-material/Share';
import { Box, ButtonBase } from '@mui/material';
import type { KeyboardEvent, ReactNode } from 'react';
import { AppConfig } from '../../_res/app_config';
import { R } from '../../_res/r';
import type { FileModel } from '../../domain/file/file_model';
import type { MessageModel } from '../../domain/message/message_model';
import type { MemberModel } from '../../domain/user/member_model';
import { CalendarUtils } from '../../utils/calendar_utils';
import { NavigationUtils } from '../_base/navigation_utils';
import type { NavigatorState } from '../_base/navigator';
import { showZBModalBottomSheet } from '../_zb_widget/zb_bottom_sheet';
import { ZBIconButtonWidget } from '../_zb_widget/zb_icon_button_widget';
import { ZBMenuOptionItemWidget } from '../_zb_widget/zb_menu_option_item_widget';
import { ZBMessageBodyWidget } from '../_zb_widget/zb_message_body_widget';
import { ZBNetworkImage } from '../_zb_widget/zb_network_image';
import { ZBTextWidget } from '../_zb_widget/zb_text_widget';

const GREY = R.color.secondaryText;
// Rows come and go as the list scrolls: each time is formatted once per language.
const times = new WeakMap<Date, Map<string, string>>();
/**
 * Looks the text up first by the Date object, then by language and pattern. The outer map is weak,
 * so a time's texts can be collected along with its Date. It goes by identity: two Date objects of
 * the same instant are formatted separately, and a Date changed in place would keep its old text.
 */
function timeOf(date: Date | undefined): string {
  if (!date) return '';
  // Both parts are read at each call, so after a change of language the lookup misses and the time
  // is formatted anew, while the earlier text stays under its own key.
  const key = `${AppConfig.localeCode}|${R.string.dateFormat4}`;
  let byKey = times.get(date);
  if (!byKey) times.set(date, (byKey = new Map<string, string>()));
  let text = byKey.get(key);
  // Compared with undefined rather than tested for truth, so that an empty text counts as cached
  // too.
  if (text === undefined) {
    text = (CalendarUtils.showInFormat(R.string.dateFormat4, date) ?? '').toLowerCase();
    byKey.set(key, text);
  }
  return text;
}

/**
 * Gives an element that is not a native button the keyboard behaviour of one; the action is the
 * same one its click runs.
 */
function onEnterOrSpace(action: () => void) {
  return (event: KeyboardEvent<HTMLElement>) => {
    // Key presses bubble up from controls inside the element. Without this check, Enter on the
    // author's button within a message would open the chat as well.
    if (event.target !== event.currentTarget) return;
    if (event.key === 'Enter' || event.key === ' ') {
      // Keeps Space from scrolling the page.
      event.preventDefault();
      action();
    }
  };
}

/** A found message: the author's picture, the name-and-date line and the body; a tap opens the chat there. */
export function SearchMessageRow({
  message,
  author,
  onOpen,
  onAuthor,
  onLinkTap,
}: {
  message: MessageModel;
  /**
   * May be undefined; the row is then drawn with the app's name and the placeholder picture.
   */
  author: MemberModel | undefined;
  onOpen: () => void;
  onAuthor: () => void;
  onLinkTap: (link: string) => void;
}) {
  // The app's name stands in both when there is no profile and when the profile has no
  // fullNameWithUsername. An empty string is not replaced, as ?? passes over only null and
  // undefined.
  const name = author?.profile ? (author.profile.fullNameWithUsername ?? R.string.appName) : R.string.appName;
  const time = timeOf(message.ts);
  return (
    <Box
      component="article"
      data-testid="search-message-row"
      aria-label={`${name} ${time}`}
      sx={{ display: 'flex', gap: 1.5, px: 2, py: 1.5, borderBottom: `1px solid ${R.color.divider.toCss()}` }}
    >
      <ZBNetworkImage
        imageUrl={author?.photo}
        placeholderImage={R.image.logo}
        width={40}
        height={40}
        userBorderRadius
        label={name}
      />
      <Box
        role="button"
        tabIndex={0}
        aria-label={`${R.string.open}: ${name} ${time}`}
        onClick={onOpen}
        onKeyDown={onEnterOrSpace(onOpen)}
        sx={{ flex: 1, minWidth: 0, cursor: 'pointer' }}
      >
        <ButtonBase
          onClick={(e) => {
            // This button lies inside the box that opens the chat, so a click left to bubble would
            // run onAuthor and then onOpen. The time is part of the button too, so a tap on it
            // also goes to the author.
            e.stopPropagation();
            onAuthor();
          }}
          sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '6px', alignItems: 'baseline', p: 0 }}
        >
          <ZBTextWidget text={name} size={15} fontWeight={700} color={R.color.black} />
          <ZBTextWidget text={time} size={13} color={GREY} />
        </ButtonBase>
        <ZBMessageBodyWidget message={message} onLinkTap={onLinkTap} />
      </Box>
    </Box>
  );
}

/** A found file: thumbnail, name, type and time, and the button of its options sheet. */
export function SearchFileRow({ file, onOptions }: { file: FileModel; onOptions: () => void }) {
  // Used for the visible title, the picture's label and the label of the options button, so a file
  // without a title leaves all three without a name.
  const name = file.titleFixed ?? '';
  return (
    <Box
      data-testid="search-file-row"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        px: 2,
        py: 1,
        borderBottom: `1px solid ${R.color.divider.toCss()}`,
      }}
    >
      <ZBNetworkImage
        imageUrl={file.link}
        mimeType={file.mime ?? null}
        placeholderImage={R.image.logo}
        width={60}
        height={60}
        label={name}
      />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <ZBTextWidget text={name} size={15} color={R.color.black} maxLines={1} textOverflow="ellipsis" />
        <ZBTextWidget text={file.mime ?? ''} size={13} color={GREY} maxLines={1} textOverflow="ellipsis" />
        <ZBTextWidget text={timeOf(file.ts)} size={13} color={GREY} />
      </Box>
      <ZBIconButtonWidget
        label={`${R.string.fileOptions}: ${name}`}
        icon={<MoreVertIcon />}
        onPressed={onOptions}
      />
    </Box>
  );
}

/** A found member: picture, full name, user name and position; a tap opens the one-to-one chat. */
export function SearchMemberRow({ member, onTap }: { member: MemberModel; onTap: () => void }) {
  // A member without a profile still gets a row: the full name and position are empty and the user
  // name is a bare "@".
  const full = member.profile?.fullName ?? '';
  const user = `@${member.profile?.name ?? ''}`;
  return (
    <ButtonBase
      data-testid="search-member-row"
      aria-label={`${full} ${user}`}
      onClick={onTap}
      sx={{
        display: 'flex',
        width: '100%',
        justifyContent: 'flex-start',
        textAlign: 'start',
        gap: 1.5,
        px: 2,
        py: 1,
        borderBottom: `1px solid ${R.color.divider.toCss()}`,
      }}
    >
      <ZBNetworkImage
        imageUrl={member.photo}
        placeholderImage={R.image.logo}
        width={40}
        height={40}
        userBorderRadius
        label={full}
      />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <ZBTextWidget
          text={full}
          size={15}
          fontWeight={600}
          color={R.color.black}
          maxLines={1}
          textOverflow="ellipsis"
        />
        <ZBTextWidget text={user} size={13} color={GREY} maxLines={1} textOverflow="ellipsis" />
        <ZBTextWidget
          text={member.profile?.position ?? ''}
          size={13}
          color={GREY}
          maxLines={1}
          textOverflow="ellipsis"
        />
      </Box>
    </ButtonBase>
  );
}

/**
 * One line of the options sheet, tying the closing of the sheet to the action so that each option
 * behaves alike.
 */
function SheetOption({
  icon,
  text,
  run,
  sheet,
}: {
  icon: ReactNode;
  text: string;
  run: () => void;
  /**
   * The value the sheet's builder receives, through which the option closes the sheet it sits in.
   */
  sheet: NavigatorState;
}) {
  return (
    <Box sx={{ height: 45, display: 'flex' }}>
      <ZBMenuOptionItemWidget
        leading={icon}
        text={text}
        onTap={() => {
          // The sheet closes before what it asked for starts.
          NavigationUtils.pop(sheet);
          // A plain function from the caller that needs nothing from the sheet, so it can run
          // after the pop. In the reverse order, an action that opened something on the same
          // navigator could have that popped instead.
          run();
        }}
      />
    </Box>
  );
}

/** The options of a found file: download and open it, or share it into a chat. */
export function showSearchFileOptions(
  navigator: NavigatorState,
  file: FileModel,
  actions: { download: () => void; share: () => void },
): void {
  // Nothing is returned: the caller learns of a choice only through its actions, and closing the
  // sheet without choosing runs neither of them.
  showZBModalBottomSheet(
    (sheet) => (
      <Box sx={{ p: '8px', display: 'flex', flexDirection: 'column', minHeight: 164 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mb: '4px' }}>
          <ZBNetworkImage
            imageUrl={file.link}
            mimeType={file.mime ?? null}
            placeholderImage={R.image.logo}
            width={60}
            height={60}
          />
          <ZBTextWidget
            text={file.titleFixed ?? ''}
            color={R.color.black}
            fontWeight={700}
            size={14}
            maxLines={2}
          />
        </Box>
        <SheetOption
          sheet={sheet}
          icon={<DownloadIcon sx={{ color: GREY.toCss() }} />}
          text={R.string.download}
          run={actions.download}
        />
        <SheetOption
          sheet={sheet}
          icon={<ShareIcon sx={{ color: GREY.toCss() }} />}
          text={R.string.share}
          run={actions.share}
        />
      </Box>
    ),
    navigator,
  );
}
