/*
 * Checks how a message's sender, text, subtype, folders and arguments decide its kind, and which
 * text is shown for it. Apart from a few models built directly, cases start as JSON and pass
 * through one shared converter, so a conversion mistake fails here just as a classification
 * mistake does. Expected wording comes largely from `R.string`, which ties the cases to the chosen
 * string and its arguments rather than to its exact words.
 */
import { describe, expect, it } from 'vitest';
import { converter } from '../../../tests/converters';
import { R } from '../../_res/r';
import { AppConfig } from '../../_res/app_config';
import { CalendarUtils } from '../../utils/calendar_utils';
import { MemberModel, MemberProfile } from '../user/member_model';
import { IMessageConverter } from './i_message_converter';
import { MessageModel } from './message_model';

const messages = converter(IMessageConverter);
const msg = (json: object): MessageModel => messages.fromJson(json);

describe('message kinds', () => {
  // A time-out needs both the robot as sender and the exact text: "Robot.timeout" with a capital
  // is still a robot message but no time-out.
  it.each([
    ['zembu:robot', 'robot.timeout', true, true],
    ['u1', 'robot.timeout', false, false],
    ['zembu:robot', 'Robot.timeout', true, false],
  ])('sender %s text %s: robot %s, time-out %s', (uid, text, robot, timeout) => {
    const m = msg({ uid, text });
    expect([m.isZembuRobotMessage, m.isZembuWelcomeMessageTimeOut]).toEqual([robot, timeout]);
  });

  // `as const` keeps the flag names as literal types, so that indexing the message with `flag`
  // type-checks. The text is the same for both senders, which leaves the sender as the only reason
  // for the second result.
  it.each([
    ['isZembuWelcomeMessageFirstName', 'robot.welcome.questions.firstName'],
    ['isZembuWelcomeMessageLastName', 'robot.welcome.questions.lastName'],
    ['isZembuWelcomeMessageDescription', 'robot.welcome.questions.description'],
    ['isZembuWelcomeMessageInvite', 'robot.welcome.questions.invite'],
    ['isZembuWelcomeMessageDownloads', 'robot.welcome.questions.downloads'],
  ] as const)('%s', (flag, text) => {
    expect(msg({ uid: 'zembu:robot', text })[flag]).toBe(true);
    expect(msg({ uid: 'u1', text })[flag]).toBe(false);
  });

  // The join notice matches despite outer spaces and capitals, whereas the thread notice is
  // compared exactly: one trailing space is enough to miss it. A missing text gives three false
  // flags instead of throwing.
  it.each([
    [' Channels.Members.Joined ', true, false, false],
    ['channels.members.left', false, true, false],
    ['threads.message.deleted', false, false, true],
    ['threads.message.deleted ', false, false, false],
    [undefined, false, false, false],
  ])('notice text %j', (text, joined, left, deleted) => {
    const m = msg({ text });
    expect([m.isChannelsMemberJoined, m.isChannelsMemberLeft, m.isThreadDeletedMessage]).toEqual([
      joined,
      left,
      deleted,
    ]);
  });

  // The flags do not exclude each other. A folder list makes a link message even without a
  // subtype, so a share that carries folders is both link and share, while an upload without
  // folders is only an upload.
  it.each([
    [{ subtype: 'folder_link' }, true, false, false],
    [{ folders: [{ id: 'd1' }] }, true, false, false],
    [{ subtype: 'folder_share', folders: [{ id: 'd1' }] }, true, true, false],
    [{ subtype: 'folder_upload' }, false, false, true],
    [{}, false, false, false],
  ])('folder kinds of %j', (json, link, share, upload) => {
    const m = msg(json);
    expect([m.isFolderLinkMessage, m.isFolderShareMessage, m.isFolderUploadMessage]).toEqual([
      link,
      share,
      upload,
    ]);
    // Comments are a separate model with the same three getters; running the same JSON through
    // both keeps them in agreement.
    const c = messages.fromJsonComment(json);
    expect([c.isFolderLinkMessage, c.isFolderShareMessage, c.isFolderUploadMessage]).toEqual([
      link,
      share,
      upload,
    ]);
  });

  // The subtype may be present but null, and must then count as neither kind.
  it.each([
    [{ subtype: 'task_notification' }, true, false],
    [{ subtype: 'file_comment' }, false, true],
    [{ subtype: null }, false, false],
  ])('notice subtypes %j', (json, task, fileComment) => {
    const m = msg(json);
    expect([m.isTaskNotification, m.isFileComment]).toEqual([task, fileComment]);
  });

  // Sender and text must both point to an integration: the last two rows each break one half of
  // the rule and get false.
  it.each([
    ['github:42', 'integrations.github.push', true],
    ['trello:x', 'integrations.trello.card.create', true],
    ['zendesk:x', 'integrations.zendesk.ticket.updated', true],
    ['u1', 'integrations.github.push', false],
    ['github:42', 'hello', false],
  ])('integration: %s %s', (uid, text, expected) => {
    expect(msg({ uid, text }).isIntegrationMessage).toBe(expected);
  });

  it.each([
    ['application/vnd.zembu.card.hero', true],
    ['application/other', false],
  ])('adaptive card of type %s', (contentType, expected) => {
    // The content is left empty in both rows, so the content type alone decides the result.
    expect(msg({ args: { attachments: [{ contentType, content: {} }] } }).isAdaptiveCard).toBe(expected);
  });

  it('no arguments or no attachments is no card', () => {
    expect([msg({}).isAdaptiveCard, msg({ args: {} }).isAdaptiveCard]).toEqual([false, false]);
  });
});

