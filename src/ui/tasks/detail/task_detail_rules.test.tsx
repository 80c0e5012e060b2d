/*
 * Pins the answers of the detail screen's rules with tables of inputs and expected values: what an
 * entry offers, who may edit it, how a new due date shifts the end, which comment belongs to a
 * file, and what foreign texts and addresses turn into. The comment tests share one small timeline
 * whose array positions are themselves the expected values, so its order must stay as written. The
 * HTML tests parse the result and query the nodes; the others compare plain values.
 */
import { describe, expect, it } from 'vitest';
import { TaskModel, TaskTimeLineModel, TaskTimeLineMemberModel } from '../../../domain/task/task_model';
import { UserRol } from '../../../utils/enums';
import {
  canTouchComment,
  commentRows,
  descriptionHtml,
  fileCommentRow,
  fileCommentRows,
  isReadOnly,
  meetingLinkOf,
  rangeForNewDue,
  sectionsOf,
  sortedTimeline,
  stateActionOf,
  taskKindOf,
} from './task_detail_rules';

describe('kind, sections and the state action', () => {
  // A meeting or a calendar type outranks the cid: the third row has cid 'c-dev' and is still an
  // event, so its open state offers 'delete' and not 'close'.
  it.each([
    {
      name: 'task of a chat',
      task: { cid: 'c-dev', state: 'open' },
      kind: 'task',
      action: 'close',
      sections: ['due', 'description', 'tags', 'milestone', 'assignees', 'participants', 'files', 'comments'],
    },
    {
      name: 'closed personal note',
      task: { cid: '', state: 'closed' },
      kind: 'note',
      action: 'reopen',
      sections: ['due', 'description', 'comments'],
    },
    {
      name: 'meeting, still open',
      task: { cid: 'c-dev', state: 'open', meetingUrl: 'room' },
      kind: 'event',
      action: 'delete',
      sections: ['due', 'end', 'description', 'location', 'meeting', 'guests'],
    },
    {
      name: 'connected-calendar event without a meeting',
      task: { type: 'outlook-calendar-native', state: 'open' },
      kind: 'event',
      action: 'delete',
      sections: ['due', 'description', 'location', 'guests'],
    },
  ])('$name', ({ task, kind, action, sections }) => {
    const model = new TaskModel(task);
    expect(taskKindOf(model)).toBe(kind);
    expect(stateActionOf(model)).toBe(action);
    // Comparing the arrays also fixes the order, which is the order drawn on the tab.
    expect(sectionsOf(model)).toEqual(sections);
  });

  // In the last row the missing member id becomes '' and differs from 'u-ana', so a viewer without
  // id or role gets read-only.
  it.each([
    [false, UserRol.Member, 'u-ben', 'u-ana', false],
    [true, UserRol.Member, 'u-ben', 'u-ana', true],
    [true, UserRol.Guest, 'u-chloe', 'u-ana', true],
    [true, UserRol.Admin, 'u-ben', 'u-ana', false],
    [true, UserRol.Member, 'u-ana', 'u-ana', false],
    [true, undefined, undefined, 'u-ana', true],
  ] as const)('protected %s, role %s, member %s, author %s: read-only %s', (p, role, me, author, want) => {
    expect(isReadOnly(p, role, me, author)).toBe(want);
  });
});

describe('the due date picked', () => {
  // Months count from 0, so this is 5 March 2026 at noon. Picking 6 March 9:00 passes it and the
  // range shrinks to that single instant.
  const end = new Date(2026, 2, 5, 12, 0);
  it.each([
    {
      name: 'after the end moves the end',
      picked: new Date(2026, 2, 6, 9, 0),
      wantEnd: new Date(2026, 2, 6, 9, 0),
    },
    { name: 'before the end keeps it', picked: new Date(2026, 2, 4, 9, 0), wantEnd: end },
    { name: 'equal to the end keeps it', picked: end, wantEnd: end },
  ])('$name', ({ picked, wantEnd }) => {
    expect(rangeForNewDue(picked, end)).toEqual({ start: picked, end: wantEnd });
  });
});

/**
 * `created` is in milliseconds since the epoch, so small numbers are enough to order entries.
 * Unless a uid is given, the author is 'u-ana'.
 */
const entry = (type: string, created: number, text?: string, uid = 'u-ana') =>
  new TaskTimeLineModel({
    type,
    created: new Date(created),
    creator: new TaskTimeLineMemberModel({ uid, name: uid }),
    ...(text !== undefined ? { text } : {}),
  });

