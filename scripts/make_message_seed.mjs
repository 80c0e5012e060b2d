// Writes service/seed/messages.kinds.json: one message of every kind the chat renders, for the
// stand-in. Run with `node scripts/make_message_seed.mjs` after changing it.
import { writeFileSync } from 'node:fs';

/**
 * Fields shared by all the messages; `msg` spreads them first, so a single message can still
 * replace them.
 */
const base = { type: 'message', tid: 't-acme', cid: 'c-dev' };
/**
 * Counts the messages made so far. It feeds both the id and the time, so it must change only
 * inside `msg`.
 */
let n = 0;
/**
 * A fixed start instead of the current time, so that running the script again gives the same ids
 * and times.
 */
const ts0 = 1796300000000;
/**
 * `++n` in `id` runs before `ts` reads `n`, so both use the same number: the first message is
 * `m-kind-001` at `ts0` + 60000. Keep `id` above `ts`, or the times slip by one minute. `f` comes
 * last and overrides any default, such as `uid`.
 */
const msg = (f) => ({
  ...base,
  id: `m-kind-${String(++n).padStart(3, '0')}`,
  ts: ts0 + n * 60000,
  uid: 'u-ana',
  ...f,
});
const html = (h, f = {}) => msg({ text: h.replace(/<[^>]*>/g, ''), html: h, ...f });

/**
 * The details go into `args`, and `more` can replace the defaults there. An `id` or `uid` given in
 * `more` therefore lands in `args`, while the message keeps its own id and sender.
 */
const task = (event, more = {}) =>
  msg({
    text: '',
    html: '',
    subtype: 'task_notification',
    args: { event, uid: 'u-ben', taskId: 'k-launch', title: 'Launch', ...more },
  });
/**
 * A 64-bit integer in extended JSON form: the digits are a string inside an object, so a reader
 * has to unwrap it before using it as a time. Months count from 0, so 2 is March.
 */
const due = { $numberLong: String(Date.UTC(2021, 2, 5, 9, 30)) };
/**
 * Four days before `due`, so that a due date change has two different values to show.
 */
const oldDue = { $numberLong: String(Date.UTC(2021, 2, 1, 9, 30)) };

/**
 * Order matters: entries are built from top to bottom, so inserting one renumbers and shifts in
 * time all that follow. Variants of one kind differ by what is absent: `task_due_updated` comes
 * with a new date, with both, and with only the old one. `edited: 0` is a present but falsy time.
 * The reaction key 2705 is integer-like, so it is written ahead of the other keys. The closing
 * group calls `msg` directly, keeping its markup raw beside a fixed text instead of one derived by
 * `html`.
 */
