import DownloadIcon from '@mui/icons-material/CloudDownloadOutlined';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import ShareIcon from '@mui/icons-material/Share';
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { assetUrl } from '../../_res/app_image';
import { R } from '../../_res/r';
import type { FileModel } from '../../domain/file/file_model';
import type { MessageModel } from '../../domain/message/message_model';
import type { MemberModel } from '../../domain/user/member_model';
import { NavigationUtils } from '../_base/navigation_utils';
import type { NavigatorState } from '../_base/navigator';
import { addSharedStyle } from '../kit/shared_style_sheet';
import { showZBModalBottomSheet } from '../kit/zb_bottom_sheet';
import { ZBIconButtonWidget } from '../kit/zb_icon_button_widget';
import { ZBMenuOptionItemWidget } from '../kit/zb_menu_option_item_widget';
import { ZBNetworkImage } from '../kit/zb_network_image';
import { ZBTextWidget, zbTextClass } from '../kit/zb_text_widget';
import { shownTime } from '../kit/shown_time';
import { SearchMessageBody } from './search_message_body';
import { shownFileName } from '../../utils/text/paragraph_direction';

const GREY = R.color.secondaryText;
// Rows come and go as the list scrolls: each time is formatted once per language.
const timeOf = (date: Date | undefined): string => shownTime(R.string.dateFormat4, date).toLowerCase();

// The rows as plain elements on classes shared by every row: a row coming into view while the
// list scrolls computes and inserts no style of its own and carries no ripple.
function addRowStyles(): void {
  const line = `border-bottom:1px solid ${R.color.divider.toCss()}`;
  const bare =
    'box-sizing:border-box;margin:0;padding:0;border:0;border-radius:0;background:none;font:inherit;color:inherit;text-align:start;text-decoration:none;vertical-align:middle;cursor:pointer;user-select:none;-webkit-tap-highlight-color:transparent';
  const pressed = 'background-color:rgba(0,0,0,0.06)';
  addSharedStyle(
    'zb-search-rows',
    [
      `.zb-search-message{display:flex;gap:12px;padding:12px 16px;${line}}`,
      '.zb-search-open{flex:1;min-width:0;cursor:pointer}',
      '.zb-search-name{display:flex;flex-wrap:wrap;column-gap:6px;align-items:baseline;justify-content:center}',
      `.zb-search-name button{${bare}}`,
      `.zb-search-name button:active{${pressed}}`,
      `.zb-search-file{display:flex;align-items:center;gap:12px;padding:8px 16px;${line}}`,
      '.zb-search-texts{flex:1;min-width:0}',
      `.zb-search-member{${bare};display:flex;width:100%;align-items:center;justify-content:flex-start;gap:12px;padding:8px 16px;${line}}`,
      `.zb-search-member:active{${pressed}}`,
      `.zb-search-logo{display:block;width:40px;height:40px;background:url("${assetUrl(R.image.logo)}") center/cover no-repeat}`,
      '.zb-search-avatar{flex-shrink:0;overflow:hidden;border-radius:4px;user-select:none}',
    ].join('\n'),
  );
  makeLogoBitmap();
}

/**
 * The logo as a bitmap of the size it is drawn at, once it is made: as a vector background it was
 * painted anew in every row coming into view.
 */
let logoBitmap = false;
function makeLogoBitmap(): void {
  if (logoBitmap || typeof document === 'undefined') return;
  logoBitmap = true;
  const size = Math.round(40 * Math.max(1, window.devicePixelRatio || 1));
  const image = new Image();
  image.src = assetUrl(R.image.logo);
  if (typeof image.decode !== 'function') return;
  image
    .decode()
    .then(() => {
      const canvas = document.createElement('canvas');
      canvas.width = size;
      canvas.height = size;
      const context = canvas.getContext('2d');
      if (!context) return;
      context.drawImage(image, 0, 0, size, size);
      canvas.toBlob((blob) => {
        if (blob)
          addSharedStyle(
            'zb-search-logo-bitmap',
            `.zb-search-logo{background-image:url("${URL.createObjectURL(blob)}")}`,
          );
      });
    })
    // The vector logo stays.
    .catch(() => undefined);
}

// The logo in place of a missing picture, drawn by the shared class: a picture element per row
// would start a load of the same file each time a row comes into view.
const LOGO = <span className="zb-search-logo" />;

