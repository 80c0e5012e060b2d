/*
 * Exercises the task, folder, card and reaction notices of a chat, partly through their text and
 * colour helpers and partly by rendering them and tapping. Before each test a fresh in-memory
 * store with three members is registered in the injector, and the injector is reset afterwards.
 * Widgets that need navigation are pushed onto a real navigator, so a tap can open another page.
 * The language in force is shared by all the tests here, so the one that changes it has to put it
 * back.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Injector } from '../../_di/injector';
import { CustomLocalizationsDelegate } from '../../_res/values/text/custom_localizations_delegate';
import { AppLocale } from '../../_res/values/text/app_locale';
import { StringsEn } from '../../_res/values/text/strings_en';
import { InMemoryData } from '../../data/in_memory_data';
import { FolderModel } from '../../domain/file/file_model';
import {
  ArgumentAttachment,
  ArgumentAttachmentContent,
  ArgumentAttachmentContentButton,
  Arguments,
} from '../../domain/message/arguments_model';
import { MessageModel, ReactionsModel } from '../../domain/message/message_model';
import { TaskLabelModel } from '../../domain/task/task_model';
import { MemberModel } from '../../domain/user/member_model';
import { CalendarUtils } from '../../utils/calendar_utils';
import { NavigationUtils } from '../_base/navigation_utils';
import { NavigatorState, NavigatorView } from '../_base/navigator';
import { taskHeaderText } from '../_base/richtext_widgets/zb_task_notification_rich_texts';
import { collectReactions, ZBReactionsAllMessageWidget } from '../kit/zb_reactions_all_message_widget';
import { ZBReactionsWidget } from '../kit/zb_reactions_widget';
import { AdaptiveCardWidget } from './adaptive_card_widget';
import { ZBFolderNotificationWidget } from './zb_folder_notification_widget';
import { taskAccent, ZBTaskNotificationWidget } from './zb_task_notification_widget';
import { R } from '../../_res/r';
import { TeamModel } from '../../domain/team/team_model';

/**
 * The cast hides from the compiler that `name` is the only profile field given, so code that needs
 * another one finds nothing there. `t1` matches the current team set in the setup.
 */
const member = (id: string, name: string) =>
  new MemberModel({ id, tid: 't1', profile: { name } as MemberModel['profile'] });
/**
 * Assigned in the setup, which runs after the `it.each` tables have been built; rows therefore
 * can't use it, only the test bodies can.
 */
let memory: InMemoryData;
/**
 * Ids requested from the member API during the current test, in call order.
 */
let fetched: string[];

beforeEach(() => {
  fetched = [];
  const userApi = {
    // Records the request before answering, so failed lookups are listed too. Only `u-late` can be
    // fetched; any other id is rejected, as for a member who no longer exists.
    getTeamMember: (_t: string, id: string) => {
      fetched.push(id);
      return id === 'u-late' ? Promise.resolve(member('u-late', 'late')) : Promise.reject(new Error('404'));
    },
  };
  // The other two dependencies are empty objects, so a test that came to call a method on them
  // would fail with a type error.
  memory = new InMemoryData(userApi as never, {} as never, {} as never);
  memory.currentTeam = new TeamModel({ id: 't1' });
  // `ghost`, `nobody`, `u-late` and `u-gone` are left out of the store, and the tests rely on that
  // for their unknown-member cases.
  for (const m of [member('carl', 'carl'), member('ann', 'ann'), member('bob', 'bob')])
    memory.addReplaceMember(m);
  Injector.initForTest((r) => {
    r.registerInstance(InMemoryData, memory);
  });
});
afterEach(() => {
  Injector.reset();
});

// The task's own page is reached by name; this stand-in shows which task was asked for.
const taskRoutes = new Map([
  [
    NavigationUtils.TaskDetailRoute,
    (args: unknown) => (
      <div data-testid="task-detail-page" data-task-id={(args as { taskId: string }).taskId} />
    ),
  ],
]);

/**
 * Pushes the page before rendering, so the navigator already has it when the view first draws. The
 * result of `push` isn't awaited. Use this rather than a bare `render` for a widget that opens
 * pages or looks up the navigator.
 */
