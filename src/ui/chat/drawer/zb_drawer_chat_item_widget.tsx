/*
 * Draws one row of the chat drawer as a section header, a one-to-one chat or another chat, with
 * colours from the team theme stream. The row model is shared and changed in place, so the
 * component keeps no copy of its fields and reads them again at each drawing. A push on
 * `drawerChatController` makes the matching chat row draw again at the next frame, while a Thread
 * header takes over the pushed count and waits for the drawer. Clicks bubble from the row's parts
 * up to its button, unless the status emoji keeps one to show its toast.
 */
import AddCircleOutline from '@mui/icons-material/AddCircleOutlineOutlined';
import ChatBubbleOutline from '@mui/icons-material/ChatBubbleOutlineOutlined';
import Lock from '@mui/icons-material/Lock';
import Search from '@mui/icons-material/Search';
import StarBorder from '@mui/icons-material/StarBorder';
import { ButtonBase } from '@mui/material';
import { useEffect, useReducer, type MouseEvent, type ReactNode } from 'react';
import type { MemberModel } from '../../../domain/user/member_model';
import type { TeamColors } from '../../../domain/team/team_model';
import type { Color } from '../../../utils/color';
import { UserPresence } from '../../../utils/enums';
import { drawAtFrameWhenPageFlows, dropFrameDrawing } from '../../../utils/scheduling';
import { ToastUtil } from '../../../utils/toast_util';
import { TextUtilsParser } from '../../../utils/text/text_utils_parser';
import { teamThemeController } from '../../_base/global_streams';
import { useStream } from '../../_base/use_stream';
import { ZBBadgeWidget } from '../../kit/zb_badge_widget';
import { ZBAvatar } from '../../kit/zb_avatar';
import { ZBTextWidget } from '../../kit/zb_text_widget';
import { ZBUserPresenceWidget } from '../../kit/zb_user_presence_widget';
import { drawerChatController } from './drawer_chat_controller';
import { isRowShown } from './drawer_order';
import { DrawerHeaderChatType, type DrawerChatModel } from '../home_ui_model';

/**
 * Passed on so that code using the row can take the stream it listens to from the same module, as
 * the drawer's tests do.
 */
export { drawerChatController };

/**
 * The browser takes a glyph from the first listed font that has it, so the emoji fonts stand
 * before the generic one.
 */
const EMOJI_FONT = 'EmojiOne, "Noto Color Emoji", "Apple Color Emoji", "Segoe UI Emoji", sans-serif';

/**
 * A member's status emoji. With a status text (or none stored) a tap shows the text as a toast;
 * with an empty text the tap goes to whatever holds the emoji.
 */
export function ZBStatusEmoji({
  member,
  parseText = false,
  size = 14,
}: {
  member: MemberModel | undefined;
  /** The drawer header shows the text with its emoji codes turned into emoji. */
  parseText?: boolean;
  /**
   * Font size in pixels. The round box is 10 larger each way, so the default 14 gives a box 24
   * high and at least 24 wide.
   */
  size?: number;
}) {
  // Read before the early return, because React needs the same hooks in the same order at each
  // drawing, and a status icon can come or go between two of them.
  const colors = useStream(teamThemeController).colors;
  const icon = member?.statusIcon;
  if (icon === undefined || icon === '') return null;
  // The icon is stored as hexadecimal codes joined by hyphens, which the parser takes as a list:
  // '1F3E2' is a list of one and shows as 🏢.
  const emoji = TextUtilsParser.emojiParserFromHex(icon.split('-'));
  const text = member?.statusText ?? '';
  // `text` no longer tells a missing status text from an empty one, so the raw field is checked
  // first: undefined gives true, '' gives false and 'meeting' gives true.
  const ownTap = member?.statusText === undefined || text !== '';
  const shown = parseText ? TextUtilsParser.emojiParser(text) : text;
  const onClick = (e: MouseEvent) => {
    // Leaves before `stopPropagation`, so the click still reaches the row's button and runs its
    // `onTap`.
    if (!ownTap) return;
    e.stopPropagation();
    ToastUtil.showToast(shown);
  };
  return (
    <span
      data-testid="zb-status-emoji"
      role="img"
      aria-label={text !== '' ? `${emoji} ${shown}` : emoji}
      onClick={onClick}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        minWidth: size + 10,
        height: size + 10,
        borderRadius: '50%',
        fontFamily: EMOJI_FONT,
        // Seen where only a one-colour emoji font is at hand.
        color: colors.textColor.toCss(),
        fontSize: size,
        lineHeight: 1,
        cursor: ownTap ? 'pointer' : undefined,
        flexShrink: 0,
      }}
    >
      {emoji}
    </span>
  );
}

