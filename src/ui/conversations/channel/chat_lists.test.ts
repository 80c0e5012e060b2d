// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Subject } from 'rxjs';
import { Result } from '../../../data/api/remote/result';
import { ChannelModel } from '../../../domain/channel/channel_model';
import { IChannelDao } from '../../../domain/channel/i_channel_dao';
import type { ChannelListOptions, IChannelRepository } from '../../../domain/channel/i_channel_repository';
import { CORE, DEV, GENERAL, T } from '../../../../tests/support/api_seed';
import { sessionTeamOf } from '../../../../tests/support/session_team_fixture';
import { startChatsFixture } from '../../../../tests/support/chats_fixture';
import { settle } from '../../../../tests/support/repository_fixture';
import { latest, values } from '../../../../tests/support/streams';
import { PrivateGroupBloC } from '../private_group/private_group_bloc';
import { ChannelBloC } from './channel_bloc';
import { orderChats } from './chat_list_bloc';
import { eachFixture } from '../../../../tests/support/each_fixture';

const CHATS = `/v1/teams/${T}/channels`;
/**
 * An undefined list becomes an empty one, so a check that nothing was ever published has to look
 * at the stream's value directly, not through this helper.
 */
const ids = (list: readonly ChannelModel[] | undefined) => (list ?? []).map((c) => c.id);

describe('the order of a chat list', () => {
  // Each chat is [id, name, title], and the title may be left out. In the first case the keys are
  // beta, alpha, alpha, beta; the sort is stable, so equal keys keep their input order and c2
  // stays before c3, c1 before c4.
  it.each([
    {
      name: 'titles that differ only in case sit together',
      chats: [
        ['c1', 'beta'],
        ['c2', 'Alpha'],
        ['c3', 'alpha'],
        ['c4', 'Beta'],
      ],
      order: ['c2', 'c3', 'c1', 'c4'],
    },
    {
      name: 'a blank title is ordered by the name',
      chats: [
        ['c1', 'm', ''],
        ['c2', 'b', '  '],
        ['c3', 'z', 'a'],
      ],
      order: ['c3', 'c2', 'c1'],
    },
    {
      name: 'a title beginning with blanks comes before letters',
      chats: [
        ['c1', 'a', 'apple'],
        ['c2', 'z', '  zebra'],
      ],
      order: ['c2', 'c1'],
    },
  ])('$name', ({ chats, order }) => {
    // Only an absent title is replaced by the name. The given '' and '  ' reach the model as they
    // are, which the blank-title case needs.
    const list = chats.map(([id, name, title]) => new ChannelModel({ id, name, title: title ?? name }));
    expect(ids(orderChats(list))).toEqual(order);
  });
});

