// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TeamModel } from '../../../domain/team/team_model';
import { TaskLabelModel, TaskMileStoneModel, TaskModel } from '../../../domain/task/task_model';
import { ANA, BEN, DEV, T } from '../../../../tests/support/api_seed';
import { record } from '../../../../tests/support/streams';
import { startTaskList } from '../../../../tests/support/task_list_fixture';
import { randomRoomName, ROOM_NAME_ALPHABET } from './room_name';
import { TaskCreateBloC } from './task_create_bloc';
import { eachFixture } from '../../../../tests/support/each_fixture';

const TASKS = `/v1/teams/${T}/tasks`;
const t = eachFixture(startTaskList);
afterEach(() => {
  vi.restoreAllMocks();
});

const sent = (method: string, path: string) =>
  t.f.h.standIn.recorder.requests.filter((r) => r.method === method && r.path === path);
/**
 * With nothing posted this yields an empty object, so a test fails on its own comparison and not
 * on a parse error.
 */
const lastBody = () => {
  const body = sent('POST', TASKS).at(-1)?.body ?? '{}';
  return JSON.parse(body) as Record<string, unknown>;
};

/**
 * The wait matters: initViewData replaces the whole form state and loads the member id used as the
 * fallback assignee, so anything filled in earlier would be lost.
 */
async function form(chatId: string | undefined, createdForCalendar = false): Promise<TaskCreateBloC> {
  const bloc = t.bloc(TaskCreateBloC);
  await bloc.initViewData(chatId, { createdForCalendar });
  return bloc;
}

/**
 * Months count from 0, so this is 3 May 2027, 14:30 local time.
 */
const start = new Date(2027, 4, 3, 14, 30);
const end = new Date(2027, 4, 4, 16, 0);

describe('the create request', () => {
  const cases: {
    name: string;
    chat?: string;
    meeting?: boolean;
    fill: (b: TaskCreateBloC) => void;
    location?: string;
    body: Record<string, unknown>;
  }[] = [
    {
      name: 'a task with tags, a milestone and assignees',
      chat: DEV,
      // Outside a meeting the request takes its end from the due date, so the body expects the
      // start twice although the range ends a day later. Tags and assignees keep the order in
      // which they were toggled.
      fill: (b) => {
        b.toggleLabel(new TaskLabelModel({ id: 'l-urgent' }));
        b.toggleLabel(new TaskLabelModel({ id: 'l-fix' }));
        b.setMilestone(new TaskMileStoneModel({ id: 's-a', title: 'Sprint 3' }));
        b.toggleAssignee(BEN);
        b.toggleAssignee(ANA);
        b.updateDateRange(start, end);
      },
      body: {
        cid: DEV,
        labels: ['l-urgent', 'l-fix'],
        milestone: 's-a',
        assignees: [BEN, ANA],
        due: start.getTime(),
        end: start.getTime(),
        isAllDay: false,
        location: '',
        meeting_url: null,
      },
    },
    {
      name: 'a task without assignee or milestone goes to the current member',
      chat: DEV,
      // Nothing but the dates is set: createTask fills the empty assignee list with the current
      // member, and the initial milestone has no id, so it goes out as null.
      fill: (b) => {
        b.updateDateRange(start, end);
      },
      body: { assignees: [ANA], milestone: null, labels: [] },
    },
    {
      name: 'a personal note',
      fill: (b) => {
        b.updateDateRange(start, end);
      },
      body: { assignees: [ANA], due: start.getTime(), end: start.getTime(), cid: null, meeting_url: null },
    },
    {
      name: 'an all-day meeting with guests',
      chat: DEV,
      meeting: true,
      location: 'Room 4, https://maps.test/\u00e9',
      fill: (b) => {
        b.updateDateRange(start, end);
        b.changeIsAllDay(true);
        b.toggleAssignee(BEN);
        b.assignRoomName(' my room ');
        b.addGuestRow();
        b.addGuestRow();
        b.addGuestRow();
        const [first, , third] = b.externalEmails;
        first?.controller.setText(' eve@out.test ,, zoe@out.test ');
        third?.controller.setText('   ');
      },
      body: {
        assignees: [BEN, 'eve@out.test', 'zoe@out.test'],
        meeting_url: 'my%20room',
        isAllDay: true,
        // The calendar days picked, at midnight UTC whatever the zone.
        due: Date.UTC(2027, 4, 3),
        end: Date.UTC(2027, 4, 4),
        location: 'Room 4, https://maps.test/%C3%A9',
      },
    },
  ];
  const CREATE_KEYS = [
    'title',
    'description',
    'labels',
    'due',
    'end',
    'isAllDay',
    'milestone',
    'assignees',
    'cid',
    'meeting_url',
    'location',
  ];
  it.each(cases)('$name', async ({ chat, meeting = false, location, fill, body }) => {
    const bloc = await form(chat);
    fill(bloc);
    const created = record(bloc.createdTaskResult);
    await bloc.createTask('  Title as typed ', 'See https://docs.test/caf\u00e9%20x now', {
      isMeetingAppointment: meeting,
      location: location ?? '',
    });
    // The title goes out untouched, outer blanks included, while the link in the description has
    // its é encoded and its existing %20 kept.
    expect(lastBody()).toMatchObject({
      title: '  Title as typed ',
      description: 'See https://docs.test/caf%C3%A9%20x now',
      ...body,
    });
    // Every key, in order, an empty one as null: none is left out.
    expect(Object.keys(lastBody())).toEqual(CREATE_KEYS);
    expect(created).toHaveLength(1);
    expect(created[0]).toBeInstanceOf(TaskModel);
  });

  // createTask writes the fallback assignee into the form before it sends, so the member is still
  // there after the 500. Submissions are closed only after a success, which is why the second call
  // goes out. The guest row plays no part, as this is not a meeting.
  it('keeps the current member as assignee after a failed attempt and sends the same again', async () => {
    const bloc = await form(DEV, false);
    bloc.addGuestRow();
    t.f.h.answerOnce('POST', TASKS, 500, { error: 'down' });
    await bloc.createTask('One', '');
    expect(t.toasts).toHaveLength(1);
    expect(bloc.uiModel.assignees).toEqual([ANA]);
    await bloc.createTask('One', '');
    const bodies = sent('POST', TASKS).map((r) => (JSON.parse(r.body) as { assignees: unknown }).assignees);
    expect(bodies).toEqual([[ANA], [ANA]]);
  });

  it('starts a calendar form with the current member and refuses a malformed guest', async () => {
    const bloc = await form(DEV, true);
    expect(bloc.uiModel.assignees).toEqual([ANA]);
    bloc.createRoom();
    bloc.addGuestRow();
    // One good address does not save the row: the malformed second piece gives the row its single
    // message, and createTask returns before it looks up the team or sends anything.
    bloc.externalEmails[0]?.controller.setText('eve@out.test, not an address');
    expect([...bloc.guestErrors().values()]).toEqual(['Wrong email']);
    await bloc.createTask('Meet', '', { isMeetingAppointment: true });
    expect(sent('POST', TASKS)).toHaveLength(0);
  });
});