// The name and the time of a found message on the kit's text classes, worked out once.
let nameClasses: { name: string; time: string } | undefined;
function messageTextClasses() {
  nameClasses ??= {
    name: zbTextClass({ size: 15, fontWeight: 700, color: R.color.black }),
    time: zbTextClass({ size: 13, color: GREY }),
  };
  return nameClasses;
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
  author: MemberModel | undefined;
  onOpen: () => void;
  onAuthor: () => void;
  onLinkTap: (link: string) => void;
}) {
  addRowStyles();
  const name = author?.profile ? (author.profile.fullNameWithUsername ?? R.string.appName) : R.string.appName;
  const time = timeOf(message.ts);
  const classes = messageTextClasses();
  return (
    <article className="zb-search-message" data-testid="search-message-row" aria-label={`${name} ${time}`}>
      {(author?.photo ?? '').trim() === '' ? (
        // Without a picture, the logo alone: the picture's frame and its holder add nothing.
        <span className="zb-search-logo zb-search-avatar" data-testid="zb-image-placeholder" />
      ) : (
        <ZBNetworkImage
          imageUrl={author?.photo}
          placeholderImage={LOGO}
          width={40}
          height={40}
          userBorderRadius
          label={name}
        />
      )}
      {/* A tap anywhere opens the chat there; from the keyboard, the time does: no control in another. */}
      <div onClick={onOpen} className="zb-search-open">
        <div className="zb-search-name">
          <button
            type="button"
            onClick={(e) => {
              e.stopPropagation();
              onAuthor();
            }}
          >
            <span className={classes.name}>{name}</span>
          </button>
          <button
            type="button"
            aria-label={`${time}, ${R.string.open}`}
            onClick={(e) => {
              e.stopPropagation();
              onOpen();
            }}
          >
            <span className={classes.time}>{time}</span>
          </button>
        </div>
        <SearchMessageBody message={message} onLinkTap={onLinkTap} />
      </div>
    </article>
  );
}

/** A found file's picture: its thumbnail, else its type's icon. */
function FileThumb({ file, label }: { file: FileModel; label?: string }) {
  return (
    <ZBNetworkImage
      imageUrl={file.link}
      mimeType={file.mime ?? null}
      placeholderImage={R.image.logo}
      width={60}
      height={60}
      {...(label === undefined ? {} : { label })}
    />
  );
}

/** A found file: thumbnail, name, type and time, and the button of its options sheet. */
export function SearchFileRow({ file, onOptions }: { file: FileModel; onOptions: () => void }) {
  addRowStyles();
  const name = file.titleFixed ?? '';
  return (
    <div className="zb-search-file" data-testid="search-file-row">
      <FileThumb file={file} label={name} />
      <div className="zb-search-texts">
        <ZBTextWidget
          text={shownFileName(name)}
          dir="auto"
          size={15}
          color={R.color.black}
          maxLines={1}
          textOverflow="ellipsis"
        />
        <ZBTextWidget text={file.mime ?? ''} size={13} color={GREY} maxLines={1} textOverflow="ellipsis" />
        <ZBTextWidget text={timeOf(file.ts)} size={13} color={GREY} />
      </div>
      <ZBIconButtonWidget
        label={`${R.string.fileOptions}: ${name}`}
        icon={<MoreVertIcon />}
        onPressed={onOptions}
      />
    </div>
  );
}

/** A found member: picture, full name, user name and position; a tap opens the one-to-one chat. */
export function SearchMemberRow({ member, onTap }: { member: MemberModel; onTap: () => void }) {
  addRowStyles();
  const full = member.profile?.fullName ?? '';
  const user = `@${member.profile?.name ?? ''}`;
  return (
    <button
      type="button"
      className="zb-search-member"
      data-testid="search-member-row"
      aria-label={`${full} ${user}`}
      onClick={onTap}
    >
      <ZBNetworkImage
        imageUrl={member.photo}
        placeholderImage={LOGO}
        width={40}
        height={40}
        userBorderRadius
        label={full}
      />
      <div className="zb-search-texts">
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
      </div>
    </button>
  );
}

function SheetOption({
  icon,
  text,
  run,
  sheet,
}: {
  icon: ReactNode;
  text: string;
  run: () => void;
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
  showZBModalBottomSheet(
    (sheet) => (
      <Box sx={{ p: '8px', display: 'flex', flexDirection: 'column', minHeight: 164 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mb: '4px' }}>
          <FileThumb file={file} />
          <ZBTextWidget
            text={shownFileName(file.titleFixed)}
            dir="auto"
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