describe('answers', () => {
  const link = 'https://acme.zembu.test/a/#/messages/t1/c1/m9';
  it('a text that holds a message link is an answer; the content loses the link', () => {
    // Two spaces follow the link and one ends the text, so the expected content shows that
    // trimming happens after the link is removed.
    const m = msg({ text: `${link}  yes, agreed `, links: [link] });
    expect(m.isAnswerMessage).toBe(true);
    expect(m.getAnswerMessageId).toBe('m9');
    expect(m.getAnswerMessageContent).toBe('yes, agreed');
  });

  it('a link with "#/messages" but not "a/#/messages" is no answer but still leaves the content', () => {
    // The two getters differ in strictness: without the "a/" before "#/messages" the link does not
    // make an answer, yet it is still cut from the content.
    const other = 'https://acme.zembu.test/#/messages/t1/c1/m9';
    const m = msg({ text: `see ${other}`, links: [other] });
    expect(m.isAnswerMessage).toBe(false);
    expect(m.getAnswerMessageContent).toBe('see');
  });

  // The id is read from `links` and not from the text. An entry without any slash, "m9", is
  // returned whole, and an absent or empty list gives an empty string.
  it.each([
    [{ text: 'hi' }, ''],
    [{ text: 'hi', links: [] }, ''],
    [{ text: 'x', links: ['m9'] }, 'm9'],
  ])('answered id of %j', (json, id) => {
    expect(msg(json).getAnswerMessageId).toBe(id);
  });

  it('prefers the HTML body and turns short codes into emoji', () => {
    expect(msg({ text: 'plain', html: '<p>ok :+1:</p>' }).parsedMessage).toBe('<p>ok 👍</p>');
    expect(msg({ text: 'plain' }).parsedMessage).toBe('plain');
  });
});