describe('the form and its team', () => {
  it.each([
    { name: 'the team of this tab, whatever another tab stored', session: T, sentTo: [TASKS], toasts: 0 },
    { name: 'no request without a signed-in team', session: undefined, sentTo: [], toasts: 1 },
  ])('$name', async ({ session, sentTo, toasts }) => {
    const bloc = await form(DEV);
    // Another tab switched team: the stored choice names it.
    await t.f.h.prefs.setStringValue(t.f.h.prefs.currentTeamId, 't-other');
    // The team in memory alone decides the path. With none, createTask shows one error toast and
    // returns before any request.
    t.f.memory.currentTeam = session === undefined ? undefined : new TeamModel({ id: session });
    await bloc.createTask('Plan', '');
    // Matching on the ending catches a create request to whichever team, including t-other, which
    // an exact path would miss.
    const posts = t.f.h.standIn.recorder.requests.filter(
      (r) => r.method === 'POST' && r.path.endsWith('/tasks'),
    );
    expect(posts.map((r) => r.path)).toEqual(sentTo);
    expect(t.toasts).toHaveLength(toasts);
  });

  it('each change replaces the form: one shown before stays as it was', async () => {
    const bloc = await form(DEV);
    const shown = record(bloc.formResult);
    const first = bloc.uiModel;
    bloc.toggleLabel(new TaskLabelModel({ id: 'l-urgent' }));
    bloc.toggleAssignee(BEN);
    // The wait is needed because addFile reads from the file before it changes the form.
    await bloc.addFile(new File(['x'], 'a.txt'));
    bloc.changeIsAllDay(true);
    expect([first.labels, first.assignees, first.files, first.isAllDay]).toEqual([[], [], [], false]);
    // Five distinct objects: the form before the changes and one for each of the four changes. A
    // repeated delivery of the first would not alter the count, since a set compares by identity.
    expect(new Set([first, ...shown]).size).toBe(5);
    expect(shown.at(-1)).toMatchObject({ assignees: [BEN], isAllDay: true });
  });
});

