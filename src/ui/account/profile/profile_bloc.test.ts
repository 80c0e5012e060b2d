// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { R } from '../../../_res/r';
import { FileCacheManager } from '../../../data/file_cache_manager';
import { SharedPreferencesManager } from '../../../data/shared_preferences_manager';
import { SessionTeam } from '../../../data/session_team';
import { IUserRepository } from '../../../domain/user/i_user_repository';
import { MemberModel, MemberNotification, MemberProfile } from '../../../domain/user/member_model';
import { MemoryFileCacheStore } from '../../../platform/file_cache_store';
import { languageCodeController } from '../../../utils/app_events';
import { ToastUtil } from '../../../utils/toast_util';
import { AppSettingsModel } from '../../../domain/common/start_models';
import { latest, values } from '../../../../tests/support/streams';
import { ANA, T } from '../../../../tests/support/api_seed';
import {
  settle,
  startRepositoryFixture,
  type RepositoryFixture,
} from '../../../../tests/support/repository_fixture';
import type { CountryEntry } from '../../people/member_card/user_detail_bloc';
import { MeetingOptions, ProfileBloC, type ImageCropper } from './profile_bloc';

/**
 * Both lists hold the same codes in the same order and differ only in the names, so the first name
 * alone shows which list was loaded.
 */
const LISTS: Record<'en' | 'es', CountryEntry[]> = {
  en: [
    { iso: 'ES', printable_name: 'Spain' },
    { iso: 'DE', printable_name: 'Germany' },
  ],
  es: [
    { iso: 'ES', printable_name: 'España' },
    { iso: 'DE', printable_name: 'Alemania' },
  ],
};

/**
 * Builds a new member on each call, so no test sees another's edits. The overrides are spread
 * last, which lets `{ name: undefined }` really take the name away.
 */
const anaMember = (profile: Partial<MemberProfile> = {}) =>
  new MemberModel({
    id: ANA,
    tid: T,
    role: 'administrator',
    photo: '/v1/users/u-ana/photo?v=1',
    profile: new MemberProfile({
      name: 'ana',
      firstName: 'Ana',
      lastName: 'García',
      skype: '',
      phone: '600',
      email: 'ana@zembu.test',
      verified: true,
      position: 'Founder',
      description: 'hi',
      language: 'en',
      country: 'es',
      ...profile,
    }),
    notifications: new MemberNotification({ sounds: 'all', newsletters: true, emails: 'daily', push: true }),
  });

/**
 * A toast as the tests compare it. `error` is derived in the sink below from the background
 * colour: red accent means an error.
 */
interface Toast {
  message: string;
  error: boolean;
}