describe('comments and files by position', () => {
  // Not in time order: the last entry is the oldest, and two comments share time 5, so sorting
  // them needs a second criterion.
  const timeline = [
    entry('task:closed', 30),
    entry('comment:added', 5, 'first'),
    entry('comment:added', 5, 'second', 'u-ben'),
    entry('comment:added', 1, 'earliest'),
  ];

  it('rows keep their place in the service list, also after the sorted view is drawn', () => {
    const sorted = sortedTimeline(timeline);
    // The times by position are 30, 5, 5, 1: position 3 leads, the tie at 5 falls back to position
    // (1 before 2), and 30 ends the list.
    expect(sorted.map((r) => r.position)).toEqual([3, 1, 2, 0]);
    // Sorting in place would fail here, and would shift the positions by which the service names a
    // comment.
    expect(timeline.map((e) => e.text)).toEqual([undefined, 'first', 'second', 'earliest']);
    // Position 0 is absent because 'task:closed' is no comment; the others keep 1 to 3 and are not
    // renumbered.
    expect(commentRows(timeline).map((r) => [r.position, r.entry.text])).toEqual([
      [1, 'first'],
      [2, 'second'],
      [3, 'earliest'],
    ]);
  });

  it.each([
    { name: 'the author', uid: 'u-ben', role: UserRol.Member, can: true },
    { name: 'another member', uid: 'u-chloe', role: UserRol.Member, can: false },
    { name: 'an administrator', uid: 'u-ana', role: UserRol.Admin, can: true },
  ])('$name may touch a comment: $can', ({ uid, role, can }) => {
    // Index 2 was written by 'u-ben', so 'u-ana' passes through the Admin role alone.
    expect(canTouchComment(timeline[2]!, uid, role)).toBe(can);
  });

  it.each([
    {
      name: 'ids that contain one another',
      texts: ['![a.png](http://h/content/f-12/s/a.png)', '![b.png](http://h/content/f-1/s/b.png)'],
      file: 'f-1',
      position: 2,
    },
    {
      name: 'the id only in the words, not in a link',
      texts: ['see f-1 here', '![b.png](http://h/files/t/f-1)'],
      file: 'f-1',
      position: 2,
    },
    {
      name: 'announcing comment gone',
      texts: ['![a.png](http://h/content/f-12/s/a.png)'],
      file: 'f-1',
      position: undefined,
    },
  ])('the file comment: $name', ({ texts, file, position }) => {
    // The closed entry takes position 0, so the second text lands at 2. Counting among comments
    // only would give 1.
    const list = [entry('task:closed', 0), ...texts.map((t, i) => entry('comment:added', i + 1, t))];
    expect(fileCommentRow(list, file)?.position).toBe(position);
    expect(fileCommentRows(list).get(file)?.position).toBe(position);
  });

  it('finds every file of a long history in one reading of each comment, the first one announcing it', () => {
    const files = Array.from({ length: 200 }, (_, i) => `f-${String(i)}`);
    // The repeat of f-7 at position 200 must not replace its first row, 7.
    const list = [
      ...files.map((f, i) => entry('comment:added', i, `![${f}.png](http://h/files/t/${f})`)),
      entry('comment:added', 999, '![again](http://h/files/t/f-7)'),
      ...Array.from({ length: 300 }, (_, i) => entry('comment:added', 1000 + i, `words ${String(i)}`)),
    ];
    let reads = 0;
    for (const e of list) {
      // Read before the property is redefined: reading e.text inside the getter would call the
      // getter again without end.
      const text = e.text;
      Object.defineProperty(e, 'text', {
        get: () => {
          reads++;
          return text;
        },
      });
    }
    const found = fileCommentRows(list);
    expect(files.map((f) => found.get(f)?.position)).toEqual(files.map((_, i) => i));
    // 501 entries, 501 reads. Searching the history anew for each of the 200 files would multiply
    // that.
    expect(reads).toBe(list.length);
  });
});

describe('texts written by others', () => {
  const render = (html: string): HTMLElement => {
    const div = document.createElement('div');
    div.innerHTML = html;
    return div;
  };

  // The allow-list itself is exercised in Chromium by the journeys: DOMPurify has no working DOM here.
  it.each([
    { name: 'script tag as plain text', plain: '<script>alert(1)</script>' },
    { name: 'image with a handler', plain: '<img src=x onerror=alert(1)>' },
    { name: 'a mark around markup', plain: '*<img src=x onerror=alert(1)>*' },
    { name: 'broken service HTML', plain: '', html: '<b><i>open' },
  ])('$name runs and fetches nothing', ({ plain, html }) => {
    const out = render(descriptionHtml(plain, html));
    // In the parsed tree an escaped script tag is mere text and matches no selector; only a live
    // element or a handler attribute fails the test.
    expect(out.querySelector('script, iframe, [onerror], [onclick]')).toBeNull();
    expect(out.querySelector('img[src^="https://evil"], img[src="x"]')).toBeNull();
  });

  it('plain text keeps its words and gets its marks', () => {
    const out = render(descriptionHtml('a *bold* <b>tag</b>'));
    expect(out.querySelector('.partial-message-bold-text')?.textContent).toBe('bold');
    // textContent decodes the escapes: the asterisks are gone because they became the bold
    // element, while the typed b tag stays as visible characters.
    expect(out.textContent).toBe('a bold <b>tag</b>');
  });
});

describe('meeting addresses', () => {
  const base = 'https://meet.example.test';
  it.each([
    {
      name: 'a bare room',
      url: 'standup',
      shown: `${base}/standup`,
      tap: { kind: 'join', room: 'standup', server: base },
    },
    {
      name: 'the configured host',
      url: `${base}/weekly`,
      shown: `${base}/weekly`,
      tap: { kind: 'join', room: 'weekly', server: base },
    },
    {
      name: 'a foreign host',
      url: 'https://meet.evil.test/weekly',
      shown: 'https://meet.evil.test/weekly',
      tap: { kind: 'open', url: 'https://meet.evil.test/weekly' },
    },
    {
      name: 'the host in a longer name',
      url: 'https://meet.example.test.evil.test/x',
      shown: 'https://meet.example.test.evil.test/x',
      tap: { kind: 'open', url: 'https://meet.example.test.evil.test/x' },
    },
    { name: 'not http', url: 'javascript:alert(1)', shown: 'javascript:alert(1)', tap: { kind: 'none' } },
    { name: 'the host without a room', url: base, shown: base, tap: { kind: 'none' } },
  ])('$name', ({ url, shown, tap }) => {
    // The longer host begins with the configured address, yet must open as a link: a prefix
    // comparison would wrongly join it.
    expect(meetingLinkOf(url, base)).toEqual({ shown, tap });
  });
});