/**
 * The icons have no click handler of their own: a tap on the magnifier or the plus is a tap on the
 * row, and `onTap` has to tell the sections apart.
 */
function HeaderRow({ row, colors }: { row: DrawerChatModel; colors: TeamColors }) {
  const type = row.drawerHeaderChatType;
  const iconSx = { color: colors.textColor.toCss(), fontSize: 20 };
  let leading: ReactNode = null;
  let trailing: ReactNode = null;
  // Cleared for Thread alone, which shows an unread badge instead. The other headers show their
  // number of chats even when it is zero, as in '(0)'.
  let count = true;
  switch (type) {
    case DrawerHeaderChatType.Thread:
      leading = <ChatBubbleOutline sx={iconSx} />;
      trailing = row.unreadMessagesCount >= 1 ? <ZBBadgeWidget count={row.unreadMessagesCount} /> : null;
      count = false;
      break;
    case DrawerHeaderChatType.Favorite:
      leading = <StarBorder sx={iconSx} />;
      break;
    case DrawerHeaderChatType.Message1x1:
      trailing = <Search sx={iconSx} />;
      break;
    // Channel and private group headers end here, and so would a type that has no case of its own.
    default:
      trailing = <AddCircleOutline sx={iconSx} />;
  }
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: 6, width: '100%', minHeight: 28 }}>
      {leading}
      <span style={{ flex: 1, minWidth: 0 }}>
        <ZBTextWidget
          text={row.title.toUpperCase()}
          size={13}
          fontWeight={600}
          color={colors.textColor}
          maxLines={1}
          textOverflow="ellipsis"
        />
      </span>
      {count && (
        <ZBTextWidget
          text={`(${String(row.childrenCount)})`}
          size={13}
          color={colors.textColor.withOpacity(0.6)}
        />
      )}
      {trailing}
    </span>
  );
}

/** A chat's or a partner's name on one line, bold while that chat is open. */
function RowName({ text, selected, color }: { text: string; selected: boolean; color: Color }) {
  // A flex item does not shrink below its content by default, so both callers wrap the name in a
  // span with `minWidth: 0`. Without it a long name could push the badge aside instead of ending
  // in an ellipsis.
  return (
    <ZBTextWidget
      text={text}
      size={15}
      fontWeight={selected ? 700 : 400}
      color={color}
      maxLines={1}
      textOverflow="ellipsis"
    />
  );
}

function ChatRow({ row, colors }: { row: DrawerChatModel; colors: TeamColors }) {
  const selected = row.isSelected;
  const textColor = selected ? colors.activeItemText : colors.textColor.withOpacity(0.9);
  // An id starting with 'g' earns the lock. A row without a channel counts as an empty id and gets
  // none.
  const isGroup = (row.channelModel?.id ?? '').startsWith('g');
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: 6, width: '100%', minHeight: 30 }}>
      {isGroup && <Lock sx={{ fontSize: 14, color: textColor.toCss() }} />}
      <span style={{ flex: 1, minWidth: 0 }}>
        <RowName text={row.title.toLowerCase()} selected={selected} color={textColor} />
      </span>
      {row.unreadMessagesCount >= 1 && <ZBBadgeWidget count={row.unreadMessagesCount} />}
    </span>
  );
}

function OneToOneRow({ row, colors }: { row: DrawerChatModel; colors: TeamColors }) {
  const member = row.memberModel;
  const selected = row.isSelected;
  const textColor = selected ? colors.activeItemText : colors.textColor.withOpacity(0.9);
  // A partner not loaded yet shows the chat's stored name.
  const userName = member?.profile?.name ?? row.channelModel?.name ?? '';
  const fullName = member?.profile?.fullName ?? userName;
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: 8, width: '100%', minHeight: 44 }}>
      <span style={{ position: 'relative', flexShrink: 0, width: 34, height: 34 }}>
        {/* The picture is part of the row: its own tap (open the original) is switched off. */}
        <span inert style={{ display: 'block' }}>
          <ZBAvatar photo={member?.photo ?? ''} size={34} />
        </span>
        <span style={{ position: 'absolute', top: -3, left: -3, lineHeight: 0 }}>
          <ZBUserPresenceWidget
            presence={member?.userPresence ?? UserPresence.out}
            active={member?.active === true}
          />
        </span>
      </span>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={{ display: 'flex', alignItems: 'center', gap: 2, minWidth: 0 }}>
          <span style={{ minWidth: 0, flexShrink: 1 }}>
            <RowName text={fullName} selected={selected} color={textColor} />
          </span>
          <ZBStatusEmoji member={member} />
        </span>
        <ZBTextWidget
          text={`@${userName}`}
          size={12}
          color={colors.textColor.withOpacity(0.9)}
          maxLines={1}
          textOverflow="ellipsis"
        />
      </span>
      {row.unreadMessagesCount >= 1 && <ZBBadgeWidget count={row.unreadMessagesCount} />}
    </span>
  );
}