describe('the profile against the stand-in', () => {
  let f: RepositoryFixture;
  let toasts: Toast[];
  // The sink is shared by the whole module, so the one found before a test is kept and put back
  // after it.
  let previousSink: ReturnType<typeof ToastUtil.setSink>;
  let store: MemoryFileCacheStore;
  let cache: FileCacheManager;
  // One entry for each load of the country list, in order: `true` for the Spanish list, `false`
  // for the English one.
  let listsAsked: boolean[];
  let heic: ReturnType<typeof vi.fn<(b: Blob) => Promise<Blob>>>;

  // A function and not a constant, because the registry comes with the fixture, which is started
  // anew for each test.
  const prefs = () => f.registry.get(SharedPreferencesManager);
  // The bloc gets the repository, preferences and team from the fixture's registry; the country
  // lists and the HEIC conversion are replaced by local ones. The loader looks `listsAsked` up at
  // each call, so a test may assign a new array to it midway.
  const newBloc = () =>
    new ProfileBloC(
      f.registry.get(IUserRepository),
      prefs(),
      f.registry.get(SessionTeam),
      cache,
      f.memory,
      (spanish) => {
        listsAsked.push(spanish);
        return Promise.resolve(spanish ? LISTS.es : LISTS.en);
      },
      heic,
    );
  // Counts over the whole test, opening included, so the tests compare the number before an action
  // with the number after it.
  const requests = (method: string, suffix: string) =>
    f.h.standIn.recorder.requests.filter((r) => r.method === method && r.path.endsWith(suffix));
  const messages = () => toasts.map((t) => t.message);

  beforeEach(async () => {
    toasts = [];
    listsAsked = [];
    previousSink = ToastUtil.setSink((t) => {
      toasts.push({ message: t.message, error: t.background.toCss() === R.color.redAccent.toCss() });
    });
    f = await startRepositoryFixture();
    store = new MemoryFileCacheStore();
    cache = new FileCacheManager(f.h.network, { store, fetchBytes: () => Promise.resolve(new Blob(['x'])) });
    // Only relabels the bytes as JPEG. Nothing is decoded, so any content will do for a HEIC file
    // in these tests.
    heic = vi.fn((b: Blob) => Promise.resolve(new Blob([b], { type: 'image/jpeg' })));
    // The language controller outlives a test and hands its current value to new subscribers, so
    // each test starts from English whatever the last one published.
    sinkLanguage('en');
  });

  afterEach(async () => {
    // A test that fails while fake timers are on would otherwise leave them to the fixture's
    // closing and to the next test.
    vi.useRealTimers();
    ToastUtil.setSink(previousSink);
    await f.close();
  });

  /** The language codes published from now on, as they were when published. */
  function spoken(): string[] {
    const codes: string[] = [];
    // Subscribing delivers the current code first, so the array starts with the language already
    // shown: `['en']` means that no switch has happened since.
    languageCodeController.subscribe((c) => codes.push(c.languageCode ?? ''));
    return codes;
  }

  function sinkLanguage(code: string) {
    languageCodeController.next(new AppSettingsModel({ languageCode: code }));
  }

  // `null` stands for opening without a member. `undefined` would not do, because it makes the
  // default parameter supply one.
  async function opened(member: MemberModel | null = anaMember()) {
    const bloc = newBloc();
    await bloc.getProfile({ memberModel: member ?? undefined });
    return bloc;
  }

  describe('opening', () => {
    it('fills the fields, the countries and the meeting defaults, and publishes the member after the countries', async () => {
      const bloc = newBloc();
      // Subscribed before the opening, so that a member published too early or twice would be
      // counted too.
      const published = values(bloc.memberModelResult);
      await bloc.getProfile({ memberModel: anaMember() });
      expect(
        [
          bloc.userNameController,
          bloc.firstNameController,
          bloc.lastNameController,
          bloc.positionController,
          bloc.phoneController,
          bloc.descriptionController,
        ].map((c) => c.text),
      ).toEqual(['ana', 'Ana', 'García', 'Founder', '600', 'hi']);
      expect(published).toHaveLength(1);
      // The member's country is `es` in small letters and the list has `ES`, so the match that
      // selects Spain does not depend on case.
      expect(bloc.countries.map((c) => [c.printableName, c.isSelected])).toEqual([
        ['Spain', true],
        ['Germany', false],
      ]);
      // With no meeting name stored, the user name takes its place and the other options keep
      // their defaults.
      expect(latest(bloc.meetingOptionsResult)).toEqual(new MeetingOptions({ displayName: 'ana' }));
      expect(bloc.meetingNameController.text).toBe('ana');
      expect(latest(bloc.isLoadingStream)).toBe(false);
      bloc.dispose();
    });

    it.each([
      { name: 'Spanish in capitals with a space', language: ' ES ', spanish: true },
      { name: 'English', language: 'en', spanish: false },
      { name: 'no language', language: undefined, spanish: false },
    ])('a member speaking $name gets the matching country list', async ({ language, spanish }) => {
      const bloc = await opened(anaMember({ language }));
      expect(listsAsked).toEqual([spanish]);
      expect(bloc.countries[0]?.printableName).toBe(spanish ? 'España' : 'Spain');
      bloc.dispose();
    });

    it('a stored meeting name wins over the user name', async () => {
      // Stored before the bloc opens, because opening is when the preferences are read into the
      // meeting options.
      await prefs().setStringValue(prefs().displayName, 'Ana in meetings');
      await prefs().setBoolValue(prefs().audioMuted, true);
      const bloc = await opened();
      expect(latest(bloc.meetingOptionsResult)).toEqual(
        new MeetingOptions({ displayName: 'Ana in meetings', audioMuted: true }),
      );
      bloc.dispose();
    });

    it('without a member fetches it; after a failed fetch publishes no member but still the meeting defaults', async () => {
      const fetched = await opened(null);
      expect(latest(fetched.memberModelResult)?.id).toBe(ANA);
      fetched.dispose();

      // Set up after the first opening has finished: the prepared answer serves one request, and
      // the first fetch would have used it up.
      f.h.answerOnce('GET', `/v1/teams/${T}/members/${ANA}`, 404, { error: 'gone' });
      const failed = await opened(null);
      // The failed fetch ends in a single error toast and no member, yet opening goes on to the
      // meeting options, which come from the preferences and do not need the member.
      expect(latest(failed.memberModelResult)).toBeUndefined();
      expect(latest(failed.meetingOptionsResult)).toBeDefined();
      expect(toasts.filter((t) => t.error)).toHaveLength(1);
      failed.dispose();
    });
  });

  describe('saving the profile', () => {
    it('sends every field, keeps the shared record until the service took it, and writes the language only then', async () => {
      const shared = anaMember();
      const bloc = await opened(shared);
      // The bloc edits a copy of the profile, so the record shared with the rest of the app keeps
      // its old name until the save succeeds.
      bloc.member!.profile!.firstName = 'Anita';
      bloc.member!.profile!.language = 'de';
      expect(shared.profile?.firstName).toBe('Ana');
      expect(await prefs().getStringValue(prefs().language)).toBe('');

      await bloc.updateProfile();
      await settle();
      // One edit in the first name and one in the language, but the body carries the untouched
      // fields as well, down to the empty `skype`.
      expect(f.h.last()).toMatchObject({
        method: 'PUT',
        path: `/v1/teams/${T}/members/${ANA}/profile`,
        body: {
          name: 'ana',
          firstName: 'Anita',
          lastName: 'García',
          skype: '',
          phone: '600',
          email: 'ana@zembu.test',
          position: 'Founder',
          description: 'hi',
          language: 'de',
          country: 'es',
          verified: true,
        },
      });
      // Only after the service accepted the save do the edits reach the shared record and the
      // language the preferences.
      expect(shared.profile?.firstName).toBe('Anita');
      expect(await prefs().getStringValue(prefs().language)).toBe('de');
      expect(toasts).toEqual([{ message: R.string.profileUpdatedSuccess, error: false }]);
      bloc.dispose();
    });

    it.each([
      {
        name: 'the product name',
        userName: 'zembu',
        refuse: undefined,
        toast: () => R.string.userInUse,
        sent: false,
      },
      {
        name: 'the product name in capitals with spaces',
        userName: '  ZemBu ',
        refuse: undefined,
        // Trimmed and in small letters this is the reserved name again, so it is refused before
        // any request goes out.
        toast: () => R.string.userInUse,
        sent: false,
      },
      {
        name: 'a taken user name (409)',
        userName: 'ben',
        refuse: undefined,
        toast: () => R.string.userInUse,
        sent: true,
      },
      {
        name: 'a server failure (500)',
        userName: 'ana',
        refuse: 500,
        toast: () => R.string.errorServer,
        sent: true,
      },
      {
        name: 'a lost connection',
        userName: 'ana',
        refuse: 'drop',
        toast: () => R.string.errorServer,
        sent: false,
      },
    ] as const)(
      'refused for $name: its own toast, nothing applied, no language stored',
      async ({ userName, refuse, toast, sent }) => {
        // The member speaks `de`, so a language written in spite of the refusal would show up in
        // the preferences checked below.
        const shared = anaMember({ language: 'de' });
        const bloc = await opened(shared);
        bloc.member!.profile!.name = userName;
        bloc.member!.profile!.firstName = 'Changed';
        const path = `/v1/teams/${T}/members/${ANA}/profile`;
        if (refuse === 500) f.h.answerOnce('PUT', path, 500, { error: 'down' });
        if (refuse === 'drop') f.proxy.drop('PUT', path);
        const before = requests('PUT', '/profile').length;
        await bloc.updateProfile();
        expect(requests('PUT', '/profile').length - before).toBe(sent ? 1 : 0);
        expect(toasts.map((t) => t.error)).toEqual([true]);
        // For a lost connection it is enough that the toast does not blame the user name; the
        // other cases must show exactly their own text.
        if (refuse === 'drop') expect(messages()[0]).not.toBe(R.string.userInUse);
        else expect(messages()).toEqual([toast()]);
        expect(shared.profile?.firstName).toBe('Ana');
        expect(await prefs().getStringValue(prefs().language)).toBe('');
        // The loading flag has to fall on the failing paths too, or the screen would stay in its
        // loading state.
        expect(latest(bloc.isLoadingStream)).toBe(false);
        bloc.dispose();
      },
    );

    it('a longer name that holds the product name is sent', async () => {
      const bloc = await opened();
      // The reserved name is compared as a whole, not searched for: `zembu_fan` contains it and
      // still goes to the service.
      bloc.member!.profile!.name = 'zembu_fan';
      await bloc.updateProfile();
      expect(f.h.last().body).toMatchObject({ name: 'zembu_fan' });
      bloc.dispose();
    });

    it('a profile without a user name is saved without throwing', async () => {
      // The check for the reserved name runs on every save and has to cope with a profile that has
      // no name at all.
      const bloc = await opened(anaMember({ name: undefined }));
      await expect(bloc.updateProfile()).resolves.toBeUndefined();
      expect(latest(bloc.isLoadingStream)).toBe(false);
      bloc.dispose();
    });
  });

  describe('the language switch', () => {
    it.each([
      { name: 'another language', from: 'en', to: 'de', switched: true, reloads: false },
      { name: 'the language shown', from: 'en', to: 'en', switched: false, reloads: false },
      { name: 'Spanish', from: 'en', to: 'es', switched: true, reloads: true },
    ])('choosing $name', async ({ from, to, switched, reloads }) => {
      sinkLanguage(from);
      const bloc = await opened();
      // Opening has already loaded a list, so the record is emptied and then holds only what the
      // switch asks for.
      listsAsked = [];
      const codes = spoken();
      vi.useFakeTimers();
      bloc.chooseLanguage(to);
      // The edited profile takes the language at once; only the switch of the app's own language
      // waits.
      expect(bloc.member?.profile?.language).toBe(to);
      vi.advanceTimersByTime(199);
      // At 199 ms nothing has been published beyond the starting value. The next millisecond
      // completes the delay, and `en` to `de` then gives `['en', 'de']`, while `en` to `en` adds
      // nothing.
      expect(codes).toEqual([from]);
      vi.advanceTimersByTime(1);
      expect(codes).toEqual(switched ? [from, to] : [from]);
      vi.useRealTimers();
      await settle();
      // English and German share the English country list, so that switch loads nothing; going to
      // Spanish needs the other list and loads it once.
      expect(listsAsked).toEqual(reloads ? [true] : []);
      // Choosing a language does not store it. That is left to a successful `updateProfile`.
      expect(await prefs().getStringValue(prefs().language)).toBe('');
      bloc.dispose();
    });

    it('a switch still waiting when the screen closes does not happen', async () => {
      const bloc = await opened();
      const codes = spoken();
      vi.useFakeTimers();
      bloc.chooseLanguage('fr');
      // Disposing has to cancel the waiting switch. The 500 ms that follow are well past its 200
      // ms delay, so a timer left running would publish `fr`.
      bloc.dispose();
      vi.advanceTimersByTime(500);
      expect(codes).toEqual(['en']);
    });
  });

  it('saves the meeting defaults into the preferences with a short toast and no loading flag', async () => {
    const bloc = await opened();
    // The stream gives its current value on subscribing, so `[false]` at the end means that the
    // flag never rose during the save.
    const loading = values(bloc.isLoadingStream);
    bloc.updateMeetingOptions(
      new MeetingOptions({ displayName: 'A', audioMuted: true, videoMuted: true, dontShowAgain: true }),
    );
    await bloc.saveMeetingOptions();
    await settle();
    const p = prefs();
    expect([
      await p.getStringValue(p.displayName),
      await p.getBoolValue(p.audioMuted),
      await p.getBoolValue(p.videoMuted),
      await p.getBoolValue(p.dontShowAgain),
    ]).toEqual(['A', true, true, true]);
    expect(messages()).toEqual([R.string.profileUpdatedSuccess]);
    expect(loading).toEqual([false]);
    bloc.dispose();
  });

  describe('notifications, password and deactivation', () => {
    it('saves the notifications as edited and applies them to the shared record after the save', async () => {
      const shared = anaMember();
      const bloc = await opened(shared);
      // The callback changes the bloc's own copy, so the shared record still says `all` until the
      // service has taken the save.
      bloc.editNotifications((n) => (n.sounds = 'mentions'));
      expect(shared.notifications?.sounds).toBe('all');
      await bloc.updateNotifications();
      expect(f.h.last()).toMatchObject({
        path: `/v1/teams/${T}/members/${ANA}/notifications`,
        body: { sounds: 'mentions', newsletters: true, emails: 'daily', push: true },
      });
      expect(shared.notifications?.sounds).toBe('mentions');
      expect(messages()).toEqual([R.string.notificationUpdatedSuccess]);
      bloc.dispose();
    });

    it.each([
      {
        name: 'notifications',
        path: `/v1/teams/${T}/members/${ANA}/notifications`,
        act: (b: ProfileBloC) => b.updateNotifications(),
      },
      {
        name: 'password',
        path: `/v1/users/${ANA}/password`,
        act: (b: ProfileBloC) => b.updatePassword('NewPass123'),
      },
      {
        name: 'deactivation here',
        path: `/v1/teams/${T}/members/${ANA}/deactivate`,
        // Without options only the membership in this team is deactivated, at a path under the
        // team; `allTeams` goes to the path of the user instead.
        act: (b: ProfileBloC) => b.deactivateUserTeam(),
      },
      {
        name: 'deactivation everywhere',
        path: `/v1/users/${ANA}/deactivate`,
        act: (b: ProfileBloC) => b.deactivateUserTeam({ allTeams: true }),
      },
    ])('a refused $name shows the red toast', async ({ path, act }) => {
      const bloc = await opened();
      f.h.answerOnce('PUT', path, 403, { error: 'refused' });
      await act(bloc);
      // Makes sure the toast came from the request meant here and not from some other one that
      // failed.
      expect(f.h.last().path).toBe(path);
      expect(toasts.map((t) => t.error)).toEqual([true]);
      bloc.dispose();
    });

    it('sets the password and deactivates without a toast of its own on success', async () => {
      const bloc = await opened();
      await bloc.updatePassword('NewPass123');
      expect(f.h.last()).toMatchObject({
        path: `/v1/users/${ANA}/password`,
        body: { password: 'NewPass123' },
      });
      expect(messages()).toEqual([R.string.passwordUpdatedSuccess]);
      await bloc.deactivateUserTeam();
      expect(f.h.last().path).toBe(`/v1/teams/${T}/members/${ANA}/deactivate`);
      // The list still holds the password's toast alone, so the deactivation has added none.
      expect(messages()).toEqual([R.string.passwordUpdatedSuccess]);
      bloc.dispose();
    });
  });

  describe('the new picture', () => {
    const jpeg = () =>
      new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1])], 'me.jpg', { type: 'image/jpeg' });
    // Plays the three endings of a crop: a file when it was cut, `undefined` when the user backed
    // out, and a rejection when the picture could not be read. `cropInDialog` ends in the same
    // three ways.
    const croppedBy = (out: File | undefined | Error): ImageCropper =>
      vi.fn((_image: File) => (out instanceof Error ? Promise.reject(out) : Promise.resolve(out)));

    // Puts a picture into the cache store under the member's photo address, the key under which
    // the upload later has to find and drop it.
    async function withCachedPhoto(member: MemberModel) {
      const key = member.photo ?? '';
      await store.put({ key, blob: new Blob(['old']), name: 'photo', ext: '', stored: 1 });
    }

    it('uploads the cropped picture, drops the old one from the cache, then takes only the new address', async () => {
      const shared = anaMember();
      const bloc = await opened(shared);
      // An edit not yet saved. Taking over the whole fetched member after the upload would lose
      // it, which the check of `unsaved` below would show.
      bloc.member!.profile!.firstName = 'unsaved';
      await withCachedPhoto(shared);
      bloc.cropper = croppedBy(jpeg());
      const before = f.h.standIn.recorder.requests.length;
      await bloc.uploadAvatar(jpeg());
      const seen = f.h.standIn.recorder.requests.slice(before).map((r) => `${r.method} ${r.path}`);
      // The order matters: the member is read again after the upload, because its new photo
      // address is only known then.
      expect(seen).toEqual([`PUT /v1/teams/${T}/members/${ANA}/upload`, `GET /v1/teams/${T}/members/${ANA}`]);
      expect(await store.get('/v1/users/u-ana/photo?v=1')).toBeUndefined();
      // The relative address with `v=1` has given way to a full one, and the shared record and the
      // published member carry the same.
      expect(shared.photo).toMatch(/^http:\/\/.+\/v1\/users\/u-ana\/photo\?v=\d+$/);
      expect(latest(bloc.memberModelResult)?.photo).toBe(shared.photo);
      expect(bloc.member?.profile?.firstName).toBe('unsaved');
      expect(shared.profile?.firstName).toBe('Ana');
      expect(latest(bloc.isLoadingStream)).toBe(false);
      bloc.dispose();
    });

    it('turns a HEIC picture into JPEG before the crop', async () => {
      const bloc = await opened();
      // A cancelled crop is enough here, since only the file handed to the cropper is looked at
      // and nothing need be uploaded.
      const cropper = croppedBy(undefined);
      bloc.cropper = cropper;
      await bloc.uploadAvatar(new File(['heic'], 'IMG_1.HEIC', { type: 'image/heic' }));
      expect(heic).toHaveBeenCalledTimes(1);
      const given = vi.mocked(cropper).mock.calls[0]?.[0];
      // Both the name and the type change with the conversion: `IMG_1.HEIC` becomes `IMG_1.jpg`,
      // so the ending agrees with the content type.
      expect([given?.name, given?.type]).toEqual(['IMG_1.jpg', 'image/jpeg']);
      bloc.dispose();
    });

    it.each([
      {
        name: 'the crop is cancelled',
        // Backing out is no failure, so this is the one case that expects no toast.
        setup: (b: ProfileBloC) => (b.cropper = croppedBy(undefined)),
        toasts: [] as string[],
      },
      {
        name: 'the picture cannot be read',
        setup: (b: ProfileBloC) => (b.cropper = croppedBy(new Error('decode'))),
        toasts: [R.string.formatNotSupported],
      },
      {
        name: 'the HEIC picture cannot be converted',
        setup: (b: ProfileBloC) => {
          // The cropper is set to succeed, so the only thing that can stop the upload is the
          // conversion that runs before it.
          b.cropper = croppedBy(jpeg());
          heic.mockRejectedValueOnce(new Error('bad heic'));
        },
        toasts: [R.string.formatNotSupported],
        heicFile: true,
      },
      {
        name: 'the service refuses the upload',
        setup: (b: ProfileBloC) => {
          b.cropper = croppedBy(jpeg());
          // The one case in which the request does go out, hence `uploads: 1`; the others end
          // before the upload and keep the default of 0.
          f.h.answerOnce('PUT', `/v1/teams/${T}/members/${ANA}/upload`, 400, {
            error: 'an image is required',
          });
        },
        toasts: [R.string.errorUnexpected],
        uploads: 1,
      },
    ])('when $name the old picture stays', async ({ setup, toasts: expected, heicFile, uploads = 0 }) => {
      const shared = anaMember();
      const bloc = await opened(shared);
      await withCachedPhoto(shared);
      setup(bloc);
      const before = requests('PUT', '/upload').length;
      // This file has no type, so it can be known as HEIC by the ending of its name alone.
      await bloc.uploadAvatar(heicFile ? new File(['x'], 'a.heic') : jpeg());
      expect(requests('PUT', '/upload').length - before).toBe(uploads);
      expect(messages()).toEqual(expected);
      expect(shared.photo).toBe('/v1/users/u-ana/photo?v=1');
      // The cached picture is dropped only after a successful upload, so the address the member
      // still has keeps its entry.
      expect(await store.get('/v1/users/u-ana/photo?v=1')).toBeDefined();
      expect(latest(bloc.isLoadingStream)).toBe(false);
      bloc.dispose();
    });
  });
});
