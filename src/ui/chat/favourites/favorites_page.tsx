/*
 * Draws the favourite messages as a windowed list, with a button in the app bar that turns the
 * order round. The page holds no list of its own: the bloc loads, sorts and changes the rows and
 * publishes them on a stream, and each published list draws the page again. Taps go the other way,
 * from a row to the bloc, which answers with a new list or with a close event that takes the user
 * back to the home screen. Rows and bloc share the same message objects, which change in place, so
 * a row must read its message at every draw.
 */
import { Box, ButtonBase, IconButton } from '@mui/material';
import ArrowDownwardIcon from '@mui/icons-material/ArrowDownward';
import ArrowUpwardIcon from '@mui/icons-material/ArrowUpward';
import StarIcon from '@mui/icons-material/Star';
import StarBorderIcon from '@mui/icons-material/StarBorder';
import { useCallback, useEffect, type KeyboardEvent } from 'react';
import { R } from '../../../_res/r';
import type { MessageModel } from '../../../domain/message/message_model';
import type { TeamJoinedModel } from '../../../domain/team/team_model';
import { CalendarUtils } from '../../../utils/calendar_utils';
import { Color } from '../../../utils/color';
import { followMessageLink } from '../../_base/message_link';
import { NavigationUtils } from '../../_base/navigation_utils';
import { useNavigator } from '../../_base/navigator';
import { useStateWithBloC } from '../../_base/state_with_bloc';
import { useMemory } from '../../_base/screen_sources';
import { useStream } from '../../_base/use_stream';
import { addSharedStyle } from '../../kit/shared_style_sheet';
import { PagedRowsList } from '../../kit/list_window/paged_rows_list';
import { ZBLoadingWidget } from '../../kit/zb_loading_widget';
import { ZBMainAppBarWidget } from '../../kit/zb_main_app_bar_widget';
import { prepareMessageBody, ZBMessageBodyWidget } from '../../kit/zb_message_body_widget';
import { quoteIn } from '../zb_answer_message_widget';
import { ReactionChips } from '../message_list/reaction_chips';
import { ZBAvatar } from '../../kit/zb_avatar';
import { ZBTextWidget } from '../../kit/zb_text_widget';
import { FileBlock } from '../../kit/zb_file_block';
import { FavoritesBloC, type FavoriteItem } from './favorites_bloc';
import type { DrawerChatModel } from '../home_ui_model';
import { ZBFolderNotificationWidget } from '../zb_folder_notification_widget';
import { ZBEmptyListWidget } from '../../kit/zb_empty_list_widget';

/**
 * What a favourite row counts for before it is drawn: on a phone its head takes three lines (the
 * name, the date, the chat), then two lines of text. A lower guess drew rows at opening that the
 * view had no room for, and drew again to drop them.
 */
const ROW_ESTIMATE_PX = 130;

/**
 * The message id keeps a row's identity when the order is flipped or an edit puts a new message
 * object into the same row. Messages without an id would share the empty key.
 */
const favoriteKey = (item: FavoriteItem): string => item.message.id ?? '';

/** The filled star of a favourite row. */
const STAR_YELLOW = new Color(0xffffeb3b);

export interface FavoritesPageProps {
  /**
   * Gives the rows their chats and authors. A new object here, even with equal content, makes the
   * page load the favourites again.
   */
  joinedTeam: TeamJoinedModel;
  drawerChatList: DrawerChatModel[];
}

/**
 * Gives an element with the button role the keys a real button has. Keys pressed on something
 * focused inside it bubble up here and are ignored, so that Enter on an inner control does not
 * also open the message. The default is prevented because Space would otherwise scroll the page.
 */
function onEnterOrSpace(action: () => void) {
  return (event: KeyboardEvent<HTMLElement>) => {
    if (event.target !== event.currentTarget) return;
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      action();
    }
  };
}