/**
 * One row of the drawer's chat list: a section header or a chat. Besides redrawing with the
 * drawer, a chat row redraws alone, at the next frame, when its own row is pushed on
 * `drawerChatController`.
 */
export function ZBDrawerChatItemWidget({
  drawerChatModel,
  onTap,
  index,
}: {
  /**
   * Held by reference: a count written to this object shows at the row's next drawing without a
   * new prop.
   */
  drawerChatModel: DrawerChatModel;
  onTap: () => void;
  /** Place in the list, for walking the rows with the arrow keys. */
  index?: number;
}) {
  const colors = useStream(teamThemeController).colors;
  // The number itself is never read. Raising it forces a drawing although the model is still the
  // same object, and React keeps `redraw` the same function throughout, so the cleanup can name
  // the drawing it wants dropped.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const row = drawerChatModel;
  useEffect(() => {
    const subscription = drawerChatController.subscribe((pushed) => {
      // Each mounted row hears all pushes and picks out its own. The check for an undefined id
      // matters because two chat rows without a channel would otherwise count as the same chat.
      if (
        row.drawerHeaderChatType === DrawerHeaderChatType.Thread &&
        pushed.drawerHeaderChatType === DrawerHeaderChatType.Thread
      ) {
        // Shown at the next build of the drawer.
        row.unreadMessagesCount = pushed.unreadMessagesCount;
      } else if (
        row.isChild &&
        pushed.isChild &&
        row.channelModel?.id !== undefined &&
        row.channelModel.id === pushed.channelModel?.id
      ) {
        // Nothing is copied from the pushed row, so the new values must already be in the model
        // this row holds. Counts 3 and 4 pushed within one frame lead to one drawing, with 4.
        drawAtFrameWhenPageFlows(redraw);
      }
    });
    // Ending the subscription does not cancel a drawing already booked, so that one is dropped as
    // well when the row unmounts or gets another model.
    return () => {
      subscription.unsubscribe();
      dropFrameDrawing(redraw);
    };
  }, [row]);

  // Comes after the hooks, so a hidden chat stays subscribed and a later push can bring it back.
  // Headers skip the check.
  if (row.isChild && !isRowShown(row)) return null;
  const isHeader = !row.isChild;
  // The first letter of the id picks the layout, not the section type, so a one-to-one chat keeps
  // its picture in whichever section it is listed.
  const content = isHeader ? (
    <HeaderRow row={row} colors={colors} />
  ) : (row.channelModel?.id ?? '').startsWith('i') ? (
    <OneToOneRow row={row} colors={colors} />
  ) : (
    <ChatRow row={row} colors={colors} />
  );
  // Section headers stand 12 pixels off the row above; the Thread row is packed as tightly as a
  // chat.
  const gap = isHeader && row.drawerHeaderChatType !== DrawerHeaderChatType.Thread;
  return (
    <div
      data-testid="drawer-row"
      data-chat-id={row.channelModel?.id}
      data-header={isHeader ? DrawerHeaderChatType[row.drawerHeaderChatType] : undefined}
      style={{ backgroundColor: colors.sidebarColor.toCss(), padding: gap ? '12px 6px 0' : '1px 6px' }}
    >
      <ButtonBase
        component="div"
        role="button"
        tabIndex={0}
        data-row-index={index}
        aria-current={row.isSelected ? 'true' : undefined}
        onClick={onTap}
        sx={{
          display: 'flex',
          width: '100%',
          borderRadius: '6px',
          px: 1,
          py: 0.5,
          justifyContent: 'flex-start',
          textAlign: 'start',
          bgcolor: row.isSelected ? colors.activeItemBackground.toCss() : 'transparent',
          '&.Mui-focusVisible': { outline: `2px solid ${colors.textColor.toCss()}`, outlineOffset: -2 },
        }}
      >
        {content}
      </ButtonBase>
    </div>
  );
}
