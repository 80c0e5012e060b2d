/*
 * Drives the meeting form through the DOM, with the navigator and the bloc running as they are and
 * plain objects in place of the repository, the preferences and the memory. The setup empties the
 * recorded lists and registers the bloc's factory, which has to happen before openMeeting renders
 * the page. The tests then type and click, and compare the requests the repository received, the
 * texts copied and the toasts shown.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Injector } from '../../../_di/injector';
import { R } from '../../../_res/r';
import { ResultSuccess } from '../../../data/api/remote/result';
import { TaskModel, type TaskCreateModel } from '../../../domain/task/task_model';
import { NavigatorState, NavigatorView } from '../../_base/navigator';
import { TaskCreateBloC } from './task_create_bloc';
import { TaskCreatePage } from './task_create_page';
import { eachToastTexts } from '../../../../tests/support/toast_texts';

// Other suites may share the machine: the page gets time to draw, and each test time to run.
const WAIT = { timeout: 5000 };
const MEET = 'https://rooms.example.test';
vi.setConfig({ testTimeout: 30_000 });

// The meeting form over a repository that records what it is asked to create.

let created: TaskCreateModel[];
const toasts = eachToastTexts();
let copied: string[];

beforeEach(() => {
  created = [];
  copied = [];
  // The property must stay configurable, since it is defined anew before each test with another
  // function; a second definition would throw otherwise.
  Object.defineProperty(window.navigator, 'clipboard', {
    configurable: true,
    value: { writeText: (text: string) => Promise.resolve(void copied.push(text)) },
  });
  const repository = {
    createTask: (_team: string, model: TaskCreateModel) => {
      // The model is kept as the bloc built it, before any conversion to a request body, so tests
      // read its fields directly.
      created.push(model);
      return Promise.resolve(new ResultSuccess(new TaskModel({ id: 'k-new', title: model.title ?? '' })));
    },
  };
  const prefs = {
    userId: 'userId',
    currentTeamId: 'currentTeamId',
    // The key is ignored: whatever is asked for, the answer is u-ana, which becomes the current
    // member.
    getStringValue: () => Promise.resolve('u-ana'),
  };
  // The memory's getMember finds nobody, so the form has no member to show, yet the id u-ana stays
  // in its state and is sent.
  Injector.initForTest((r) => {
    r.registerFactory(
      TaskCreateBloC,
      () =>
        new TaskCreateBloC(
          repository as never,
          prefs as never,
          { getMember: () => undefined, currentTeam: { id: 't-acme' } } as never,
          { apiBaseUrl: '', meetingBaseUrl: MEET },
        ),
    );
  });
});

afterEach(() => {
  Injector.reset();
  vi.restoreAllMocks();
});

async function openMeeting(): Promise<{ nav: NavigatorState; closed: Promise<unknown> }> {
  const nav = new NavigatorState(new Map());
  // A page below the form gives the navigator something to return to when the form closes.
  void nav.push(<p>calendar</p>, 'Home');
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = nav.push(<TaskCreatePage channelId="c-dev" isMeeting chatList={[]} createdForCalendar />);
  });
  render(<NavigatorView navigator={nav} />);
  await screen.findByRole('button', { name: R.string.createMeetingEvent }, WAIT);
  // The promise is wrapped in an object on purpose: returned bare from an async function, it would
  // hold the caller until the form had closed.
  return { nav, closed };
}

const roomBox = () => screen.getByTestId('room-box').textContent;
const base = () => MEET;

describe('the meeting form', () => {
  it('shows a generated room from the start and copies its link', async () => {
    await openMeeting();
    const room = roomBox().replace(`${base()}/`, '');
    expect(room).toMatch(/^[A-Za-z0-9]{15}$/);
    await userEvent.click(screen.getByRole('button', { name: R.string.taskCopyLink }));
    expect(copied).toEqual([`${base()}/${room}`]);
    expect(toasts).toEqual([`${base()}/${room}`]);
  });

  it('takes a typed room: blank is refused, a blank inside shows as typed and is copied encoded', async () => {
    await openMeeting();
    await userEvent.click(screen.getByRole('switch', { name: R.string.autogenerateRoomNameQuestion }));
    // Switching generation off drops the drawn name, leaving the server address and its slash.
    expect(roomBox()).toBe(`${base()}/`);
    await userEvent.type(screen.getByRole('textbox', { name: R.string.name }), 'Weekly');
    await userEvent.click(screen.getByRole('button', { name: R.string.createMeetingEvent }));
    // The name is filled in, so the single message belongs to the room; getByText would throw on
    // two matches.
    expect(screen.getByText(R.string.fieldRequired)).toBeVisible();
    expect(created).toEqual([]);

    await userEvent.type(screen.getByRole('textbox', { name: R.string.roomName }), 'my room');
    expect(roomBox()).toBe(`${base()}/my room`);
    await userEvent.click(screen.getByRole('button', { name: R.string.taskCopyLink }));
    expect(copied).toEqual([`${base()}/my%20room`]);
  });

  it('refuses a malformed guest address, leaves out a blank guest row, and closes with the created entry', async () => {
    const { closed } = await openMeeting();
    await userEvent.type(screen.getByRole('textbox', { name: R.string.name }), 'Weekly');
    await userEvent.click(screen.getByRole('button', { name: R.string.addAnother }));
    await userEvent.click(screen.getByRole('button', { name: R.string.addAnother }));
    const [first] = screen.getAllByRole('textbox', { name: R.string.email });
    // The second piece is malformed, which refuses the whole form although the first is valid. The
    // second row stays blank throughout.
    await userEvent.type(first as HTMLElement, 'eve@out.test, nobody');
    await userEvent.click(screen.getByRole('button', { name: R.string.createMeetingEvent }));
    expect(screen.getByText(R.string.missingEmailFormat)).toBeVisible();
    expect(created).toEqual([]);

    await userEvent.clear(first as HTMLElement);
    await userEvent.type(first as HTMLElement, 'eve@out.test');
    await userEvent.click(screen.getByRole('button', { name: R.string.createMeetingEvent }));
    // Waiting for the close guarantees that the request has been recorded before it is examined.
    await expect(closed).resolves.toBeInstanceOf(TaskModel);
    expect(created).toHaveLength(1);
    // A calendar form starts with the current member, the guest is appended, and the blank row
    // adds nothing.
    expect(created[0]?.assignees).toEqual(['u-ana', 'eve@out.test']);
    // The request carries the room name alone, without the server address.
    expect(created[0]?.meetingUrl).toMatch(/^[A-Za-z0-9]{15}$/);
  });
});
