import { isError, isSuccess } from '../../../data/api/remote/result';
import type { InMemoryData } from '../../../data/in_memory_data';
import type { SharedPreferencesManager } from '../../../data/shared_preferences_manager';
import type { SessionTeam } from '../../../data/session_team';
import type { IChannelRepository } from '../../../domain/channel/i_channel_repository';
import type { UsageModel } from '../../../domain/usage/usage_model';
import type { IUserRepository } from '../../../domain/user/i_user_repository';
import type { MemberModel } from '../../../domain/user/member_model';
import type { RTCMemberDisabledEnabledModel, RTCPresenceChangeModel } from '../../../rtc/rtc_models';
import { UserRol } from '../../../utils/enums';
import { sinkAddSafe } from '../../../utils/safe_sink';
import { BaseBloC, ErrorHandlerBloC, LoadingBloC } from '../../_base/base_bloc';
import { followMemberEvents } from '../member_events';
import { openDirectChat } from './direct_chat';
import { mapSearchBase } from './map_site';

/** One entry of a country list file. */
export interface CountryEntry {
  iso: string;
  printable_name: string;
}

/** Reads a country list: Spanish names when `spanish`, English names otherwise. */
export type CountryListLoader = (spanish: boolean) => Promise<readonly CountryEntry[]>;

export const loadCountryList: CountryListLoader = async (spanish) =>
  spanish
    ? (await import('../../../_res/countries/paises.json')).default
    : (await import('../../../_res/countries/countries.json')).default;

/** What the card's app bar offers for this member to this viewer. */
interface CardActions {
  /** The chat button is on the bar. */
  chatShown: boolean;
  /** Pressing the chat button opens the one-to-one chat. */
  chatOpens: boolean;
  /** The toggle to the administrator's settings page is on the bar. */
  settingsShown: boolean;
}

export function cardActions(
  member: MemberModel,
  userId: string,
  viewer: MemberModel | undefined,
): CardActions {
  const own = member.id === userId;
  const role = member.userRol;
  return {
    chatShown: !own,
    chatOpens: !own && role !== UserRol.Integration,
    settingsShown:
      !own && viewer?.userRol === UserRol.Admin && role !== UserRol.Robot && role !== UserRol.Integration,
  };
}

/** The card's launch addresses; null where the member has nothing to launch. */
export const cardLinks = {
  mail: (email: string | undefined): string => `mailto:${(email ?? '').trim().toLowerCase()}`,
  phone: (phone: string): string => `tel:${phone.replace(/\s/g, '')}`,
  sms: (phone: string): string => `sms:${phone.replace(/\s/g, '')}`,
  /** The country goes in as one query value, so "&", "#" or "?" in it stay part of it. */
  map: (country: string, base: string = mapSearchBase()): string =>
    `${base}/maps/search/?api=1&query=${encodeURIComponent(country)}`,
};

/** Stored bytes as gigabytes with exactly four decimals, without a unit. */
export function usedStorageText(bytes: number | undefined): string {
  return ((bytes ?? 0) / 1024 / 1024 / 1024).toFixed(4);
}

/** Another member's card: details, the one-to-one chat, and an administrator's settings. */
export class UserDetailBloC extends ErrorHandlerBloC(LoadingBloC(BaseBloC)) {
  /** True once the one-to-one chat exists: the screen then returns to the home route. */
  readonly createChatResult = this.eventStream<boolean>();
  readonly countryResult = this.replayStream<string>();
  readonly userStatusResult = this.replayStream<boolean>();
  readonly userRoleResult = this.replayStream<UserRol>();
  readonly userUsageResult = this.replayStream<UsageModel>();
  /** True while a role or activation change waits for the service. */
  readonly changingResult = this.valueStream<boolean>(false);
  private changing = false;
  /** The member record, again after each live change of its presence or active flag. */
  readonly memberModelResult = this.replayStream<MemberModel>();

  userId = '';
  teamId = '';
  private member: MemberModel | undefined;
  private readonly liveMember = followMemberEvents({
    presence: (e) => {
      this.onUserPresenceChange(e);
    },
    disabledEnabled: (e) => {
      this.onMemberDisabledEnabled(e);
    },
  });

  constructor(
    private readonly userRepository: IUserRepository,
    private readonly channelRepository: IChannelRepository,
    private readonly prefs: SharedPreferencesManager,
    private readonly session: SessionTeam,
    private readonly inMemoryData: InMemoryData,
    private readonly countries: CountryListLoader = loadCountryList,
  ) {
    super();
  }