function show(node: React.ReactNode) {
  const nav = new NavigatorState(taskRoutes);
  void nav.push(node, NavigationUtils.HomeRoute);
  render(<NavigatorView navigator={nav} />);
  return nav;
}

/**
 * `more` is spread last, so a row can replace any default: `{ uid: 'ghost' }` swaps out the actor
 * `carl`. The id `k1` is what the task page must receive after a tap.
 */
const task = (event: string, more: Partial<Arguments> = {}) =>
  new MessageModel({
    subtype: 'task_notification',
    args: new Arguments({ event, uid: 'carl', title: 'Ship', taskId: 'k1', ...more }),
  });
/**
 * Months count from zero, so 2 is March. The parts are read as local time, which keeps the
 * expected `9:30` the same in any time zone.
 */
const mar1 = new Date(2021, 2, 1, 9, 30);
const mar5 = new Date(2021, 2, 5, 9, 30);

describe('task notice headers', () => {
  it.each<[string, MessageModel, string]>([
    ['closed', task('task_closed'), '@carl has closed the task:'],
    ['created, no assignee', task('task_created'), '@carl has created the task:'],
    [
      'created with assignees',
      task('task_created', { assignees: ['ann', 'bob', 'nobody'] }),
      '@carl has created a new task assigned to @ann @bob @Zembu',
    ],
    [
      'new due date',
      task('task_due_updated', { newDue: mar5 }),
      '@carl has assigned a new due date for March 5, 2021 9:30 in the task:',
    ],
    [
      'changed due date',
      task('task_due_updated', { newDue: mar5, oldDue: mar1 }),
      '@carl has updated the end date of: March 1, 2021 9:30 to March 5, 2021 9:30 in the task:',
    ],
    [
      'removed due date',
      task('task_due_updated', { oldDue: mar1 }),
      '@carl has deleted the end date of: March 1, 2021 9:30 in the task:',
    ],
    ['milestone', task('task_milestone_set', { name: 'M1' }), '@carl has set the milestone M1 in the task:'],
    [
      'assignee',
      task('task_assignee_added', { assigneeName: 'ann' }),
      '@carl has assigned the user @ann in the task:',
    ],
    ['tag', task('task_label_added', { name: 'bug' }), '@carl has added the tag bug in the task:'],
    [
      'tag taken off',
      task('task_label_deleted', { name: 'bug' }),
      '@carl has deleted the tag bug in the task:',
    ],
    [
      'assignee taken off',
      task('task_assignee_deleted', { assigneeName: 'ann' }),
      '@carl has unassigned the user @ann in the task:',
    ],
    ['reopened', task('task_reopened'), '@carl has reopened the task:'],
    ['comment', task('task_comment_added'), '@carl has added a comment in the task:'],
    ['comment removed', task('task_comment_deleted'), '@carl has deleted a comment in the task:'],
    ['an event named like a built-in member', task('constructor'), '@carl'],
    ['unknown actor', task('task_closed', { uid: 'ghost' }), '@zembu has closed the task:'],
    ['unknown event', task('task_exploded'), '@carl'],
    [
      'markup in names stays text',
      task('task_assignee_added', { assigneeName: '<b>x</b>' }),
      '@carl has assigned the user @<b>x</b> in the task:',
    ],
  ])('%s', (_n, m, text) => {
    expect(taskHeaderText(m, memory)).toBe(text);
  });

  // An event without a colour of its own, such as `task_exploded`, gets the same value as
  // `task_title_edited`.
  it.each<[string, number]>([
    ['task_closed', 0xff3333cc],
    ['task_title_edited', 0xff49a2cc],
    ['task_comment_added', 0xfff6b75c],
    ['task_exploded', 0xff49a2cc],
  ])('%s accent', (event, value) => {
    expect(taskAccent(event).value).toBe(value);
  });

  it('the date line follows the language', async () => {
    const m = task('task_created', { newDue: mar5 });
    show(<ZBTaskNotificationWidget message={m} />);
    expect(screen.getByTestId('task-date')).toHaveTextContent('March 5, 2021 9:30');
    // The table and its language are both saved before the first `load`, which replaces what is in
    // force.
    const english = R.string;
    const english_lang = CustomLocalizationsDelegate.currentLang;
    try {
      // Words and dates are loaded separately, so both calls are awaited before a header is built;
      // otherwise the sentence and its date could be in different languages.
      await CustomLocalizationsDelegate.load({ languageCode: 'es' });
      await CalendarUtils.loadDateLocale('es');
      expect(taskHeaderText(task('task_due_updated', { newDue: mar5 }), memory)).toContain(
        '5 de marzo de 2021',
      );
      await CustomLocalizationsDelegate.load({ languageCode: 'de' });
      await CalendarUtils.loadDateLocale('de');
      // Nouns keep their capitals inside the sentence; the date reads in German order.
      expect(taskHeaderText(task('task_assignee_added', { assigneeName: 'ann' }), memory)).toBe(
        '@carl hat den Benutzer zugewiesen @ann in der Aufgabe:',
      );
      expect(taskHeaderText(task('task_due_updated', { newDue: mar5 }), memory)).toContain(
        '5. März 2021 9:30',
      );
    } finally {
      // Runs even when an expectation above fails, so later tests don't inherit German. `setTable`
      // needs a language; if none had been recorded, only the strings are put back.
      if (english_lang !== undefined) CustomLocalizationsDelegate.setTable(english, english_lang);
      else CustomLocalizationsDelegate.stringsBase = english;
    }
  });

  it('a tap opens the task, a long press runs the action only, a blank comment shows no line', async () => {
    const onLongPress = vi.fn();
    const nav = show(
      <ZBTaskNotificationWidget
        message={task('task_closed', {
          comment: '   ',
          labels: [new TaskLabelModel({ name: 'bug', background: '#123456', text: '#fff' })],
        })}
        onLongPress={onLongPress}
      />,
    );
    expect(screen.queryByTestId('task-comment')).toBeNull();
    expect(screen.getByTestId('task-label')).toHaveTextContent('bug');
    // `getByRole` throws unless exactly one element matches, so this also shows that the card
    // holds no second button, not even for its label.
    const card = screen.getByRole('button');
    // The context menu event plays the long press. The page must still be absent afterwards, since
    // a long press that also counted as a tap would open the task behind the action.
    fireEvent.contextMenu(card);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('task-detail-page')).toBeNull();
    fireEvent.click(card);
    // The page appears some time after the click, hence the wait. The id read from it shows that
    // `taskId` travelled through the route arguments.
    await waitFor(() => {
      expect(screen.getByTestId('task-detail-page')).toHaveAttribute('data-task-id', 'k1');
    });
    expect(nav).toBeDefined();
  });
});