// The parts every favourite row has, as one style sheet: rows come in drawn from plain elements,
// without styling each row's parts one by one while the list scrolls.
const ROW_CSS = `
.zb-fav{display:flex;gap:12px;padding:12px 16px;background:${R.color.white.toCss()}}
.zb-fav-avatar{flex:none;padding-top:2px}
.zb-fav-main{flex:1;min-width:0}
.zb-fav-head{display:flex;flex-wrap:wrap;align-items:baseline;column-gap:6px}
.zb-fav-name{display:inline-flex;align-items:center;padding:0;margin:0;border:0;border-radius:0;background:transparent;color:inherit;font:inherit;text-align:start;cursor:pointer;-webkit-tap-highlight-color:transparent;user-select:none}
.zb-fav-name:focus-visible{outline:2px solid ${R.color.accentBlue.toCss()}}
.zb-fav-body{cursor:pointer;margin-top:2px}
.zb-fav-body:focus-visible{outline:2px solid ${R.color.accentBlue.toCss()}}
.zb-fav-folder{margin-top:8px;pointer-events:none}
.zb-fav-folder [data-testid="folder-grid"]{grid-template-columns:repeat(auto-fill,minmax(150px,1fr))}
.zb-fav-folder [data-testid="folder-grid"] > *{aspect-ratio:auto}
.zb-fav-star{align-self:flex-start}
`;

/**
 * The name, the body, the reactions and the star are separate targets with separate actions.
 * Skipping a draw because the item is the same object would leave an old star on view: the bloc
 * changes the mark on that very object and publishes it again.
 */
function FavoriteRow({
  bloc,
  item,
  onLinkTap,
}: {
  bloc: FavoritesBloC;
  item: FavoriteItem;
  onLinkTap: (link: string, message: MessageModel) => void;
}) {
  addSharedStyle('zb-favourite-row', ROW_CSS);
  const navigator = useNavigator();
  const { message, member, channel } = item;
  const name = bloc.getMemberName(member);
  const time = CalendarUtils.showInFormat(R.string.dateFormat5, message.ts) ?? '';
  // A titleFixed of General reads "(general)". A message whose chat is not in the joined team
  // shows nothing here rather than empty brackets.
  const chat = channel ? `(${(channel.titleFixed ?? '').toLowerCase()})` : '';
  // Anything but false counts as marked, undefined included. The bloc's toggle uses the same rule,
  // so the star drawn and the state a tap leads to agree.
  const starred = message.favorite !== false;
  const folder = message.isFolderLinkMessage || message.isFolderShareMessage || message.isFolderUploadMessage;
  const open = () => {
    void bloc.onMessageTap(message);
  };
  return (
    <article
      aria-label={`${name} ${time}`}
      data-testid="favorite-row"
      data-message-id={message.id}
      className="zb-fav"
    >
      <div className="zb-fav-avatar">
        <ZBAvatar photo={member?.photo} label={name} />
      </div>
      <div className="zb-fav-main">
        <div className="zb-fav-head">
          <button
            type="button"
            className="zb-fav-name"
            onClick={() => {
              // An author outside the team has no member to chat with, so the name stays a button
              // that does nothing. For a known member the user name is passed, the same key a
              // mention in a text would use.
              if (member) void bloc.onMentionClicked(member.profile?.name ?? '');
            }}
          >
            <ZBTextWidget text={name} size={15} fontWeight={700} color={R.color.black} />
          </button>
          <ZBTextWidget text={time} size={13} color={R.color.secondaryText} />
          <ZBTextWidget text={chat} size={13} color={R.color.secondaryText} />
        </div>
        <div
          role="button"
          tabIndex={0}
          aria-label={R.string.open}
          onClick={open}
          onKeyDown={onEnterOrSpace(open)}
          className="zb-fav-body"
        >
          <ZBMessageBodyWidget
            message={message}
            onLinkTap={(link) => {
              onLinkTap(link, message);
            }}
            quote={quoteIn(message)}
          />
          <FileBlock message={message} />
          {folder && (
            // The row is narrower than a chat cell: the folder tiles grow with their names. No
            // tap of its own here: a tap on the notice opens the message like the rest.
            <div className="zb-fav-folder">
              <ZBFolderNotificationWidget message={message} showMemberName={false} />
            </div>
          )}
        </div>
        <ReactionChips
          message={message}
          look="small"
          navigator={navigator}
          onToggle={(code) => {
            bloc.addRemoveReaction(message, code);
          }}
        />
      </div>
      <IconButton
        aria-label={starred ? R.string.removeFromFavorites : R.string.favorite}
        aria-pressed={starred}
        onClick={() => {
          // The same button sets and clears the mark. The bloc publishes the new state before the
          // service answers and puts it back if refused, so nothing is awaited here.
          void bloc.unsetFavorite(message.id ?? '');
        }}
        className="zb-fav-star"
      >
        {starred ? (
          <StarIcon htmlColor={STAR_YELLOW.toCss()} />
        ) : (
          <StarBorderIcon htmlColor={R.color.secondaryText.toCss()} />
        )}
      </IconButton>
    </article>
  );
}

