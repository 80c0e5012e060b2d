/*
 * Runs invented messages through the chat's widgets: bodies, quotes, task and folder notices,
 * cards, reactions, sound and video. The fixtures are constants built once at import, while the
 * shared state they lean on (members, a team, a meeting adapter and the media files) is put in
 * place during the section's first render. Callbacks from the widgets end in one line of text at
 * the top of the section, where a test can read what was reported. Meeting joins go to an array on
 * window instead.
 */
import { Box, Button } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { Injector } from '../_di/injector';
import { R } from '../_res/r';
import { InMemoryData } from '../data/in_memory_data';
import { FileModel, FolderModel } from '../domain/file/file_model';
import {
  ArgumentAttachment,
  ArgumentAttachmentContent,
  ArgumentAttachmentContentButton,
  Arguments,
} from '../domain/message/arguments_model';
import { MessageExtraModel, MessageModel, ReactionsModel } from '../domain/message/message_model';
import { TaskLabelModel } from '../domain/task/task_model';
import { TeamModel } from '../domain/team/team_model';
import { MemberModel, MemberProfile } from '../domain/user/member_model';
import {
  ListenedMeetingAdapter,
  setMeetingAdapterFactory,
  type MeetingOptions,
  type MeetingResponse,
} from '../platform/meeting/meeting_adapter';
import { MessageStatus } from '../utils/enums';
import { NavigationUtils } from '../ui/_base/navigation_utils';
import { useNavigator } from '../ui/_base/navigator';
import { ZBUserDateMessageWidget } from '../ui/_base/richtext_widgets/zb_user_date_message_widget';
import { AdaptiveCardWidget } from '../ui/chat/adaptive_card_widget';
import { quoteIn, ZBAnswerMessageWidget } from '../ui/chat/zb_answer_message_widget';
import { ZBFolderNotificationWidget } from '../ui/chat/zb_folder_notification_widget';
import { ZBTaskNotificationWidget } from '../ui/chat/zb_task_notification_widget';
import { ZBAudioPlayer } from '../ui/kit/ZBAudioPlayer/zb_audio_player_widget';
import { showZBModalBottomSheet } from '../ui/kit/zb_bottom_sheet';
import { ZBDividerWidget } from '../ui/kit/zb_divider_widget';
import { ZBMessageBodyWidget } from '../ui/kit/zb_message_body_widget';
import { ZBReactionsAllMessageWidget } from '../ui/kit/zb_reactions_all_message_widget';
import { ZBReactionsWidget } from '../ui/kit/zb_reactions_widget';
import { ZBVideoPlayer } from '../ui/kit/zb_video_player';
import { AUDIO_URL, FAILING_VIDEO_URL, recordedVideo, toneWav, VIDEO_URL } from './gallery_media';
import { galleryCache } from './gallery_cache';

// Gallery-only fixtures: one of every kind of message the chat shows.

const QUOTE_LINK = 'https://zembu.localhost/a/#/messages/m-quoted';
/**
 * The ids are those the fixtures use as senders, assignees and reacting users. 'u-zed' and
 * 'u-late' also occur there but are not listed here, which gives the widgets a person this page
 * has not added.
 */
const members = [
  ['u-ann', 'ann'],
  ['u-bob', 'bob'],
  ['u-carl', 'carl'],
] as const;

/** Meetings joined from links on this page are only written down. */
class GalleryMeeting extends ListenedMeetingAdapter {
  /**
   * Answers with success at once, so the caller goes on as if the meeting had been joined.
   */
  override joinMeeting(options: MeetingOptions): Promise<MeetingResponse> {
    const w = window as unknown as { __zbMeetingJoins?: string[] };
    // The array is made on the first join and then only grows. An entry is the room and the server
    // address with a space between them.
    (w.__zbMeetingJoins ??= []).push(`${options.room} ${options.serverURL}`);
    return Promise.resolve({ isSuccess: true });
  }
  /**
   * No conference is running that could report its own end, so the inherited terminated() is
   * called directly.
   */
  override closeMeeting(): void {
    this.terminated();
  }
}

/**
 * Has to run before the media players ask for their files: an address missing from
 * galleryCache.files would be answered with an SVG picture instead of sound or video. Running it
 * again on a new mount just sets the same map entries anew.
 */