describe('folder notices', () => {
  // Ten seconds after the epoch; the rename times in the rows are measured against it. A rename at
  // 10,000 ms leaves no mark, one at 11,000 ms gives `(Edited)`.
  const ts = new Date(10_000);
  // The name shown is the last part of the path, with or without a closing slash: `a/b/` gives `b`
  // and `x/c` gives `c`. The deleted folder was also renamed ten seconds later, yet the mark
  // expected is `(Removed)`.
  it.each<[string, Partial<Arguments>, string, string | undefined]>([
    ['deleted and renamed', { path: 'a/b/', deleted: true, renamed: new Date(20_000) }, 'b', '(Removed)'],
    ['renamed at the same time', { path: 'b', renamed: ts }, 'b', undefined],
    ['renamed a second later', { path: 'x/c', renamed: new Date(11_000) }, 'c', '(Edited)'],
  ])('%s', (_n, args, name, mark) => {
    show(
      <ZBFolderNotificationWidget
        message={new MessageModel({ subtype: 'folder_share', ts, args: new Arguments(args) })}
        showMemberName
        memberName="ann"
      />,
    );
    const item = screen.getByTestId('folder-item');
    expect(item).toHaveTextContent(name);
    expect(item).toHaveTextContent('ann');
    // A string argument matches any part of the text. With no mark expected, the missing bracket
    // rules out both `(Removed)` and `(Edited)`.
    if (mark) expect(item).toHaveTextContent(mark);
    else expect(item).not.toHaveTextContent('(');
  });

  it('a link message shows a grid without member names; a tap hands over the folder', () => {
    const onTap = vi.fn();
    const f = new FolderModel({ path: '/docs/' });
    show(
      <ZBFolderNotificationWidget
        message={new MessageModel({ subtype: 'folder_link', folders: [f] })}
        showMemberName
        memberName="ann"
        onTap={onTap}
      />,
    );
    // `showMemberName` is on and a name is given, yet the grid of a link message must leave it
    // out, unlike the single folder item above.
    expect(screen.getByTestId('folder-grid')).not.toHaveTextContent('ann');
    fireEvent.click(screen.getByRole('button'));
    // Arguments are compared by value, so an equal copy of the folder would pass as well.
    expect(onTap).toHaveBeenCalledWith(f);
  });
});

