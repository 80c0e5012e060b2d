// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ANA, apiSeed, DEV, T } from '../../../../tests/support/api_seed';
import { startChatsFixture, type ChatsFixture } from '../../../../tests/support/chats_fixture';
import { valueOf } from '../../../../tests/support/repository_fixture';
import { latest, record, values } from '../../../../tests/support/streams';
import { ChannelPreferencesBloC } from './channel_preferences_bloc';

const NOTIFICATIONS = `/v1/teams/${T}/channels/${DEV}/members/${ANA}/notifications`;

/**
 * Replaced before each test, so read it inside tests and helpers, never while the tables are being
 * built.
 */
let f: ChatsFixture;
beforeEach(async () => {
  // Ana gets mails of Dev: a save must not switch them off.
  const seed = apiSeed();
  // The starting point for the cases below is sounds on and always push off. Emails are true
  // because the bloc falls back to false when the value is missing, so a lost setting would show
  // up in the request body.
  seed.channel_seats = [
    {
      cid: DEV,
      uid: ANA,
      mark: 0,
      favorite: false,
      open: true,
      notifications: { sounds: true, emails: true, always_push: false },
    },
  ];
  f = await startChatsFixture(seed);
});
afterEach(async () => {
  await f.close();
});

/**
 * Loads the chat through the repository, so its notifications come from the seeded seat rather
 * than from a model built by hand.
 */
async function openDev(): Promise<ChannelPreferencesBloC> {
  const chat = valueOf(await f.channels.getChannel(T, DEV));
  const bloc = new ChannelPreferencesBloC(f.channels);
  bloc.initData(chat);
  return bloc;
}

describe('the notification preferences of a chat', () => {
  it('open with the chat’s settings: sounds on leaves "turn off" unticked', async () => {
    const bloc = await openDev();
    expect(latest(bloc.choiceResult)).toEqual({ sounds: true, alwaysPush: false });
    bloc.dispose();
  });

  it.each([
    {
      name: 'ticked and unticked again',
      // Sounds go from true to false and back to true, equal to the chat's own value, so `changed`
      // is false and the save closes the page without a request.
      change: (b: ChannelPreferencesBloC) => {
        b.setSoundsOff(true);
        b.setSoundsOff(false);
      },
      body: undefined,
    },
    {
      name: 'sounds turned off',
      change: (b: ChannelPreferencesBloC) => {
        b.setSoundsOff(true);
      },
      body: { sounds: false, emails: true, always_push: false },
    },
    {
      name: 'only "always push" ticked',
      change: (b: ChannelPreferencesBloC) => {
        b.setAlwaysPush(true);
      },
      body: { sounds: true, emails: true, always_push: true },
    },
  ])('$name', async ({ change, body }) => {
    const bloc = await openDev();
    // Keeps the reference from before the save. The bloc replaces `notifications` on this very
    // object, so the later checks see the saved values through it.
    const chat = bloc.channel;
    change(bloc);
    // `channelResult` does not replay, so the recorder must be subscribed before `save` runs.
    const closed = record(bloc.channelResult);
    await bloc.save();
    expect(f.sent('PUT', NOTIFICATIONS).map((r) => r.body)).toEqual(body ? [body] : []);
    // Every way the page closes hands back the chat, with the settings as saved.
    expect(closed).toEqual([chat]);
    // The page's listener renews on each drawing: a new one must not close the page again.
    expect(values(bloc.channelResult)).toEqual([]);
    if (body) {
      expect(chat?.notifications).toMatchObject({
        sounds: body.sounds,
        emails: true,
        alwaysPush: body.always_push,
      });
      const again = valueOf(await f.channels.getChannel(T, DEV));
      expect(again.notifications).toMatchObject({
        sounds: body.sounds,
        emails: true,
        alwaysPush: body.always_push,
      });
      // The service keeps them for Ana and this chat.
      const fresh = await f.h.network.get(`/teams/${T}/channels/${DEV}`);
      // The raw answer uses the wire name `always_push`, so it can be compared directly with the
      // body that was sent.
      expect((fresh.data as { notifications: unknown }).notifications).toEqual(body);
    }
    bloc.dispose();
  });

  it('a failed save shows the error, keeps the choice and leaves the chat as it was', async () => {
    // Only the PUT is made to fail; loading the chat in `openDev` is a GET and goes through.
    f.h.answerOnce('PUT', NOTIFICATIONS, 500);
    const bloc = await openDev();
    bloc.setSoundsOff(true);
    const closed = record(bloc.channelResult);
    await bloc.save();
    expect(f.toasts).toHaveLength(1);
    expect(closed).toEqual([]);
    expect(bloc.channel?.notifications.sounds).toBe(true);
    // The chat keeps sounds true while the choice stays false, so the two still differ and another
    // press of the button would send the request again.
    expect(latest(bloc.choiceResult)).toEqual({ sounds: false, alwaysPush: false });
    expect(latest(bloc.isLoadingStream)).toBe(false);
    bloc.dispose();
  });
});