function setUp(): void {
  setMeetingAdapterFactory(() => new GalleryMeeting());
  // Functions are registered, not finished files, so nothing is made until an address is resolved.
  // The tone is then built anew for each request, while the video players share the one recording.
  galleryCache.files.set(AUDIO_URL, () => Promise.resolve(toneWav()));
  galleryCache.files.set(VIDEO_URL, () => recordedVideo());
  // The cache waits 600 ms before it calls this, so the failing player spends that time loading
  // before the error reaches it.
  galleryCache.files.set(FAILING_VIDEO_URL, () => Promise.reject(new Error('not reachable')));
  const memory = Injector.instance.getDependency(InMemoryData);
  // Keeps a team that is already current; the members below are filed under 't1' in either case.
  memory.currentTeam ??= new TeamModel({ id: 't1' });
  for (const [id, name] of members) {
    memory.addReplaceMember(new MemberModel({ id, tid: 't1', profile: new MemberProfile({ name }) }));
  }
}

/**
 * The defaults come first, so a fixture can replace them: sent({ uid: 'u-bob' }) is a delivered
 * message from bob and not from ann.
 */
const sent = (f: ConstructorParameters<typeof MessageModel>[0]) =>
  new MessageModel({ status: MessageStatus.Sent, uid: 'u-ann', ...f });

/**
 * The first item is both the React key and the accessible label, so it must be unique in this
 * list. Where html is given, text is a bare 'x', so an 'x' on screen means the html was not used.
 * 'marks' also has stars and underscores inside words, as in 2*3*4. 'quote missing' carries the
 * link of a quoted message but no answerMessage, unlike the two quotes before it.
 */
const bodies: [string, MessageModel][] = [
  [
    'marks',
    sent({ text: 'x', html: '~struck~ ```pre formatted``` `code` *bold* _italic_ 2*3*4 snake_case_name' }),
  ],
  [
    'marks and links',
    sent({
      text: 'x',
      html: '*<a href="https://example.test/a_b_c/~x~">bold link</a>* and <a href="https://example.test/">_inside_</a>',
    }),
  ],
  [
    'mention',
    sent({
      text: 'x',
      html: '<span class="link-mention">@bob</span> look at <a href="mailto:bob@example.test">mail</a>',
    }),
  ],
  [
    'meeting link',
    sent({ text: 'x', html: '<a href="https://meet.localhost/standup">Join the stand-up</a>' }),
  ],
  ['edited', sent({ text: 'edited words', edited: new Date(1_700_000_000_000) })],
  ['removed', sent({ text: 'threads.message.deleted', edited: new Date(1_700_000_000_000) })],
  [
    'sending',
    new MessageModel({
      uid: 'u-ann',
      text: 'typed <b>exactly</b> as written',
      status: MessageStatus.Sending,
    }),
  ],
  ['joined', sent({ uid: 'u-bob', text: 'channels.members.joined' })],
  ['left, unknown member', sent({ uid: 'u-zed', text: 'channels.members.left' })],
  ['welcome', sent({ uid: 'zembu:robot', text: 'robot.welcome.questions.firstName' })],
  [
    'file comment',
    sent({
      subtype: 'file_comment',
      text: 'x',
      html: 'Looks good',
      args: new Arguments({ title: 'plan <img src=x onerror=alert(1)>.pdf' }),
    }),
  ],
  [
    'previews',
    sent({
      text: 'https://example.test/article',
      extra: [
        new MessageExtraModel({
          type: 'link',
          providerName: 'Example',
          title: 'An article',
          description: 'What the article is about, in a few lines that may be cut after four of them.',
          providerUrl: 'https://example.test/article',
          thumbnailUrl: 'https://gallery.test/teams/t1/files/photo.png',
        }),
        new MessageExtraModel({ type: 'link', providerUrl: 'javascript:window.__zbHit("preview")' }),
      ],
    }),
  ],
  [
    'quote',
    sent({
      text: `${QUOTE_LINK} I agree`,
      links: [QUOTE_LINK],
      answerMessage: sent({ uid: 'u-bob', text: 'x', html: 'Shall we *ship* it?' }),
    }),
  ],
  [
    'quote of a file',
    sent({
      text: `${QUOTE_LINK} nice`,
      links: [QUOTE_LINK],
      answerMessage: sent({
        uid: 'u-zed',
        text: 'x',
        file: new FileModel({
          name: 'photo.png',
          mime: 'image/png',
          link: 'https://gallery.test/teams/t1/files/photo.png',
        }),
      }),
    }),
  ],
  ['quote missing', sent({ text: `${QUOTE_LINK} where is it?`, links: [QUOTE_LINK] })],
];