const messages = [
  html('~struck~ ```pre formatted``` `code` *bold* _italic_ 2*3*4 snake_case_name ~a~ ~b~ *** ** * a*'),
  html('*<a href="https://acme.test/a_b_c/~x~">bold link</a>* and <a href="https://acme.test/">_inside_</a>'),
  html(
    '<span class="link-mention">@ben</span> <a href="mailto:ben@zembu.test">mail</a> <a href="https://meet.localhost/standup">stand-up</a>',
  ),
  msg({ text: 'edited once', html: '', edited: ts0 }),
  msg({ text: 'threads.message.deleted', html: '', edited: ts0 }),
  msg({ text: 'edited at the epoch', html: '', edited: 0 }),
  msg({ uid: 'u-chloe', text: 'channels.members.left', html: '' }),
  msg({ uid: 'u-gone', text: 'channels.members.joined', html: '' }),
  msg({ uid: 'zembu:robot', text: 'robot.timeout', html: '' }),
  msg({
    subtype: 'file_comment',
    text: 'Looks right',
    html: 'Looks right',
    args: { title: 'plan <img src=x onerror=alert(1)>.pdf' },
  }),
  msg({
    text: 'https://acme.test/blog',
    html: '',
    extra: [
      {
        type: 'link',
        provider_url: 'https://acme.test/blog',
        provider_name: 'Acme blog',
        title: 'What is new',
        description:
          'A long description of the article that the card cuts after four lines so that it never grows too tall in the chat.',
        thumbnail_url: 'https://acme.test/logo.png',
      },
      { type: 'link', provider_url: 'javascript:alert(1)' },
      { type: 'photo', provider_url: 'https://acme.test/p.png', title: 'not a link preview' },
    ],
  }),
  msg({ text: 'no text, only a preview', html: '', extra: [] }),
  msg({
    uid: 'u-hook',
    text: 'Choose',
    html: '',
    args: {
      attachments: [
        {
          contentType: 'application/vnd.zembu.card.hero',
          content: {
            title: 'Release?',
            buttons: [
              { title: 'Yes', value: 'release yes' },
              { title: 'No', value: 'release no' },
            ],
          },
        },
      ],
    },
  }),
  msg({
    uid: 'u-hook',
    text: 'Build',
    html: '',
    args: {
      attachments: [
        {
          contentType: 'application/vnd.zembu.card.hero',
          content: { title: 'Build failed', bgcolor: '#f00', buttons: [{ title: 'Retry', value: 'retry' }] },
        },
        {
          contentType: 'application/vnd.zembu.card.hero',
          content: {
            title: 'Report',
            bgcolor: '#nothex',
            text: 'Open the report',
            tap: { title: '', value: 'report' },
          },
        },
      ],
    },
  }),
  task('task_created', {
    assignees: ['u-ana', 'u-chloe'],
    newDue: due,
    labels: [{ id: 'l-urgent', name: 'urgent', background: '#ff6666', text: '#ffffff' }],
  }),
  task('task_created'),
  task('task_closed'),
  task('task_reopened'),
  task('task_title_edited'),
  task('task_due_updated', { newDue: due }),
  task('task_due_updated', { newDue: due, oldDue }),
  task('task_due_updated', { oldDue }),
  task('task_comment_added', { comment: 'Ready :+1:' }),
  task('task_comment_deleted'),
  task('task_comment_edited', { comment: '<b>not markup</b>' }),
  task('task_milestone_set', { name: 'v2' }),
  task('task_assignee_deleted', { assigneeName: 'chloe' }),
  task('task_label_added', { id: 'l-urgent', name: 'urgent', background: '#ff6666', color: '#fff' }),
  task('task_label_deleted', { id: 'l-old', name: 'old', background: 'nope', color: 'nope' }),
  task('task_archived_by_robots', { uid: 'u-gone' }),
  msg({
    text: '',
    html: '',
    subtype: 'folder_upload',
    args: {
      tid: 't-acme',
      cid: 'c-dev',
      uid: 'u-ana',
      id: 'd-photos',
      path: '/photos/',
      renamed: ts0 + 10 * 3600000,
    },
  }),
  msg({
    text: 'Two folders',
    html: '',
    subtype: 'folder_link',
    folders: [
      { tid: 't-acme', cid: 'c-dev', id: 'd-docs', path: '/docs' },
      { tid: 't-acme', cid: 'c-dev', id: 'd-gone', path: '/gone' },
    ],
  }),
  msg({
    text: 'React to me',
    html: '',
    reactions: {
      '1F600': ['u-ana', 'u-ben'],
      2705: ['u-chloe', 'u-gone'],
      '1F923': ['u-ben'],
      '': ['u-ana'],
      '1F6': ['u-ana'],
    },
  }),
  ...[
    '<img src="https://evil.test/p.png" onerror="alert(1)">',
    '<script>alert(1)</script>script gone',
    '<a href="javascript:alert(1)">js link</a>',
    '<iframe src="https://evil.test/"></iframe>frame gone',
    '<div style="background:url(https://evil.test/bg.png)">styled</div>',
    '<style>@import url(https://evil.test/x.css);</style>style gone',
    '<svg onload="alert(1)"></svg>svg gone',
    '<form action="https://evil.test"><input autofocus onfocus="alert(1)"></form>',
    '<b onclick="alert(1)">handler</b>',
    '<p>unbalanced <b>bold <i>both</p></b>',
  ].map((h) => msg({ text: 'hostile', html: h })),
];

// Resolved against the script's own location, so the working directory does not matter. The seed
// folder must already exist; an earlier file is replaced whole.
writeFileSync(
  new URL('../service/seed/messages.kinds.json', import.meta.url),
  `${JSON.stringify(messages, null, 2)}\n`,
);
// Each entry calls `msg` once, so this count equals the number in the last id.
console.log(`${String(messages.length)} messages`);