describe('adaptive cards', () => {
  const button = (title: string, value: string) => new ArgumentAttachmentContentButton({ title, value });
  const card = (content: Partial<ArgumentAttachmentContent>) =>
    new ArgumentAttachment({
      contentType: 'application/vnd.zembu.card.hero',
      content: new ArgumentAttachmentContent(content),
    });
  /** Draws a message with these cards; returns what its taps call. */
  const showCards = (attachments: ArgumentAttachment[]) => {
    const onAction = vi.fn();
    show(
      <AdaptiveCardWidget
        message={new MessageModel({ args: new Arguments({ attachments }) })}
        onAction={onAction}
      />,
    );
    return onAction;
  };
  // A lone card without a tap of its own drops its title and shows just the buttons. Their text is
  // read raw, because the leading space in ` Yes` is part of the expectation and
  // `toHaveTextContent` would trim it.
  it('one card without a tap: only its buttons, in wrap mode', () => {
    const onAction = showCards([card({ title: 'T', buttons: [button('Yes', 'y'), button('No', 'n')] })]);
    expect(screen.queryByText('T')).toBeNull();
    expect(screen.getAllByTestId('card-button').map((b) => b.textContent)).toEqual([' Yes', ' No']);
    // Taps the second button, `No`: the callback gets its value `n`, not its title.
    fireEvent.click(screen.getAllByTestId('card-button')[1] as HTMLElement);
    expect(onAction).toHaveBeenCalledWith('n');
  });
  // Two cards are drawn as sections, where a button reads `- Go` instead of having a leading
  // space. The card's `#f00` isn't used as it stands: the section takes the shade `#f44336`.
  it('sections: red card in white, an unreadable colour gives the plain background, a tap item', () => {
    const onAction = showCards([
      card({ title: 'Red', bgcolor: '#f00', buttons: [button('Go', 'g')] }),
      card({ title: 'Odd', bgcolor: '#zz', tap: button('', 'tapped'), text: 'Open' }),
    ]);
    const sections = screen.getAllByTestId('card-section');
    expect(sections[0]).toHaveStyle({ backgroundColor: '#f44336' });
    expect(screen.getByText('- Go')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Odd'));
    fireEvent.click(screen.getByText('Open'));
    // The title `Odd` and the item `Open` both report the value of the card's tap. Comparing the
    // full call list also catches a click handled twice, for instance by an item and by the
    // section around it.
    expect(onAction.mock.calls).toEqual([['tapped'], ['tapped']]);
  });
});

describe('reactions', () => {
  // Named in the language in force: English here, whatever a test above left.
  beforeEach(() => {
    CustomLocalizationsDelegate.setTable(new StringsEn(), AppLocale.EN);
  });

  it('the picker shows the 40 codes in order and hands over the tapped code', () => {
    const onTap = vi.fn();
    const { container } = render(<ZBReactionsWidget onReactionTap={onTap} />);
    // `querySelectorAll` returns elements in document order, so the list shows the order on
    // screen.
    const codes = [...container.querySelectorAll('[data-code]')].map((e) => e.getAttribute('data-code'));
    expect(codes).toHaveLength(40);
    // Pins the last eleven of the 40 codes, because the digits don't run in sequence: 0 is
    // followed by 9, then 1 to 8. Sorting the catalogue by code would break this.
    expect(codes.slice(29, 40)).toEqual([
      '0030-20E3',
      '0039-20E3',
      '0031-20E3',
      '0032-20E3',
      '0033-20E3',
      '0034-20E3',
      '0035-20E3',
      '0036-20E3',
      '0037-20E3',
      '0038-20E3',
      '1F51F',
    ]);
    // Ties the picker to the model's own catalogue, entry by entry, so an addition there has to
    // show up here too.
    expect(codes).toEqual(ReactionsModel.getReactions().map((r) => ReactionsModel.codeOf(r.name ?? '')));
    // Named by what the picture is, as the emoji data says; handed over by its code.
    expect(screen.getByRole('button', { name: 'grinning face' })).toHaveAttribute('data-code', '1F600');
    fireEvent.click(screen.getByRole('button', { name: 'keycap: 9' }));
    expect(onTap).toHaveBeenCalledWith('0039-20E3');
  });

  // The total counts users, not reactions: one for `2705` and two for `1F600` make 3. The shown
  // order follows the catalogue, not the message. `1F6` begins a real code and `20E3` ends
  // several, so matching by part of a code would wrongly accept them, and an empty name would
  // match everything. A reaction without users is dropped.
  it.each<[string, ReactionsModel[], number, string[]]>([
    [
      'catalogue order and counts',
      [
        new ReactionsModel({ name: '2705', users: ['ann'] }),
        new ReactionsModel({ name: '1F600', users: ['ann', 'bob'] }),
      ],
      3,
      ['1F600', '2705'],
    ],
    [
      'empty or partial codes match nothing',
      [
        new ReactionsModel({ name: '', users: ['ann'] }),
        new ReactionsModel({ name: '1F6', users: ['bob'] }),
        new ReactionsModel({ name: '20E3', users: ['bob'] }),
      ],
      0,
      [],
    ],
    ['outside the catalogue', [new ReactionsModel({ name: '1F923', users: ['ann'] })], 0, []],
    ['lower case is the same code', [new ReactionsModel({ name: '1f60e', users: ['ann'] })], 1, ['1F60E']],
    ['no users', [new ReactionsModel({ name: '1F600', users: [] })], 0, []],
  ])('%s', (_n, reactions, total, codes) => {
    const got = collectReactions(new MessageModel({ reactions }));
    expect(got.total).toBe(total);
    // `codeOf` turns the catalogue path into a bare upper-case code, which is why `1f60e` in a
    // message comes out as `1F60E`.
    expect(got.shown.map((s) => ReactionsModel.codeOf(s.path))).toEqual(codes);
  });

  it('the list resolves unknown members, filters by reaction and counts members it cannot show', async () => {
    const message = new MessageModel({
      reactions: [
        new ReactionsModel({ name: '1F600', users: ['ann', 'bob', 'u-late'] }),
        new ReactionsModel({ name: '2705', users: ['ann', 'u-gone'] }),
      ],
    });
    show(<ZBReactionsAllMessageWidget message={message} />);
    // Three users on the first reaction and two on the second make 5. `ann` reacted twice and
    // counts twice, and `u-gone` counts although no member will be found.
    expect(screen.getByLabelText('All: 5')).toBeInTheDocument();
    // The fourth cell depends on the fetch of `u-late`. The cells are then `ann` twice, `bob` and
    // `late`; the rejected `u-gone` gets none.
    await waitFor(() => {
      expect(screen.getAllByTestId('reaction-cell')).toHaveLength(4);
    });
    // Sorted because the order of the requests doesn't matter. The exact list shows that stored
    // members aren't fetched and that each missing one is requested once.
    expect(fetched.sort()).toEqual(['u-gone', 'u-late']);
    expect(screen.getByText('@late')).toBeInTheDocument();
    // The label says 2 users but one cell is left: `ann` can be shown, `u-gone` can't.
    fireEvent.click(screen.getByLabelText('check mark button, 2'));
    expect(screen.getAllByTestId('reaction-cell')).toHaveLength(1);
    // Going back to the full list brings back all four cells, and the label still says 5, so the
    // filter doesn't change the counts.
    fireEvent.click(screen.getByLabelText('All: 5'));
    expect(screen.getAllByTestId('reaction-cell')).toHaveLength(4);
  });
});