/**
 * Markup that tries to run script or load something, each entry by another route: handler
 * attributes, script elements, javascript: and data: links, frames, styles, forms and broken
 * nesting. Most handlers call window.__zbHit with a name, so a test that defines that function
 * learns which entry ran. Words such as 'frame gone' stand outside the element and remain readable
 * when it is dropped.
 */
export const HOSTILE = [
  '<img src="https://evil.test/pixel.png" onerror="window.__zbHit(\'img\')">',
  '<script>window.__zbHit("script")</script>script gone',
  '<a href="javascript:window.__zbHit(\'href\')">js link</a>',
  '<iframe src="https://evil.test/frame"></iframe>frame gone',
  '<div style="background:url(https://evil.test/bg.png)">styled</div>',
  '<style>@import url(https://evil.test/x.css);</style>style gone',
  '<svg onload="window.__zbHit(\'svg\')"><circle r=4 /></svg>svg gone',
  '<form action="https://evil.test"><input autofocus onfocus="window.__zbHit(\'input\')"><button>go</button></form>',
  '<b onmouseover="window.__zbHit(\'hover\')" onclick="window.__zbHit(\'click\')">bold handler</b>',
  '<p>unbalanced <b>bold <i>both</p></b>',
  '<math><mtext><table><mglyph><style><img src=x onerror="window.__zbHit(\'mxss\')">',
  '<a href="data:text/html,<script>alert(1)</script>">data link</a>',
];

/**
 * Fields in more are spread last and replace the defaults, as the final entry of the list does
 * with uid.
 */
const task = (event: string, more: Partial<Arguments> = {}) =>
  sent({
    subtype: 'task_notification',
    text: 'x',
    args: new Arguments({ event, uid: 'u-carl', title: 'Ship the release', taskId: 'task-1', ...more }),
  });
/**
 * Months count from zero here, so this is 5 March at 9:30 local time; the old due date below is 1
 * March, four days earlier.
 */
const due = new Date(2021, 2, 5, 9, 30);
const oldDue = new Date(2021, 2, 1, 9, 30);
const label = new TaskLabelModel({ id: 'l1', name: 'release', background: '#3333cc', text: '#fff' });
/**
 * The position matters: the composer quote further down takes tasks[2], the closed task, so an
 * entry added before it changes that quote. 'task_due_updated' comes with the new date alone, with
 * both dates and with the old date alone. One label has a background that is no colour, one
 * comment looks like markup, and the last event has a name unlike the others.
 */
const tasks: MessageModel[] = [
  task('task_created', {
    assignees: ['u-ann', 'u-bob'],
    newDue: due,
    labels: [label, new TaskLabelModel({ name: 'odd colour', background: 'nope', text: '#000000' })],
  }),
  task('task_created'),
  task('task_closed'),
  task('task_reopened'),
  task('task_title_edited'),
  task('task_due_updated', { newDue: due }),
  task('task_due_updated', { newDue: due, oldDue }),
  task('task_due_updated', { oldDue }),
  task('task_comment_added', { comment: 'Looks fine :+1:' }),
  task('task_comment_deleted'),
  task('task_comment_edited', { comment: '<b>not markup</b>' }),
  task('task_milestone_set', { name: 'v2' }),
  task('task_assignee_added', { assigneeName: 'bob' }),
  task('task_assignee_deleted', { assigneeName: 'bob' }),
  task('task_label_added', { id: 'l1', name: 'release', background: '#f6b13f', color: '#000000' }),
  task('task_label_deleted', { id: 'l2', name: 'bug', background: '#e91e63', color: '#fff' }),
  task('task_something_new', { uid: 'u-zed' }),
];

/**
 * One base time for all folder messages, so that the rename times can be written as offsets from
 * it.
 */
const ts = new Date(1_700_000_000_000);
/**
 * Both renames lie after the message itself, by one second and by five. The link message holds its
 * folders in a list, with a plain, a deleted and a renamed one side by side, while the other two
 * describe a single folder through args.
 */