describe('the channel and private-group lists against the stand-in', () => {
  const f = eachFixture(startChatsFixture);

  it('show the stored chats first, then the service list once it answers', async () => {
    await f.registry
      .get(IChannelDao)
      .saveChannels([
        new ChannelModel({ id: GENERAL, tid: T, name: 'old general' }),
        new ChannelModel({ id: 'c-gone', tid: T, name: 'gone' }),
      ]);
    // The hold has to be in place before load(), since load() is what sends the request. With the
    // answer held back, load() can finish on the stored rows alone.
    const held = f.proxy.hold('GET', CHATS);
    const bloc = new ChannelBloC(f.channels, f.session);
    const shown = values(bloc.listStream);
    const loading = values(bloc.isLoadingStream);
    await bloc.load();
    await held.reached;
    // One list so far, sorted by name: "gone" before "old general". The loading flag has already
    // gone back to false although the service has not answered.
    expect(shown.map(ids)).toEqual([['c-gone', GENERAL]]);
    expect(loading).toEqual([true, false]);

    held.release();
    await settle();
    // The service's list replaces the stored one and is not merged with it: c-gone disappears and
    // DEV appears.
    expect(shown.map(ids)).toEqual([
      ['c-gone', GENERAL],
      [DEV, GENERAL],
    ]);
    // The first fresh list ends the subscription from inside its own callback, so none is left
    // open before dispose().
    expect(bloc.apiSubscription).toBeUndefined();
    bloc.dispose();
  });

  it('with nothing stored show the service list, and the private groups ask for groups', async () => {
    const bloc = new PrivateGroupBloC(f.channels, f.session);
    await bloc.load();
    // No settle() is needed here: with nothing stored, the service's list is already on the stream
    // when load() resolves.
    expect(ids(latest(bloc.listStream))).toEqual([CORE]);
    expect(f.sent('GET', CHATS).map((r) => r.query)).toEqual(['?type=group']);
    bloc.dispose();
  });

  // On a failed result load() leaves listStream untouched, and its finally block still clears the
  // loading flag. The second half drops the connection with one row stored, and that row stays the
  // only list published.
  it('a failed answer with nothing stored shows nothing and ends the loading; with a copy it stays', async () => {
    f.h.answerOnce('GET', CHATS, 500);
    const bloc = new ChannelBloC(f.channels, f.session);
    await bloc.load();
    expect(latest(bloc.listStream)).toBeUndefined();
    expect(latest(bloc.isLoadingStream)).toBe(false);
    expect(f.toasts).toEqual([]);
    bloc.dispose();

    await f.registry.get(IChannelDao).saveChannel(new ChannelModel({ id: GENERAL, tid: T, name: 'kept' }));
    f.proxy.drop('GET', CHATS);
    const again = new ChannelBloC(f.channels, f.session);
    await again.load();
    await settle();
    // Subscribing this late still sees the list, because listStream replays what was published.
    expect(values(again.listStream).map((l) => l.map((c) => c.name))).toEqual([['kept']]);
    again.dispose();
  });

  it('closed while the refresh runs: nothing is published afterwards', async () => {
    await f.registry.get(IChannelDao).saveChannel(new ChannelModel({ id: GENERAL, tid: T, name: 'old' }));
    const held = f.proxy.hold('GET', CHATS);
    const bloc = new ChannelBloC(f.channels, f.session);
    const shown = values(bloc.listStream);
    await bloc.load();
    await held.reached;
    // Disposing unsubscribes and completes the object's own stream, so the answer released next
    // finds no listener. The single list counted below is the stored one.
    bloc.dispose();
    held.release();
    await settle();
    expect(shown).toHaveLength(1);
    expect(f.uncaught).toEqual([]);
  });

  // openChat() passes no options, so the new-channel flag stays false. ChatCreateBloC uses the
  // same stream but sets that flag from justCreated.
  it('a tapped row asks the home screen to open that chat, not as a new one', () => {
    const bloc = new ChannelBloC(f.channels, f.session);
    const chat = new ChannelModel({ id: DEV, tid: T });
    bloc.openChat(chat);
    expect(f.opened).toHaveLength(1);
    expect(f.opened[0]).toMatchObject({ channel: chat, members: [], message: undefined });
    expect(f.opened[0]?.isNewChannel).toBe(false);
    expect(f.opened[0]?.fromSearchPage).toBe(false);
    bloc.dispose();
  });
});

describe('the fresh list on the caller’s own stream', () => {
  const session = sessionTeamOf(T);
  const stored = [new ChannelModel({ id: 'c-stored', name: 'stored' })];
  const fresh = [new ChannelModel({ id: 'c-fresh', name: 'fresh' })];

  /** A repository that publishes on the caller's stream as the case says. */
  function repository(publish: (stream: Subject<ChannelModel[]>) => void): IChannelRepository {
    return {
      getChannels: (_teamId: string, { loadedFromApi }: ChannelListOptions = {}) => {
        // Publishing happens before the stored result is returned, so a publish function that
        // emits at once does so before load() has subscribed.
        if (loadedFromApi) publish(loadedFromApi);
        return Promise.resolve(Result.success(stored));
      },
    } as unknown as IChannelRepository;
  }

  it.each([
    {
      name: 'a fresh list before the stored one returns is not covered by it',
      // The value waits in the ReplaySubject and is delivered during subscribe(). That sets
      // freshShown, so load() skips the stored list and only c-fresh is seen.
      publish: (s: Subject<ChannelModel[]>) => {
        s.next(fresh);
      },
      shown: [['c-fresh']],
    },
    {
      name: 'only the first fresh list is taken',
      // The timer fires after the pending promise steps, so load() has already shown c-stored.
      // Then fresh arrives and ends the subscription, and the second next() finds no listener;
      // otherwise c-stored would appear a third time in the sequence.
      publish: (s: Subject<ChannelModel[]>) => {
        setTimeout(() => {
          s.next(fresh);
          s.next(stored);
        }, 0);
      },
      shown: [['c-stored'], ['c-fresh']],
    },
  ])('$name', async ({ publish, shown }) => {
    const bloc = new ChannelBloC(repository(publish), session);
    const seen = values(bloc.listStream);
    await bloc.load();
    await settle();
    expect(seen.map(ids)).toEqual(shown);
    bloc.dispose();
  });
});
