/*
 * Draws one scrollable list of chats for either kind, with a button that leads to the matching
 * create page. The kind picks a logic class and a route from KINDS, and everything after that goes
 * through the shared ChatListBloC type. An effect starts the load, whose results come back through
 * listStream and isLoadingStream and not through the returned promise. A tap goes the other way:
 * the chat is handed to the logic object, then the navigator returns to the home route.
 */
import AddIcon from '@mui/icons-material/Add';
import GroupIcon from '@mui/icons-material/Group';
import LockOutlined from '@mui/icons-material/LockOutlined';
import TagIcon from '@mui/icons-material/Tag';
import { Box, ButtonBase, Fab } from '@mui/material';
import { useEffect } from 'react';
import { R } from '../../../_res/r';
import type { ChannelModel } from '../../../domain/channel/channel_model';
import { CalendarUtils } from '../../../utils/calendar_utils';
import { Color } from '../../../utils/color';
import { NavigationUtils } from '../../_base/navigation_utils';
import { useNavigator } from '../../_base/navigator';
import { useStateWithBloC } from '../../_base/state_with_bloc';
import { useStream } from '../../_base/use_stream';
import { ScrollRows } from '../../kit/list_window/scroll_rows';
import { ZBDividerWidget } from '../../kit/zb_divider_widget';
import { ZBLoadingWidget } from '../../kit/zb_loading_widget';
import { ZBMainAppBarWidget } from '../../kit/zb_main_app_bar_widget';
import { ZBTextWidget } from '../../kit/zb_text_widget';
import { PrivateGroupBloC } from '../private_group/private_group_bloc';
import { ChannelBloC } from './channel_bloc';
import type { ChatListBloC } from './chat_list_bloc';

/** What tells the two chat lists apart, besides their words. */
const KINDS = {
  channel: { bloc: ChannelBloC, description: 'ChannelPage', createRoute: NavigationUtils.ChannelCreateRoute },
  group: {
    bloc: PrivateGroupBloC,
    description: 'PrivateGroupPage',
    createRoute: NavigationUtils.PrivateGroupCreateRoute,
  },
} as const;

/** What a chat row counts for before it is drawn: its name above the date and members line. */
const CHAT_ROW_PX = 72;

/**
 * The id, not the position, is the key, so a chat keeps the same key when the fresh list replaces
 * the stored one and moves it. A chat without an id yields the empty key.
 */
const chatKey = (chat: ChannelModel) => chat.id ?? '';

function ChatRow({
  chat,
  privateGroup,
  onTap,
}: {
  chat: ChannelModel;
  privateGroup: boolean;
  onTap: () => void;
}) {
  // Trimmed for display only. orderChats sorts by the untrimmed title, so "  zebra" is drawn as
  // "zebra" yet stands above "apple".
  const title = (chat.titleFixed ?? '').trim().toLowerCase();
  // When the formatter gives nothing for the date, the line keeps its word and ends in a blank
  // instead of showing "undefined".
  const created = `${R.string.created} ${CalendarUtils.showInFormat(R.string.dateFormat1, chat.created) ?? ''}`;
  // A missing count is shown as 0. The same string feeds the drawn number and the button's label,
  // so the two agree.
  const members = String(chat.totalMembers ?? 0);
  const Icon = privateGroup ? LockOutlined : TagIcon;
  // On screen the count has only an icon beside it, so the button's label adds the word for
  // members. The label joins title, date and count into one phrase for screen readers.
  return (
    <Box>
      <ButtonBase
        onClick={onTap}
        aria-label={`${title}, ${created}, ${R.string.members} ${members}`}
        sx={{
          width: '100%',
          display: 'flex',
          gap: 1.5,
          px: 2,
          py: 1.25,
          textAlign: 'start',
          justifyContent: 'flex-start',
          '&.Mui-focusVisible': { outline: `2px solid ${R.color.primary.toCss()}`, outlineOffset: -2 },
        }}
      >
        <Icon sx={{ color: R.color.secondaryText.toCss() }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <ZBTextWidget
            text={title}
            fontWeight={700}
            maxLines={1}
            textOverflow="ellipsis"
            color={R.color.black}
          />
          <ZBTextWidget text={created} size={12} color={R.color.secondaryText} />
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
          <GroupIcon sx={{ fontSize: 16, color: R.color.secondaryText.toCss() }} />
          <ZBTextWidget text={members} size={12} color={R.color.secondaryText} />
        </Box>
      </ButtonBase>
      <ZBDividerWidget />
    </Box>
  );
}

/** The chats of one kind, in the order the logic object hands them; a tap opens one on the home screen. */
export function ChatListView({ kind }: { kind: keyof typeof KINDS }) {
  const { bloc: token, description, createRoute } = KINDS[kind];
  const bloc = useStateWithBloC<ChatListBloC>(token, description);
  const navigator = useNavigator();
  // Runs after the first render and again only if the logic object is replaced. The promise is
  // dropped because load() reports through the streams read here.
  useEffect(() => {
    void bloc.load();
  }, [bloc]);
  // Until the first list arrives this is the empty array, which draws no rows, just as a loaded
  // but empty list does.
  const chats = useStream(bloc.listStream, []);
  const privateGroups = kind === 'group';
  const title = privateGroups ? R.string.privateGroups : R.string.channels;
  const addLabel = privateGroups ? R.string.createPrivateGroup : R.string.createChannel;
  // The chat is published on the shared stream first and the pages above the home route are popped
  // after it, so the request to open it is already out when this page goes.
  const open = (chat: ChannelModel) => {
    bloc.openChat(chat);
    NavigationUtils.popUntilWithRouteAndMaterial(navigator, NavigationUtils.HomeRoute);
  };
  // Nothing is awaited from the create page: for an open channel, ChatCreateBloC itself publishes
  // the new chat for the home screen.
  const onAdd = () => {
    void NavigationUtils.pushNamed(navigator, createRoute);
  };
  return (
    <ZBMainAppBarWidget
      title={title}
      backgroundColor={R.color.primary}
      floatingActionButton={
        <Fab
          color="primary"
          aria-label={addLabel}
          onClick={onAdd}
          sx={{ bgcolor: R.color.accentBlue.toCss() }}
        >
          <AddIcon />
        </Fab>
      }
      body={
        <Box sx={{ position: 'absolute', inset: 0, bgcolor: R.color.white.toCss() }}>
          {chats.length > 0 && (
            <ScrollRows
              items={chats}
              itemKey={chatKey}
              estimate={CHAT_ROW_PX}
              renderItem={(chat) => (
                <ChatRow
                  chat={chat}
                  privateGroup={privateGroups}
                  onTap={() => {
                    open(chat);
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
