import { Box, ButtonBase, IconButton } from '@mui/material';
import ArrowDownwardIcon from '@mui/icons-material/ArrowDownward';
import ArrowUpwardIcon from '@mui/icons-material/ArrowUpward';
import StarIcon from '@mui/icons-material/Star';
import StarBorderIcon from '@mui/icons-material/StarBorder';
import { useEffect, type KeyboardEvent } from 'react';
import { R } from '../../../_res/r';
import type { MessageModel } from '../../../domain/message/message_model';
import type { TeamJoinedModel } from '../../../domain/team/team_model';
import { CalendarUtils } from '../../../utils/calendar_utils';
import { Color } from '../../../utils/color';
import { followMessageLink } from '../../_base/message_link';
import { NavigationUtils } from '../../_base/navigation_utils';
import { useNavigator } from '../../_base/navigator';
import { useStateWithBloC } from '../../_base/state_with_bloc';
import { useStream } from '../../_base/use_stream';
import { PagedRowsList } from '../../kit/list_window/paged_rows_list';
import { ZBLoadingWidget } from '../../kit/zb_loading_widget';
import { ZBMainAppBarWidget } from '../../kit/zb_main_app_bar_widget';
import { ZBMessageBodyWidget } from '../../kit/zb_message_body_widget';
import { quoteIn } from '../zb_answer_message_widget';
import { ReactionChips } from '../message_list/reaction_chips';
import { ZBAvatar } from '../../kit/zb_avatar';
import { ZBTextWidget } from '../../kit/zb_text_widget';
import { FileBlock } from '../../kit/zb_file_block';
import { FavoritesBloC, type FavoriteItem } from './favorites_bloc';
import type { DrawerChatModel } from '../home_ui_model';
import { ZBFolderNotificationWidget } from '../zb_folder_notification_widget';
import { ZBEmptyListWidget } from '../../kit/zb_empty_list_widget';

/** What a favourite row counts for before it is drawn: a name line and two of text. */
const ROW_ESTIMATE_PX = 100;

const favoriteKey = (item: FavoriteItem): string => item.message.id ?? '';

/** The filled star of a favourite row. */
const STAR_YELLOW = new Color(0xffffeb3b);

export interface FavoritesPageProps {
  joinedTeam: TeamJoinedModel;
  drawerChatList: DrawerChatModel[];
}

function onEnterOrSpace(action: () => void) {
  return (event: KeyboardEvent<HTMLElement>) => {
    if (event.target !== event.currentTarget) return;
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      action();
    }
  };
}

function FavoriteRow({
  bloc,
  item,
  onLinkTap,
}: {
  bloc: FavoritesBloC;
  item: FavoriteItem;
  onLinkTap: (link: string, message: MessageModel) => void;
}) {
  const navigator = useNavigator();
  const { message, member, channel } = item;
  const name = bloc.getMemberName(member);
  const time = CalendarUtils.showInFormat(R.string.dateFormat5, message.ts) ?? '';
  const chat = channel ? `(${(channel.titleFixed ?? '').toLowerCase()})` : '';
  const starred = message.favorite !== false;
  const folder = message.isFolderLinkMessage || message.isFolderShareMessage || message.isFolderUploadMessage;
  const open = () => {
    void bloc.onMessageTap(message);
  };
  return (
    <Box
      component="article"
      aria-label={`${name} ${time}`}
      data-testid="favorite-row"
      data-message-id={message.id}
      sx={{ display: 'flex', gap: 1.5, px: 2, py: 1.5, bgcolor: R.color.white.toCss() }}
    >
      <Box sx={{ flex: 'none', pt: '2px' }}>
        <ZBAvatar photo={member?.photo} label={name} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'baseline', columnGap: '6px' }}>
          <ButtonBase
            onClick={() => {
              if (member) void bloc.onMentionClicked(member.profile?.name ?? '');
            }}
            sx={{ p: 0 }}
          >
            <ZBTextWidget text={name} size={15} fontWeight={700} color={R.color.black} />
          </ButtonBase>
          <ZBTextWidget text={time} size={13} color={R.color.secondaryText} />
          <ZBTextWidget text={chat} size={13} color={R.color.secondaryText} />
        </Box>
        <Box
          role="button"
          tabIndex={0}
          aria-label={R.string.open}
          onClick={open}
          onKeyDown={onEnterOrSpace(open)}
          sx={{
            cursor: 'pointer',
            mt: '2px',
            '&:focus-visible': { outline: `2px solid ${R.color.accentBlue.toCss()}` },
          }}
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
            // The row is narrower than a chat cell: the folder tiles grow with their names.
            <Box
              sx={{
                mt: 1,
                // No tap of its own here: a tap on the notice opens the message like the rest.
                pointerEvents: 'none',
                '& [data-testid="folder-grid"]': {
                  gridTemplateColumns: 'repeat(auto-fill, minmax(150px, 1fr))',
                },
                '& [data-testid="folder-grid"] > *': { aspectRatio: 'auto' },
              }}
            >
              <ZBFolderNotificationWidget message={message} showMemberName={false} />
            </Box>
          )}
        </Box>
        <ReactionChips
          message={message}
          look="small"
          navigator={navigator}
          onToggle={(code) => {
            bloc.addRemoveReaction(message, code);
          }}
        />
      </Box>
      <IconButton
        aria-label={starred ? R.string.removeFromFavorites : R.string.favorite}
        aria-pressed={starred}
        onClick={() => {
          void bloc.unsetFavorite(message.id ?? '');
        }}
        sx={{ alignSelf: 'flex-start' }}
      >
        {starred ? (
          <StarIcon sx={{ color: STAR_YELLOW.toCss() }} />
        ) : (
          <StarBorderIcon sx={{ color: R.color.secondaryText.toCss() }} />
        )}
      </IconButton>
    </Box>
  );
}

/** The user's favourite messages of the current team, newest first unless flipped. */
export function FavoritesPage(props: FavoritesPageProps) {
  const bloc = useStateWithBloC(FavoritesBloC, 'FavoritesPage');
  const navigator = useNavigator();
  const oldestFirst = useStream(bloc.oldestFirstResult, false);
  // Undefined until the first answer: an empty list is told only once it is known to be empty.
  const loaded = useStream(bloc.favoritesResult, undefined);
  const rows = loaded ?? [];
  const { joinedTeam } = props;

  useEffect(() => {
    const events = bloc.listenToEvents();
    const close = bloc.closePageResult.subscribe((shouldClose) => {
      if (shouldClose) NavigationUtils.popUntilWithRouteAndMaterial(navigator, NavigationUtils.HomeRoute);
    });
    return () => {
      events.unsubscribe();
      close.unsubscribe();
    };
  }, [bloc, navigator]);

  useEffect(() => {
    void bloc.initView(joinedTeam);
  }, [bloc, joinedTeam]);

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
  const context = { host: bloc, navigator, joinedTeam, drawerChatList: props.drawerChatList };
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