describe('room names', () => {
  it('are 15 letters and digits drawn from the system source', () => {
    // The spy still calls through, so the names come from real random bytes.
    const spy = vi.spyOn(crypto, 'getRandomValues');
    const names = Array.from({ length: 50 }, () => randomRoomName(15));
    expect(spy).toHaveBeenCalled();
    for (const name of names) {
      expect(name).toHaveLength(15);
      expect(name).toMatch(/^[A-Za-z0-9]+$/);
    }
    // With 62 to the power of 15 possible names, a repeat among 50 is too unlikely to make this
    // test unstable.
    expect(new Set(names).size).toBe(50);
  });

  it('draw again for bytes that would favour the first characters', () => {
    // 248 is the largest multiple of 62 below 256: 248 to 255 would make the first 8 likelier.
    const bytes = [255, 248, 0, 61, 62, 247];
    // The buffer has 16 bytes, the larger of 16 and 4 * 2, so the first fill takes all six values
    // and leaves zeros behind them. 255 and 248 are skipped; 0, 61, 62 and 247 give the indexes 0,
    // 61, 0 and 61, which is A0A0. The name is full before the zero padding is reached.
    const name = randomRoomName(4, (into) => {
      into.fill(0);
      into.set(bytes.splice(0, into.length));
      return into;
    });
    expect(name).toBe('A0AZ'.replace('Z', ROOM_NAME_ALPHABET.charAt(247 % 62)));
  });

  it('the form makes one on each switching on and publishes it', async () => {
    const bloc = await form(DEV);
    const names = record(bloc.roomNameResult);
    bloc.createRoom();
    bloc.createRoom();
    expect(names).toHaveLength(2);
    expect(names[0]).not.toBe(names[1]);
    // The blank stays in the stored name; meetingLink encodes it when it builds the address.
    bloc.assignRoomName('a b');
    expect(bloc.meetingLink('https://meet.test')).toBe('https://meet.test/a%20b');
  });
});

describe('files', () => {
  const file = (name: string, text: string) => new File([text], name, { type: 'application/pdf' });

  it('are uploaded in order, each with its comment; a failed one is named and the task still handed back', async () => {
    const bloc = await form(DEV);
    await bloc.addFile(file('plan.pdf', 'first'));
    await bloc.addFile(file('notes.pdf', 'second'));
    await bloc.addFile(file('third.pdf', 'third'));
    // The one failure hits the first upload, plan.pdf. It gets no comment, the loop goes on with
    // the other two files, and the toast naming it follows once the loop is done.
    t.f.h.answerOnce('POST', `${TASKS}/upload`, 500, { error: 'disk full' });
    const created = record(bloc.createdTaskResult);
    await bloc.createTask('With files', '');
    // The new task's id is replaced by a fixed word so that the sequence can be compared: the
    // create request first, then each upload with its comment directly after it.
    const order = t.f.h.standIn.recorder.requests
      .filter((r) => r.method === 'POST' && r.path.startsWith(TASKS))
      .map((r) => r.path.replace(TASKS, '').replace(/\/k[^/]+\//, '/:task/'));
    expect(order).toEqual(['', '/upload', '/upload', '/:task/comments', '/upload', '/:task/comments']);
    const comments = sent('POST', `${TASKS}/${created[0]?.id ?? ''}/comments`).map(
      (r) => (JSON.parse(r.body) as { text: string }).text,
    );
    // Only the file names and their order count here, so the uploaded address in parentheses is
    // blanked out.
    expect(comments.map((c) => c.replace(/\(.*\)/, '(…)'))).toEqual(['![notes.pdf](…)', '![third.pdf](…)']);
    expect(t.toasts).toEqual(['Could not upload: plan.pdf']);
    expect(created).toHaveLength(1);
  });

  it.each([
    { name: 'an empty file', make: () => new File([], 'empty.txt') },
    {
      name: 'an unreadable file',
      make: () => {
        const f = new File(['x'], 'gone.txt');
        // The file has a size of 1 and so passes the check for emptiness; the rejected read of its
        // first byte is what makes addFile refuse it.
        vi.spyOn(f, 'slice').mockReturnValue({
          arrayBuffer: () => Promise.reject(new Error('gone')),
        } as Blob);
        return f;
      },
    },
  ])('leave out $name with a toast', async ({ make }) => {
    const bloc = await form(DEV);
    expect(await bloc.addFile(make())).toBe(false);
    expect(bloc.uiModel.files).toEqual([]);
    expect(t.toasts).toHaveLength(1);
  });

  it('removing a picked file leaves nothing to upload', async () => {
    const bloc = await form(DEV);
    await bloc.addFile(file('a.pdf', 'a'));
    // Files are listed by a key made of a running number and the name, here "1/a.pdf", so two
    // files of the same name stay apart and removal needs the key.
    const [key] = bloc.uiModel.files;
    bloc.removeFile(key ?? '');
    await bloc.createTask('No files', '');
    expect(sent('POST', `${TASKS}/upload`)).toHaveLength(0);
  });
});

// The cases fix what counts as already encoded: %20 is kept, while the % of %zz starts no valid
// escape and becomes %25. Text without a link keeps its bare %.
describe('link encoding', () => {
  it.each([
    ['https://x.test/caf\u00e9', 'https://x.test/caf%C3%A9'],
    ['see https://x.test/a%20b now', 'see https://x.test/a%20b now'],
    ['ftp://x.test/a%zz and words stay', 'ftp://x.test/a%25zz and words stay'],
    ['100% plain text', '100% plain text'],
  ])('%s', async (text, expected) => {
    const bloc = await form(DEV);
    expect(bloc.encodeUrl(text)).toBe(expected);
    // A second pass must change nothing; otherwise text that is encoded again would turn %20 into
    // %2520.
    expect(bloc.encodeUrl(bloc.encodeUrl(text))).toBe(expected);
  });
});