  actionsFor(member: MemberModel): CardActions {
    return cardActions(member, this.userId, this.inMemoryData.currentMember);
  }

  async init(member: MemberModel): Promise<void> {
    this.member = member;
    member.active ??= true;
    sinkAddSafe(this.memberModelResult, member);
    this.userId = await this.prefs.getStringValue(this.prefs.userId);
    this.teamId = await this.session.id();
    if (this.inMemoryData.currentMember?.userRol === UserRol.Admin) void this.loadUserUsageData(member);
    sinkAddSafe(this.userStatusResult, member.active);
    sinkAddSafe(this.userRoleResult, member.userRol);
    void this.loadCountry(member);
  }

  async loadCountry(member: MemberModel | undefined): Promise<void> {
    if (!member) return;
    const code = member.profile?.country ?? '';
    if (code === '') return;
    const spanish = (member.profile?.language ?? '').trim().toLowerCase() === 'es';
    let list: readonly CountryEntry[];
    try {
      list = await this.countries(spanish);
    } catch {
      list = [];
    }
    const found = list.find((c) => c.iso.toLowerCase() === code.toLowerCase());
    sinkAddSafe(this.countryResult, found?.printable_name ?? code);
  }

  async loadUserUsageData(member: MemberModel): Promise<void> {
    const result = await this.userRepository.getTeamMemberUsage(this.teamId, member.id ?? '');
    if (isSuccess(result)) sinkAddSafe(this.userUsageResult, result.data);
  }

  private setChanging(value: boolean): void {
    this.changing = value;
    sinkAddSafe(this.changingResult, value);
  }

  /** Runs one change at a time; a second one while the first waits is ignored. */
  private async change(apply: () => void, undo: () => void, send: () => Promise<boolean>): Promise<void> {
    if (this.changing) return;
    this.setChanging(true);
    apply();
    try {
      if (!(await send())) undo();
    } finally {
      this.setChanging(false);
    }
  }

  async changeUserRole(member: MemberModel, role: string): Promise<void> {
    const before = member.role;
    await this.change(
      () => {
        member.role = role;
        sinkAddSafe(this.userRoleResult, member.userRol);
      },
      () => {
        member.role = before;
        sinkAddSafe(this.userRoleResult, member.userRol);
      },
      async () => {
        const result = await this.userRepository.putTeamMemberRole(this.teamId, member.id ?? '', role);
        if (isSuccess(result)) return true;
        if (isError(result)) this.showErrorMessage(result);
        return false;
      },
    );
  }

  async deactivateActivateUser(member: MemberModel): Promise<void> {
    const before = member.active ?? true;
    const flip = (to: boolean) => () => {
      member.active = to;
      sinkAddSafe(this.userStatusResult, to);
      sinkAddSafe(this.memberModelResult, member);
    };
    await this.change(flip(!before), flip(before), async () => {
      const id = member.id ?? '';
      const result = before
        ? await this.userRepository.deactivateUserTeam(this.teamId, id)
        : await this.userRepository.activateUserTeam(this.teamId, id);
      if (isSuccess(result)) return true;
      if (isError(result)) this.showErrorMessage(result);
      return false;
    });
  }

  async create1x1Message(member: MemberModel): Promise<void> {
    this.isLoading = true;
    const result = await openDirectChat(this.channelRepository, member, this.createChatResult);
    if (isError(result)) this.showErrorMessage(result);
    this.isLoading = false;
  }

  onMemberDisabledEnabled(event: RTCMemberDisabledEnabledModel | undefined): void {
    const m = this.member;
    if (!m || !event || event.tid !== m.tid || event.uid !== m.id) return;
    m.active = event.activated;
    sinkAddSafe(this.memberModelResult, m);
  }

  onUserPresenceChange(event: RTCPresenceChangeModel): void {
    const m = this.member;
    if (!m || event.uid !== m.id) return;
    if (event.tid !== '' && m.tid !== undefined && event.tid !== m.tid) return;
    m.presence = event.presence;
    sinkAddSafe(this.memberModelResult, m);
  }

  dispose(): void {
    this.liveMember.unsubscribe();
    this.disposeStreams();
    this.disposeLoadingBloC();
  }
}
