/*
 * Builds an invented chat in memory and shows it in the message list widget, above a strip that
 * takes the composer's place. The first render creates a bloc, fills the shared in-memory data and
 * makes a room from the invented messages; later rooms come from the bloc's stream. The bloc's
 * method for loading earlier messages is replaced by one that puts generated pages in front of the
 * same list. The strip prints the message being answered and the distance the list controller
 * reports.
 */
import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import { Injector } from '../_di/injector';
import { R } from '../_res/r';
import { InMemoryData } from '../data/in_memory_data';
import { ChannelModel } from '../domain/channel/channel_model';
import { FileModel } from '../domain/file/file_model';
import { Arguments } from '../domain/message/arguments_model';
import { MessageModel, MessageWrapperModel, ReactionsModel } from '../domain/message/message_model';
import { TeamModel } from '../domain/team/team_model';
import { ThreadMetaChild, ThreadMetaParent } from '../domain/thread/thread_model';
import { MemberModel, MemberProfile } from '../domain/user/member_model';
import { MessageStatus } from '../utils/enums';
import { useStream } from '../ui/_base/use_stream';
import { HomeBloC } from '../ui/chat/home_bloc';
import { ChatRoomUIModel } from '../ui/chat/home_ui_model';
import { MessageListController } from '../ui/chat/message_list/message_list_controller';
import { ZBMessageListWidget } from '../ui/chat/message_list/zb_message_list_widget';

// Gallery-only: a chat across a year end and a month end, with runs of one sender and every
// part a cell can show, in the list at phone size. Nothing here is sent anywhere.

const people = [
  ['u-ann', 'ann', 'Ann', 'Lee'],
  ['u-bob', 'bob', '', ''],
  ['u-carl', 'carl', 'Carl', 'Dunn'],
] as const;

/**
 * Messages are listed oldest first and numbered in the order they are created. The reply 'Me'
 * names its parent by a fixed id, 'g-14', which is 'Who is in?': eight from the loop, then the
 * sixth of the push. Adding a message before it shifts the numbers and breaks that link.
 */
function chat(): MessageModel[] {
  let n = 0;
  // The fields of f are spread last and so win over the defaults. The id raises n before the text
  // reads it, so the first message is 'g-1' with 'Message 1 from bob'; slice(2) drops the 'u-'.
  const m = (uid: string, when: Date, f: ConstructorParameters<typeof MessageModel>[0] = {}) =>
    new MessageModel({
      id: `g-${String(++n)}`,
      uid,
      tid: 't-gal',
      cid: 'c-gal',
      ts: when,
      status: MessageStatus.Sent,
      text: f.text ?? `Message ${String(n)} from ${uid.slice(2)}`,
      ...f,
    });
  // Months are given from 1 and shifted to the zero-based months of Date. Times are local, so the
  // day and year borders fall where the viewer's clock puts them.
  const at = (y: number, mo: number, d: number, h: number, mi = 0) => new Date(y, mo - 1, d, h, mi);
  // Gives ids 'u-0', 'u-1' and so on, none of them among the people above; it is the length that
  // matters.
  const users = (k: number) => Array.from({ length: k }, (_, i) => `u-${String(i)}`);
  const list: MessageModel[] = [];
  // Indexes 0, 3 and 6 are from bob and the rest from ann, one an hour from 9:00, so single
  // messages and runs of two alternate.
  for (let i = 0; i < 8; i++) list.push(m(i % 3 === 0 ? 'u-bob' : 'u-ann', at(2025, 12, 30, 9 + i)));
  // Happy new year comes only 15 minutes after the message before it, yet in another day and year.
  // The reaction counts 9, 10 and 100 have one, two and three digits, and the last reaction has no
  // users. 'u-zed' is not among the people above.
  list.push(
    m('u-ann', at(2025, 12, 31, 23, 40), { text: 'Last one of the year' }),
    m('u-ann', at(2025, 12, 31, 23, 50), { text: 'Really the last' }),
    m('u-bob', at(2026, 1, 1, 0, 5), { text: 'Happy new year!', favorite: true }),
    m('u-carl', at(2026, 1, 1, 9), {
      text: 'The plan',
      file: new FileModel({
        name: 'plan.pdf',
        mime: 'application/pdf',
        size: 123_456,
        link: 'https://gallery.test/teams/t1/files/plan.pdf',
      }),
    }),
    m('u-carl', at(2026, 1, 1, 9, 2), {
      text: 'And a picture',
      file: new FileModel({
        name: 'photo.png',
        mime: 'image/png',
        width: 1000,
        height: 600,
        size: 2_400_000,
        link: 'https://gallery.test/teams/t1/files/photo.png',
      }),
    }),
    m('u-ann', at(2026, 1, 31, 17), {
      text: 'Who is in?',
      threadMetaParent: new ThreadMetaParent({
        numReplies: 3,
        participants: ['u-bob', 'u-carl'],
        tsLastReply: at(2026, 1, 31, 18),
      }),
      reactions: [
        new ReactionsModel({ name: '1F600', users: users(9) }),
        new ReactionsModel({ name: '1F44F', users: users(10) }),
        new ReactionsModel({ name: '1F44D', users: users(100) }),
        new ReactionsModel({ name: '1F389', users: [] }),
      ],
    }),
    m('u-bob', at(2026, 1, 31, 18), {
      text: 'Me',
      threadMetaChild: new ThreadMetaChild({ pmid: 'g-14', showOnChannel: true }),
      threadMetaParent: new ThreadMetaParent({ numReplies: 3, message: 'Who is in?' }),
    }),
    m('u-carl', at(2026, 2, 1, 8), {
      subtype: 'task_notification',
      text: 'x',
      args: new Arguments({
        event: 'task_created',
        uid: 'u-carl',
        title: 'Ship the release',
        taskId: 'task-1',
      }),
    }),
    m('u-carl', at(2026, 2, 1, 8, 5), {
      subtype: 'folder_share',
      text: 'x',
      args: new Arguments({ path: '/Designs/', id: 'f1', tid: 't-gal', cid: 'c-gal', uid: 'u-carl' }),
    }),
    m('u-zed', at(2026, 2, 1, 8, 6), { text: 'From someone not loaded' }),
    m('zembu:robot', at(2026, 2, 1, 8, 7), { text: 'robot.welcome.questions.firstName' }),
    m('u-ann', at(2026, 2, 1, 9), { text: 'A *bold* word and <img src=x onerror=alert(1)> stays text' }),
    m('u-ann', at(2026, 2, 1, 9, 1), { text: 'Swipe me sideways to answer' }),
  );
  return list;
}

