// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { Result } from '../../data/api/remote/result';
import type { InMemoryData } from '../../data/in_memory_data';
import { ChannelModel } from '../../domain/channel/channel_model';
import type { ChannelCreatedUI } from '../../domain/channel/channel_created_ui';
import { MemberModel, MemberProfile, MemberWrapperModel } from '../../domain/user/member_model';
import { changeChannelAutoController } from '../../rtc/rtc_streams';
import { openMentionedChat } from './mention_chat';

// A tapped mention: who it names, and what reaches the service and the home screen.

const member = (id: string, name: string) =>
  new MemberModel({ id, tid: 't-acme', profile: new MemberProfile({ name }) });
const me = member('u-ana', 'Ana');
/**
 * me is left out of this list. BenO has a capital at the end as well, so the lower-cased name can
 * only match when case is ignored.
 */
const stored = [member('u-ben', 'BenO'), member('u-dora', 'dora')];

/**
 * Starts one tap and hands back its promise with everything it records. 'fails' makes the search
 * resolve to an error result; it does not reject.
 */
function run(name: string, searchAnswer: MemberModel[] | 'fails' = []) {
  const memory = {
    currentMember: me,
    getMembers: vi.fn(() => stored),
  } as unknown as InMemoryData;
  const getTeamMembers = vi.fn(() =>
    Promise.resolve(
      searchAnswer === 'fails'
        ? Result.error<MemberWrapperModel>(-1, 'offline')
        : Result.success(new MemberWrapperModel({ list: searchAnswer })),
    ),
  );
  const create1x1Channel = vi.fn(
    (m: MemberModel): Promise<Result<ChannelModel>> =>
      Promise.resolve(Result.success(new ChannelModel({ id: `i-ana-${m.id ?? ''}` }))),
  );
  // One list for both steps, because their order is what matters: beforeOpen adds 'pop' and the
  // stream adds 'open'.
  const order: string[] = [];
  const opened: ChannelCreatedUI[] = [];
  const sub = changeChannelAutoController.subscribe((r) => {
    order.push('open');
    opened.push(r);
  });
  const errors: unknown[] = [];
  const done = openMentionedChat(
    {
      memory,
      userRepository: { getTeamMembers },
      channelRepository: { create1x1Channel },
      showErrorMessage: (e) => errors.push(e),
    },
    't-acme',
    name,
    () => order.push('pop'),
  ).finally(() => {
    // The stream is shared by the module, so a run left subscribed would also record the chats of
    // later ones.
    sub.unsubscribe();
  });
  return { done, getTeamMembers, create1x1Channel, order, opened, errors };
}

describe('a tapped mention', () => {
  // The group names, the user's own name and stored members are settled without the service. For
  // 'chlo' the search does return Chloe, but its first hit must have the whole name, so nothing
  // opens.
  it.each([
    { name: 'channel', search: [], searched: false, opens: undefined },
    { name: 'ALL', search: [], searched: false, opens: undefined },
    { name: 'ana', search: [], searched: false, opens: undefined },
    // A member link lower-cases the user name; the stored name has capitals.
    { name: 'beno', search: [], searched: false, opens: 'u-ben' },
    { name: 'dora', search: [], searched: false, opens: 'u-dora' },
    { name: 'chloe', search: [member('u-chloe', 'Chloe')], searched: true, opens: 'u-chloe' },
    { name: 'chlo', search: [member('u-chloe', 'Chloe')], searched: true, opens: undefined },
    { name: 'nobody', search: [], searched: true, opens: undefined },
    { name: 'nobody', search: 'fails' as const, searched: true, opens: undefined },
  ])('"$name" (search finds $search.length)', async ({ name, search, searched, opens }) => {
    const r = run(name, search);
    await r.done;
    expect(r.getTeamMembers.mock.calls.length > 0).toBe(searched);
    if (searched)
      expect(r.getTeamMembers).toHaveBeenCalledWith('t-acme', {
        max: 1,
        offset: 0,
        action: 'search',
        active: true,
        query: name,
      });
    expect(r.opened.map((o) => o.members[0]?.id)).toEqual(opens ? [opens] : []);
    // The screen goes back to Home before the home screen opens the chat.
    expect(r.order).toEqual(opens ? ['pop', 'open'] : []);
  });

  it('a refused chat shows the error and opens nothing', async () => {
    const r = run('dora');
    // Set after run has started, yet in time: even for a stored member openMentionedChat awaits
    // the lookup first, so create1x1Channel is called only after this line.
    r.create1x1Channel.mockResolvedValueOnce(Result.error<ChannelModel>(403, 'refused'));
    await r.done;
    // No 'pop' either: a refused chat leaves the user on the current screen.
    expect([r.errors.length, r.order]).toEqual([1, []]);
  });
});
