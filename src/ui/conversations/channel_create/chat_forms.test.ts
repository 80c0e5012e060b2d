// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { R } from '../../../_res/r';
import { ChannelModel } from '../../../domain/channel/channel_model';
import { MemberModel } from '../../../domain/user/member_model';
import { ANA, BEN, CHLOE, CORE, DEV, T } from '../../../../tests/support/api_seed';
import { startChatsFixture } from '../../../../tests/support/chats_fixture';
import { latest, record, values } from '../../../../tests/support/streams';
import { ChannelRenameBloC } from '../channel_rename/channel_rename_bloc';
import { PrivateGroupCreateBloC } from '../private_group_create/private_group_create_bloc';
import { ChannelCreateBloC } from './channel_create_bloc';
import { eachFixture } from '../../../../tests/support/each_fixture';

/**
 * The same string picks recorded requests in `f.sent` and arms `f.h.answerOnce`. It has to match
 * the real route exactly, because the checks that nothing was sent compare with an empty list and
 * would also pass for a path no request uses.
 */
const CHATS = `/v1/teams/${T}/channels`;
const member = (id: string) => new MemberModel({ id });

const f = eachFixture(startChatsFixture);

describe('the name rule of chats', () => {
  const s = R.string;
  // Each row holds a label, the typed text and the expected error, where undefined means the name
  // is accepted. Length counts after trimming: eighteen letters with two blanks on either side are
  // 22 typed characters and still pass, while nineteen bare letters fail.
  it.each([
    ['empty', '', s.fieldRequired],
    ['only blanks', '    ', s.fieldRequired],
    ['eighteen letters', 'a'.repeat(18), undefined],
    ['eighteen letters inside blanks', `  ${'a'.repeat(18)}  `, undefined],
    ['nineteen letters', 'a'.repeat(19), s.nameTextWarning],
    ['accents, hyphen, underscore, digit', ' Équipe-Nord_2 ', undefined],
    ['Cyrillic', 'Команда', undefined],
    ['Thai', 'ทีมงาน', undefined],
    ['Japanese', 'チーム', undefined],
    ['Arabic', 'فريق', undefined],
    ['a full stop', 'team.one', s.nameTextWarning],
    ['a hash sign', '#team', s.nameTextWarning],
    ['an at sign', 'team@home', s.nameTextWarning],
    ['a slash', 'a/b', s.nameTextWarning],
    ['an emoji', 'team 🚀', s.nameTextWarning],
  ])('%s', async (_name, text, error) => {
    const channel = new ChannelCreateBloC(f.channels, f.session);
    const rename = new ChannelRenameBloC(f.channels, f.session);
    // The chat needs an id here. For a chat without one, `submit` only returns the rule's text and
    // has no way to send, so the check for an absent PUT would prove nothing.
    rename.initData(new ChannelModel({ id: DEV, tid: T, name: 'dev' }));
    // A bad name goes through both forms, which must answer with the same text and send no
    // request. A good name is only put to `nameError`, so these rows create and rename nothing.
    if (error !== undefined) {
      expect(await channel.createChat(text)).toBe(error);
      expect(await rename.submit(text)).toBe(error);
      expect(f.sent('POST', CHATS)).toEqual([]);
      expect(f.sent('PUT', `${CHATS}/${DEV}/rename`)).toEqual([]);
    } else {
      expect(channel.nameError(text)).toBeUndefined();
    }
    channel.dispose();
    rename.dispose();
  });
});