describe('notice texts', () => {
  const member = (name?: string, firstName?: string) =>
    new MemberModel({ profile: new MemberProfile({ name, firstName }) });

  it('join and leave texts need a member with a user name', () => {
    // This is a join notice, yet it also yields the leave text below: the content methods go by
    // the member given and do not check the message's kind.
    const m = msg({ text: 'channels.members.joined' });
    expect(m.getChannelsMemberJoinedContent(member('ana'))).toBe(R.string.userHasJoined('ana'));
    expect(m.getChannelsMemberLeftContent(member('ana'))).toBe(R.string.userHasLeft('ana'));
    // The two ways a name can be missing: no member at all, and a member without a profile.
    expect([
      m.getChannelsMemberJoinedContent(undefined),
      m.getChannelsMemberJoinedContent(new MemberModel()),
    ]).toEqual(['', '']);
  });

  it('welcome texts', () => {
    const m = msg({ uid: 'zembu:robot' });
    // "ana" and "Ana" differ on purpose, so using the user name in place of the first name would
    // fail.
    expect(m.getZembuWelcomeMessageLastName(member('ana', 'Ana'))).toBe(
      R.string.welcomeToZembuLastName('Ana'),
    );
    expect(m.getZembuWelcomeMessageTimeoutContent).toBe(
      `${R.string.welcomeToZembuTimeout} \n ${R.string.downloadAppsAndSynchronizer}`,
    );
  });

  // The expected texts are functions so that `R.string` is read when a case runs, not while the
  // table is being built. Subtype "file", neither share nor upload, still gets the linked text;
  // only the missing subtype gives an empty one.
  it.each<[string | undefined, () => string]>([
    [undefined, () => ''],
    ['folder_share', () => R.string.folderShared],
    ['folder_upload', () => R.string.folderUploaded],
    ['file', () => R.string.folderLinked],
  ])('folder event text of subtype %s', (subtype, text) => {
    expect(new MessageModel({ subtype }).getFolderEventText()).toBe(text());
  });

  const hostile = '<img src=x onerror=alert(1)>';
  // One argument set serves all five Trello events. The description, lists and old and new names
  // sit flat beside the board and card here, although the model groups them in `TrelloExtraModel`.
  const trelloArgs = {
    board: { name: 'Board', url: 'https://trello.test/b' },
    card: { name: hostile, url: 'javascript:alert(1)' },
    list: { name: 'Doing' },
    desc: 'new desc',
    source: 'Todo',
    target: 'Done',
    old: 'Old',
    new: hostile,
  };

  it.each([
    'integrations.trello.card.create',
    'integrations.trello.card.archive',
    'integrations.trello.card.description.change',
    'integrations.trello.card.moveToOtherList',
    'integrations.trello.card.rename',
  ])('%s shows a hostile card name as text and refuses a script address', (text) => {
    const html = msg({ uid: 'trello:1', text, args: trelloArgs }).getIntegrationMessageContent ?? '';
    expect(html).not.toContain('<img');
    // This check keeps the other two meaningful: an undefined content becomes an empty string
    // above, which would pass both negative checks but fails here.
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(html).not.toContain('javascript:');
  });

  it.each([
    [
      'integrations.zendesk.ticket.updated',
      { ticket: { username: 'ana', status: 'open', type: 'bug', title: hostile, url: 'https://zd.test/1' } },
      () => R.string.zendeskTicketUpdated('ana', 'open', 'bug', hostile, 'https://zd.test/1'),
    ],
    [
      'integrations.github.push',
      { user: hostile, repository: { name: 'app', url: 'https://git.test/app' } },
      () => R.string.newPush(hostile, 'app', 'https://git.test/app'),
    ],
    [
      'integrations.github.issue.unassigned',
      { repository: { name: hostile, url: 'https://git.test/app' } },
      () => R.string.unassignedTask(hostile, 'https://git.test/app'),
    ],
  ])('%s goes through its escaping builder', (text, args, expected) => {
    const html = msg({ uid: 'x', text, args }).getIntegrationMessageContent ?? '';
    // Equality shows that the right builder got its arguments in the right order. It cannot show
    // escaping, since raw markup would then appear on both sides, hence the separate check below.
    expect(html).toBe(expected());
    expect(html).not.toContain('<img');
  });

  it('an unknown integration text is shown as it is; a missing sub-record gives empty values', () => {
    expect(msg({ text: 'integrations.unknown' }).getIntegrationMessageContent).toBe('integrations.unknown');
    expect(msg({ text: undefined }).getIntegrationMessageContent).toBeUndefined();
    // Without arguments, the user and the repository's name and address each reach the builder as
    // an empty string, not as undefined.
    expect(msg({ text: 'integrations.github.push' }).getIntegrationMessageContent).toBe(
      R.string.newPush('', '', ''),
    );
  });

  it("an unknown integration notice shows the service's HTML as text", () => {
    const text = `integrations.github.star ${hostile} <a href='javascript:alert(1)'>x</a> & more`;
    const html = msg({ uid: 'github:1', text }).getIntegrationMessageContent ?? '';
    // The exact comparison also catches escaping done twice, which would turn "&lt;" into
    // "&amp;lt;".
    expect(html).toBe(
      'integrations.github.star &lt;img src=x onerror=alert(1)&gt; ' +
        '&lt;a href=&#39;javascript:alert(1)&#39;&gt;x&lt;/a&gt; &amp; more',
    );
  });
});