const folders: [string, MessageModel][] = [
  [
    'share',
    sent({
      subtype: 'folder_share',
      ts,
      text: 'x',
      args: new Arguments({ path: '/Designs/', id: 'f1', tid: 't1', cid: 'c1' }),
    }),
  ],
  [
    'upload, renamed',
    sent({
      subtype: 'folder_upload',
      ts,
      text: 'x',
      args: new Arguments({ path: '/Photos', renamed: new Date(ts.getTime() + 1000) }),
    }),
  ],
  [
    'links, one deleted',
    sent({
      subtype: 'folder_link',
      ts,
      text: 'x',
      folders: [
        new FolderModel({ path: '/Specs' }),
        new FolderModel({ path: '/Old', deleted: true }),
        new FolderModel({ path: '/Renamed', renamed: new Date(ts.getTime() + 5000) }),
      ],
    }),
  ],
];

/**
 * Title and value differ, as in 'Yes' and 'deploy yes', so the reported action shows which of the
 * two was passed on.
 */
const btn = (title: string, value: string) => new ArgumentAttachmentContentButton({ title, value });
/**
 * Takes just the fields a card needs and wraps them in an attachment marked with the hero content
 * type.
 */
const hero = (content: Partial<ArgumentAttachmentContent>) =>
  new ArgumentAttachment({
    contentType: 'application/vnd.zembu.card.hero',
    content: new ArgumentAttachmentContent(content),
  });
/**
 * The first message has one attachment with two buttons; the second stacks three. Their
 * backgrounds are a three-digit colour, a six-digit one and one that is not hexadecimal. The
 * middle attachment has a tap action and no buttons.
 */
const cards: [string, MessageModel][] = [
  [
    'buttons',
    sent({
      args: new Arguments({
        attachments: [
          hero({ title: 'Deploy?', buttons: [btn('Yes', 'deploy yes'), btn('No', 'deploy no')] }),
        ],
      }),
    }),
  ],
  [
    'sections',
    sent({
      args: new Arguments({
        attachments: [
          hero({
            title: 'Build failed',
            bgcolor: '#f00',
            buttons: [btn('Retry', 'retry'), btn('Logs', 'logs')],
          }),
          hero({
            title: 'Open the report',
            bgcolor: '#e6e6e6',
            tap: btn('', 'report'),
            text: 'Report of today',
          }),
          hero({ title: 'Unreadable colour', bgcolor: '#nothex', buttons: [btn('Fine', 'fine')] }),
        ],
      }),
    }),
  ],
];

/**
 * Six reactions from four people: ann and bob appear under two entries each, carl and 'u-late'
 * under one. A view that lists people therefore meets the same person more than once.
 */
const reactionsMessage = sent({
  reactions: [
    new ReactionsModel({ name: '2705', users: ['u-carl'] }),
    new ReactionsModel({ name: '1F600', users: ['u-ann', 'u-bob', 'u-late'] }),
    new ReactionsModel({ name: '1F923', users: ['u-ann'] }),
    new ReactionsModel({ name: '', users: ['u-bob'] }),
  ],
});

/**
 * The name is printed above the sample and is also its accessible label, by which a single sample
 * can be found on the page. Folder and card samples get a prefix, giving 'folder share' or 'card
 * buttons'.
 */
function Part({ name, children }: { name: string; children: ReactNode }) {
  return (
    <Box
      component="article"
      aria-label={name}
      sx={{ display: 'flex', flexDirection: 'column', gap: 0.5, py: 1 }}
    >
      <Box sx={{ fontSize: 11, color: R.color.secondaryText.toCss() }}>{name}</Box>
      {children}
    </Box>
  );
}