describe('creating a chat', () => {
  it.each([
    {
      name: 'an open channel: trimmed, lower-cased, no users',
      // A function rather than a ready bloc: the table is built while tests are being collected,
      // and `f.channels` and `f.session` are read only when the running test calls `make`.
      make: () => new ChannelCreateBloC(f.channels, f.session),
      text: ' Sales Team ',
      body: { type: 'channel', name: 'sales team', users: [], readonly: false },
    },
    {
      name: 'a read-only open channel',
      make: () => {
        const bloc = new ChannelCreateBloC(f.channels, f.session);
        // Set before the submit, so that the request body carries `readonly: true`; the row above
        // leaves it alone and expects false.
        bloc.readonly = true;
        return bloc;
      },
      text: 'Announcements',
      body: { type: 'channel', name: 'announcements', users: [], readonly: true },
    },
    {
      name: 'a private group with nobody picked',
      make: () => new PrivateGroupCreateBloC(f.channels, f.session),
      text: ' Équipe-Nord_2 ',
      body: { type: 'group', name: 'équipe-nord_2', users: [], readonly: false },
    },
    {
      name: 'a private group: picked in order, a removed one gone, picked again last',
      make: () => {
        const bloc = new PrivateGroupCreateBloC(f.channels, f.session);
        // The picks go from [BEN] to [BEN, CHLOE], then [CHLOE] after the removal, and end as
        // [CHLOE, BEN]. The body must list users in that final order, so picking someone again
        // does not restore the earlier place.
        bloc.addMember(member(BEN));
        bloc.addMember(member(CHLOE));
        bloc.removeMember(member(BEN));
        bloc.addMember(member(BEN));
        return bloc;
      },
      text: 'Design',
      body: { type: 'group', name: 'design', users: [CHLOE, BEN], readonly: false },
    },
  ])('$name', async ({ make, text, body }) => {
    const bloc = make();
    // Recording starts before the submit, so that a chat emitted while the request is being
    // answered is caught.
    const created = record(bloc.createdResult);
    const submit = bloc.createChat(text);
    // Undefined means the name rule had no objection; the outcome of the request is read from the
    // streams and the fixture's records instead.
    expect(await submit).toBeUndefined();
    expect(f.sent('POST', CHATS).map((r) => r.body)).toEqual([body]);
    const [chat] = created;
    expect(created).toHaveLength(1);
    expect(chat?.name).toBe(body.name);
    expect(chat?.tid).toBe(T);
    // The new chat is opened once, as the same chat that `createdResult` emitted. The member list
    // is empty even for the group with two picks, and the new-channel flag is true for type
    // 'channel' and false for 'group'.
    expect(f.opened.map((o) => [o.channel, o.members, o.isNewChannel])).toEqual([
      [chat, [], body.type === 'channel'],
    ]);
    // A second tap after the hand-over sends nothing more.
    await bloc.createChat(text);
    expect(f.sent('POST', CHATS)).toHaveLength(1);
    expect(created).toHaveLength(1);
    // The repeated call must not leave the loading cover up either.
    expect(latest(bloc.isLoadingStream)).toBe(false);
    bloc.dispose();
  });

  it('the member picker opens for the team’s active people, leaving out robots and those picked', () => {
    const bloc = new PrivateGroupCreateBloC(f.channels, f.session);
    bloc.addMember(member(BEN));
    // The excluded ids follow the current picks, so with BEN picked the picker gets [BEN] and
    // cannot offer the same person twice.
    expect(bloc.pickerArguments()).toEqual({
      userGroupBy: 0,
      action: 'im.open',
      isPickMode: true,
      excludedIds: [BEN],
      hideRobots: true,
      active: true,
    });
    expect(latest(bloc.pickedMembersResult)?.map((m) => m.id)).toEqual([BEN]);
    bloc.dispose();
  });

  it('a taken name, after trimming and lower-casing, gives the 409 text; a corrected one goes through', async () => {
    const bloc = new PrivateGroupCreateBloC(f.channels, f.session);
    bloc.addMember(member(BEN));
    const created = record(bloc.createdResult);
    // The text goes out as 'core', the name already in use, so the clash shows only once the name
    // has been normalised.
    await bloc.createChat('  CORE ');
    expect(f.toasts).toEqual([R.string.thisNameAlreadyExist]);
    expect(created).toEqual([]);
    expect(f.opened).toEqual([]);
    // The picks survive the refusal, so the person can correct the name without choosing the
    // members again.
    expect(bloc.members.map((m) => m.id)).toEqual([BEN]);
    expect(latest(bloc.isLoadingStream)).toBe(false);

    // The same bloc is used again on purpose: a refused attempt must not count as the hand-over
    // that blocks later submits.
    await bloc.createChat('core two');
    expect(created.map((c) => c.name)).toEqual(['core two']);
    bloc.dispose();
  });

  it('any other failure shows the error’s own text and keeps the form', async () => {
    // The 403 applies to one POST only, which is why the identical submit further down succeeds.
    f.h.answerOnce('POST', CHATS, 403);
    const bloc = new ChannelCreateBloC(f.channels, f.session);
    const created = record(bloc.createdResult);
    await bloc.createChat('news two');
    expect(f.toasts).toHaveLength(1);
    // The taken-name text belongs to the 409 answer; a 403 must not be reported as a name clash.
    expect(f.toasts[0]).not.toBe(R.string.thisNameAlreadyExist);
    expect(created).toEqual([]);
    await bloc.createChat('news two');
    expect(created.map((c) => c.name)).toEqual(['news two']);
    bloc.dispose();
  });
});