describe('task events', () => {
  const inTask = () => R.string.inTheTask.toLowerCase();
  const task = (args: object) => msg({ subtype: 'task_notification', args }).taskEvent;

  it.each([
    ['task_created', () => `${R.string.hasCreatedTask}:`],
    ['task_closed', () => `${R.string.hasClosedTask}:`],
    ['task_reopened', () => `${R.string.hasReopenedTask}:`],
    ['task_title_edited', () => `${R.string.hasEditedTask}:`],
    ['task_comment_added', () => `${R.string.hasCommentedTask} ${inTask()}:`],
    ['task_comment_deleted', () => `${R.string.hasDeletedCommentTask} ${inTask()}:`],
    ['task_comment_edited', () => `${R.string.hasEditedCommentTask} ${inTask()}:`],
    ['task_milestone_set', () => `${R.string.hasSetMilestone} v1 ${inTask()}:`],
    ['task_assignee_added', () => `${R.string.hasAssignedUser} @ana ${inTask()}:`],
    ['task_assignee_deleted', () => `${R.string.hasUnAssignedUser} @ana ${inTask()}:`],
    ['task_label_deleted', () => `${R.string.hasDeleteTag} v1 ${inTask()}:`],
    ['task_label_added', () => `${R.string.hasAddedTag} v1 ${inTask()}:`],
    ['task_exploded', () => ''],
  ])('%s', (event, expected) => {
    expect(task({ event, name: 'v1', assigneeName: 'ana' })).toBe(expected());
  });

  it('a task notice without arguments has no text', () => {
    expect(msg({ subtype: 'task_notification' }).taskEvent).toBe('');
  });

  describe('due dates', () => {
    // Dates arrive as an object holding the milliseconds since 1970 as a decimal string:
    // 2021-01-01T10:30:00Z becomes "1609497000000".
    const long = (iso: string) => ({ $numberLong: String(Date.parse(iso)) });
    const oldDue = long('2021-01-01T10:30:00Z');
    const newDue = long('2021-03-05T08:00:00Z');
    // Expected dates go through the app's own formatter, so they follow the time zone of the
    // machine running the tests.
    const shown = (iso: string) => CalendarUtils.showInFormat(R.string.dateFormat5, new Date(iso)) ?? '';

    it('writes dates as month, day, year and clock time', () => {
      // Pins the format itself, because the cases below would still agree if the formatter
      // returned the same wrong text to both sides. The day may be 4 or 5: 08:00 UTC is still
      // 23:00 on 4 March at UTC-9.
      expect(shown('2021-03-05T08:00:00Z')).toMatch(/^March [45], 2021 \d{1,2}:\d{2}$/);
    });

    // The new date is lower-cased inside the sentence and the old one is not, so with both dates
    // "January" keeps its capital while "march" loses it.
    it.each([
      [
        'both dates',
        { oldDue, newDue },
        () =>
          `${R.string.hasUpdatedDateTask}: ${shown('2021-01-01T10:30:00Z')} ${R.string.to.toLowerCase()} ${shown(
            '2021-03-05T08:00:00Z',
          ).toLowerCase()} ${inTask()}:`,
      ],
      [
        'only the new date',
        { newDue },
        () =>
          `${R.string.hasAssignedNewDueDateFor} ${shown('2021-03-05T08:00:00Z').toLowerCase()} ${inTask()}:`,
      ],
      [
        'only the old date',
        { oldDue },
        () => `${R.string.hasRemovedEndDateTask}: ${shown('2021-01-01T10:30:00Z')} ${inTask()}:`,
      ],
    ])('%s', (_label, dates, expected) => {
      // Month names depend on the language, so a wrong locale shows up here first rather than as a
      // confusing text mismatch.
      expect(AppConfig.localeCode).toBe('en');
      expect(task({ event: 'task_due_updated', ...dates })).toBe(expected());
    });
  });
});