export function MessagesSection() {
  // Used for its timing only: the initialiser runs once, during the first render and before the
  // children render. An effect would run after them, too late for widgets that read the members
  // while drawing. The stored value is undefined and ignored.
  useState(setUp);
  const navigator = useNavigator();
  const [last, setLast] = useState('');
  // Returns a handler and sets nothing itself, so say('close') can be written straight into a
  // prop; the text changes when the widget calls it.
  const say = (what: string) => () => {
    setLast(what);
  };
  // The result text is sticky and lies above its neighbours, so it stays in view while the long
  // section scrolls beneath it.
  return (
    <Box
      component="section"
      aria-label="Messages"
      sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}
    >
      <Box component="h2" sx={{ m: 0, fontSize: 14, fontWeight: 600, color: R.color.primary.toCss() }}>
        Messages
      </Box>
      <Box
        data-testid="message-result"
        sx={{ position: 'sticky', top: 0, zIndex: 2, bgcolor: R.color.white.toCss(), fontSize: 12 }}
      >
        {last}
      </Box>
      <ZBUserDateMessageWidget name="  Ann " date="9:05" onTap={say('heading')} />
      {bodies.map(([name, m]) => (
        <Part key={name} name={name}>
          <ZBMessageBodyWidget
            message={m}
            onLinkTap={(l) => {
              // Callbacks that hand over a value put a word in front of it, so the result tells
              // the kind of event as well as its content.
              setLast(`link ${l}`);
            }}
            quote={quoteIn(m, say('answer'))}
          />
        </Part>
      ))}
      <Part name="composer quote">
        <ZBAnswerMessageWidget
          showClose
          onCloseAnswer={say('close')}
          inMessage={false}
          answerMessage={tasks[2]}
          onAnswerTap={say('answer')}
        />
      </Part>
      <Box
        component="section"
        aria-label="Hostile"
        data-testid="hostile"
        sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}
      >
        {HOSTILE.map((html, i) => (
          <ZBMessageBodyWidget
            key={i}
            message={sent({ text: 'x', html })}
            onLinkTap={(l) => {
              // A tapped link from the hostile samples shows up here with the address that reached
              // the callback. The index serves as key because the list never changes order.
              setLast(`link ${l}`);
            }}
          />
        ))}
      </Box>
      <ZBDividerWidget />
      <Box component="section" aria-label="Tasks" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        {tasks.map((m, i) => (
          <ZBTaskNotificationWidget
            key={i}
            message={m}
            onLongPress={say(`task options ${m.args?.event ?? ''}`)}
          />
        ))}
      </Box>
      {folders.map(([name, m]) => (
        <Part key={name} name={`folder ${name}`}>
          <ZBFolderNotificationWidget
            message={m}
            showMemberName={!m.isFolderLinkMessage}
            memberName="ann"
            onTap={(f) => {
              // A folder without a path is reported by the prefix alone.
              setLast(`folder ${f.path ?? ''}`);
            }}
            onLongPress={say('folder options')}
          />
        </Part>
      ))}
      {cards.map(([name, m]) => (
        <Part key={name} name={`card ${name}`}>
          <AdaptiveCardWidget
            message={m}
            onAction={(v) => {
              // The prefix 'action' is followed by whatever the card passed, so pressing Retry and
              // pressing Logs can be told apart.
              setLast(`action ${v}`);
            }}
          />
        </Part>
      ))}
      <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap' }}>
        <Button
          variant="outlined"
          onClick={() => {
            // The sheet is opened through the section's navigator, while its content receives a
            // context of its own, ctx.
            showZBModalBottomSheet(
              (ctx) => (
                <ZBReactionsWidget
                  onReactionTap={(code) => {
                    // Closes the sheet through the context it was built with, then records the
                    // code, so the result is in view once the sheet is gone.
                    NavigationUtils.pop(ctx);
                    setLast(`reaction ${code}`);
                  }}
                />
              ),
              navigator,
            );
          }}
        >
          Pick a reaction
        </Button>
        <Button
          variant="outlined"
          onClick={() => {
            // The builder takes no context because no handler here closes this sheet. The box
            // gives the list a fixed height of 500, whatever the number of people in it.
            showZBModalBottomSheet(
              () => (
                <Box sx={{ height: 500 }}>
                  <ZBReactionsAllMessageWidget message={reactionsMessage} />
                </Box>
              ),
              navigator,
            );
          }}
        >
          Who reacted
        </Button>
      </Box>
      <Part name="audio">
        <ZBAudioPlayer url={AUDIO_URL} mime="audio/wav" thumbnail={false} />
        <Box sx={{ width: 100, height: 100 }}>
          <ZBAudioPlayer url={AUDIO_URL} mime="audio/wav" thumbnail />
        </Box>
      </Part>
      <Part name="video">
        <ZBVideoPlayer url={VIDEO_URL} thumbnail={false} />
      </Part>
      <Part name="video tile">
        <Box sx={{ width: 100, height: 100 }}>
          <ZBVideoPlayer url={VIDEO_URL} thumbnail />
        </Box>
      </Part>
      <Part name="video failing">
        <ZBVideoPlayer url={FAILING_VIDEO_URL} thumbnail={false} />
      </Part>
    </Box>
  );
}