describe('renaming a chat', () => {
  it('sends the trimmed, lower-cased name to the chat’s own team and closes on the answer', async () => {
    // The preference names another team: the chat's own team id is the one that counts.
    await f.prefs.setStringValue(f.prefs.currentTeamId, 't-other');
    const bloc = new ChannelRenameBloC(f.channels, f.session);
    bloc.initData(new ChannelModel({ id: CORE, tid: T, name: 'core', title: '' }));
    expect(bloc.initialName).toBe('core');
    const renamed = record(bloc.channelUpdatedResult);
    expect(await bloc.submit(' Core Team ')).toBeUndefined();
    // The path holds T although the preference says 't-other', and ' Core Team ' has become 'core
    // team'.
    expect(f.sent('PUT', `${CHATS}/${CORE}/rename`).map((r) => r.body)).toEqual([{ name: 'core team' }]);
    expect(renamed.map((c) => c.name)).toEqual(['core team']);
    // The page closes on the answer once: a page subscribing afterwards hears nothing.
    expect(values(bloc.channelUpdatedResult)).toEqual([]);
    // The bloc now holds the chat from the answer, not the one given to `initData`.
    expect(bloc.channel?.name).toBe('core team');
    bloc.dispose();
  });

  it('opens with the title when it has one, and sends it again unchanged', async () => {
    const bloc = new ChannelRenameBloC(f.channels, f.session);
    bloc.initData(new ChannelModel({ id: DEV, tid: T, name: 'dev', title: 'Dev' }));
    expect(bloc.initialName).toBe('Dev');
    await bloc.submit(bloc.initialName);
    // Renaming has no shortcut for an untouched field: 'Dev' is still sent, lower-cased to 'dev'.
    expect(f.sent('PUT', `${CHATS}/${DEV}/rename`).map((r) => r.body)).toEqual([{ name: 'dev' }]);
    bloc.dispose();
  });

  it('a taken name gives the 409 text and the screen stays', async () => {
    const bloc = new ChannelRenameBloC(f.channels, f.session);
    bloc.initData(new ChannelModel({ id: DEV, tid: T, name: 'dev' }));
    const renamed = record(bloc.channelUpdatedResult);
    await bloc.submit(' GENERAL ');
    expect(f.toasts).toEqual([R.string.thisNameAlreadyExist]);
    expect(renamed).toEqual([]);
    expect(latest(bloc.isLoadingStream)).toBe(false);
    // The held chat is replaced only in the success callback, so a refused rename leaves 'dev' in
    // place.
    expect(bloc.channel?.name).toBe('dev');
    bloc.dispose();
  });

  it('the stand-in tells the chat’s members of the new name', async () => {
    const bloc = new ChannelRenameBloC(f.channels, f.session);
    bloc.initData(new ChannelModel({ id: CORE, tid: T, name: 'core' }));
    await bloc.submit('crew');
    const renamed = f.notified.filter((n) => n.frame.type === 'channel_renamed');
    // The recipients are copied into an array and sorted, so the order of delivery does not
    // matter; the expected ids must therefore stand in sorted order too.
    expect(renamed.map((n) => [n.frame.cid, n.frame.name, [...n.userIds].sort()])).toEqual([
      [CORE, 'crew', [ANA, BEN]],
    ]);
    bloc.dispose();
  });
});