/**
 * Runs while the page first renders, so team, members and channel are in memory before the list
 * widget is drawn. The ids 't-gal' and 'c-gal' must stay the same as those in the messages.
 */
function setUp(bloc: HomeBloC): ChatRoomUIModel {
  const memory = Injector.instance.getDependency(InMemoryData);
  memory.currentTeam = new TeamModel({ id: 't-gal', name: 'gallery', title: 'Gallery' });
  for (const [id, name, firstName, lastName] of people)
    memory.addReplaceMember(
      new MemberModel({ id, tid: 't-gal', profile: new MemberProfile({ name, firstName, lastName }) }),
    );
  memory.currentChannel = new ChannelModel({
    id: 'c-gal',
    tid: 't-gal',
    name: 'general',
    title: 'General',
    uid: 'u-ann',
  });
  bloc.chat.hasMoreNext = false;
  const room = new ChatRoomUIModel(new MessageWrapperModel({ list: chat() }));
  // "?paging": older pages of generated messages come after a short wait; otherwise everything
  // is loaded and no page is asked for.
  bloc.chat.hasMorePrevious = new URLSearchParams(location.search).has('paging');
  // Lives in the closure below, so the count carries over from call to call.
  let pages = 0;
  // Assigned to this one bloc object; other instances keep the method of their class.
  bloc.loadPreviousMessages = async () => {
    // The loading flag is set before the first await, so a second call during the 300 ms wait
    // returns here and cannot add the same page twice.
    if (bloc.chat.loadingPrevious || !bloc.chat.hasMorePrevious) return;
    bloc.chat.loadingPrevious = true;
    await new Promise((done) => setTimeout(done, 300));
    // Read once per page, before anything is added, so every offset below counts from the same
    // moment. An empty list or a missing time falls back to now.
    const oldest = room.messageWrapper.list[0]?.ts?.getTime() ?? Date.now();
    const page = ++pages;
    // Each message goes in front of the previous one and is 47 minutes older, so the list stays
    // oldest first. The 45th lies 2115 minutes before the old head, and the next page continues
    // from there.
    for (let i = 1; i <= 45; i++)
      room.messageWrapper.list.unshift(
        new MessageModel({
          id: `p${String(page)}-${String(i)}`,
          uid: i % 4 === 0 ? 'u-carl' : 'u-bob',
          ts: new Date(oldest - i * 47 * 60_000),
          status: MessageStatus.Sent,
          text: `Older page ${String(page)}, message ${String(i)}`,
        }),
      );
    // Turns false with the fifth page, after 225 added messages.
    bloc.chat.hasMorePrevious = pages < 5;
    bloc.chat.loadingPrevious = false;
    // Both flags are settled before the room is shown again. It is the same room object, its list
    // changed in place.
    bloc.chat.show(room);
  };
  return room;
}

/** The message list alone, filling the screen as on the chat screen. */
export function MessageListGalleryPage() {
  // The initialiser runs once per mount, so bloc, room and controller stay the same objects across
  // redraws.
  const [bloc] = useState(() => Injector.instance.getNewBloc(HomeBloC));
  const [initial] = useState(() => setUp(bloc));
  // The prepared room is used until the stream has a value.
  const room = useStream(bloc.chatRoomResult) ?? initial;
  const [controller] = useState(() => new MessageListController());
  const [distance, setDistance] = useState<number | undefined>(undefined);
  const answer = useStream(bloc.answerInMessageResult);
  // The arrow hands back the result of addListener, which React takes as the effect's cleanup.
  useEffect(() => controller.addListener(setDistance), [controller]);
  useEffect(() => {
    // The height of 60 repeats that of the strip drawn below; change both together.
    bloc.setTextInputWidgetSize({ width: 390, height: 60 });
  }, [bloc]);
  return (
    <Box sx={{ height: '100dvh', position: 'relative', bgcolor: R.color.white.toCss() }}>
      <ZBMessageListWidget
        bloc={bloc}
        chatRoom={room}
        controller={controller}
        host={{ navigateToFiles: () => undefined, showRemoveMessageDialog: () => undefined }}
      />
      <Box
        data-testid="gallery-composer"
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: 60,
          bgcolor: R.color.lightBackground.toCss(),
          fontSize: 12,
          p: 1,
        }}
      >
        <div data-testid="gallery-answer">{answer ? `answer ${answer.id ?? ''}` : ''}</div>
        <div data-testid="gallery-distance">{distance === undefined ? '' : String(Math.round(distance))}</div>
      </Box>
    </Box>
  );
}