/** The user's favourite messages of the current team, newest first unless flipped. */
export function FavoritesPage(props: FavoritesPageProps) {
  const bloc = useStateWithBloC(FavoritesBloC, 'FavoritesPage');
  const navigator = useNavigator();
  const memory = useMemory();
  const oldestFirst = useStream(bloc.oldestFirstResult, false);
  // Undefined until the first answer: an empty list is told only once it is known to be empty.
  const loaded = useStream(bloc.favoritesResult, undefined);
  // Stands in for an unanswered load as well as for an empty answer. The choice of what to show
  // below therefore looks at loaded too.
  const rows = loaded ?? [];
  const { joinedTeam } = props;

  // Declared ahead of the loading effect because React runs effects in order: the page is
  // listening before the load starts. The close stream does not replay, so a close sent without
  // this subscription would be lost.
  useEffect(() => {
    const events = bloc.listenToEvents();
    const close = bloc.closePageResult.subscribe((shouldClose) => {
      // Removes every page above the home screen, not just this one, so the chat the bloc asks for
      // next opens in view.
      if (shouldClose) NavigationUtils.popUntilWithRouteAndMaterial(navigator, NavigationUtils.HomeRoute);
    });
    // The event streams outlive the page. Left subscribed, they would go on changing the rows of a
    // bloc whose page has gone, and a changed navigator would add a second set of listeners.
    return () => {
      events.unsubscribe();
      close.unsubscribe();
    };
  }, [bloc, navigator]);

  // Runs on opening and again for each new team object. The reload replaces the whole list, while
  // the flipped order survives because the bloc keeps it apart from the rows.
  useEffect(() => {
    void bloc.initView(joinedTeam);
  }, [bloc, joinedTeam]);

  // The rows' markup is parsed in the page's idle time, before they scroll into view.
  const prepareRow = useCallback(
    (item: FavoriteItem) => {
      // Uses the same memory for as long as it does not change, which keeps this callback stable
      // between draws.
      prepareMessageBody(item.message, memory);
    },
    [memory],
  );

  // Names the order now on view, not the one a tap would bring. The arrow in the button follows
  // the same flag: down for oldest first, up for newest first.
  const order = oldestFirst ? R.string.oldestFirst : R.string.newestFirst;
  const toggle = (
    <ButtonBase
      key="order"
      aria-label={`${R.string.date}: ${order}`}
      onClick={() => {
        bloc.flipOrder();
      }}
      sx={{ px: 1, height: 40, borderRadius: '20px', color: R.color.white.toCss(), gap: '4px' }}
    >
      <ZBTextWidget text={R.string.date} size={15} color={R.color.white} fontWeight={500} />
      {oldestFirst ? <ArrowDownwardIcon fontSize="small" /> : <ArrowUpwardIcon fontSize="small" />}
    </ButtonBase>
  );
  // What following a link needs besides the link and its message. It is made at each draw, so a
  // tap uses the current team and chat list.
  const context = { host: bloc, navigator, joinedTeam, drawerChatList: props.drawerChatList };
  // Three states share the body: before the first answer neither list nor empty notice is drawn,
  // then one of the two. The loading widget comes last, with a fully transparent background, so
  // rows already shown stay visible during a reload.
  return (
    <ZBMainAppBarWidget
      title={R.string.favorites}
      backgroundColor={R.color.primary}
      actions={[toggle]}
      body={
        <Box sx={{ position: 'absolute', inset: 0, bgcolor: R.color.white.toCss() }}>
          {loaded !== undefined && rows.length === 0 && <ZBEmptyListWidget />}
          {rows.length > 0 && (
            <PagedRowsList
              items={rows}
              itemKey={favoriteKey}
              estimate={ROW_ESTIMATE_PX}
              label={R.string.favorites}
              dividerAbove
              prepareRow={prepareRow}
              // Drawn anew with each list published: a row's message changes in place.
              renderItem={(item) => (
                <FavoriteRow
                  bloc={bloc}
                  item={item}
                  onLinkTap={(link, message) => {
                    followMessageLink(link, message, context);
                  }}
                />
              )}
            />
          )}
          <ZBLoadingWidget stream={bloc.isLoadingStream} backgroundColor={new Color(0x00000000)} />
        </Box>
      }
    />
  );
}
