/*
 * Keeps the team list in step with storage, the repository and live member and team events, and
 * publishes it sorted. A full load reads the stored user and current team, fetches the teams,
 * marks the current one and then fills in unread counts as they arrive. Events about the current
 * team go through that full load, while events about another team edit the held array in place.
 * Both ways end in the same publish step, which remembers the array and emits a sorted copy. The
 * event subscriptions start with the object, so it has to be disposed.
 */
import { isSuccess } from '../../../data/api/remote/result';
import type { InMemoryData } from '../../../data/in_memory_data';
import type { SharedPreferencesManager } from '../../../data/shared_preferences_manager';
import type { IAccountRepository } from '../../../domain/account/i_account_repository';
import type { ICommonDao } from '../../../domain/common/i_common_dao';
import type { ITeamRepository } from '../../../domain/team/i_team_repository';
import type { TeamModel } from '../../../domain/team/team_model';
import { RTCMemberDisabledEnabledModel, type RTCTeamUpdated } from '../../../rtc/rtc_models';
import { onMemberDisabledEnabled, onTeamDisabled, onTeamUpdatedController } from '../../../rtc/rtc_streams';
import { startInBackground } from '../../../utils/background';
import { sinkAddSafe } from '../../../utils/safe_sink';
import { BaseBloC, ErrorHandlerBloC, LoadingBloC } from '../../_base/base_bloc';
import { localSignOut } from '../../_base/local_sign_out';

/** The title a team is listed under: its title, else its name. */
export function teamTitleFixed(team: TeamModel): string {
  // The trim only decides whether the title counts as blank; the title itself is returned
  // untrimmed. A title of three blanks with the name 'Ops' gives 'Ops', and with neither set the
  // result is an empty string.
  return (team.title ?? '').trim() !== '' ? (team.title ?? '') : (team.name ?? '');
}

/** The teams as listed: by title in plain character-code order, so capitals come first. */
export function teamsByTitle(teams: readonly TeamModel[]): TeamModel[] {
  const keyed = teams.map((team) => ({ team, key: teamTitleFixed(team) }));
  // Code units are compared, not the locale: 'Zeta' comes before 'alpha' because 'Z' is 90 and 'a'
  // is 97.
  keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  return keyed.map((k) => k.team);
}

/** The signed-in user's teams with their unread counts; follows the events that change them. */
export class TeamBloC extends ErrorHandlerBloC(LoadingBloC(BaseBloC)) {
  /** The teams in the order they are listed in. */
  readonly teamsResult = this.replayStream<TeamModel[]>();
  readonly memberDisabledResult = this.replayStream<boolean>();
  /**
   * Undefined until the first publish, which is how a late unread count can tell whether there is
   * a list to refresh.
   */
  private teams: TeamModel[] | undefined;
  private readonly liveTeams = [
    onMemberDisabledEnabled.subscribe((e) => {
      void this.doOnMemberDisabledEnabled(e);
    }),
    onTeamDisabled.subscribe((id) => {
      // An event without an id names no team and is dropped.
      if (id) void this.doOnTeamDisabled(id);
    }),
    onTeamUpdatedController.subscribe((e) => {
      this.doOnTeamUpdated(e);
    }),
  ];

  constructor(
    private readonly teamRepository: ITeamRepository,
    private readonly prefs: SharedPreferencesManager,
    private readonly commonDao: ICommonDao,
    private readonly accountRepository: IAccountRepository,
    private readonly inMemoryData: InMemoryData,
  ) {
    super();
  }

  private publish(teams: TeamModel[]): void {
    this.teams = teams;
    // The stream gets a new array, so a later push or splice on the held one leaves the emitted
    // array alone. The team objects inside are shared by both.
    sinkAddSafe(this.teamsResult, teamsByTitle(teams));
  }

  async loadData({ memberDisabled }: { memberDisabled?: RTCMemberDisabledEnabledModel } = {}): Promise<void> {
    this.isLoading = true;
    const p = this.prefs;
    const userId = await p.getStringValue(p.userId);
    let currentTeamId = await p.getStringValue(p.currentTeamId);
    const disabling = memberDisabled !== undefined && !memberDisabled.activated;
    // The stored team is cleared before the fetch, so it stays cleared even when the fetch fails.
    // It takes all three: a disabling event, for the current team, about this user.
    if (disabling && memberDisabled.tid === currentTeamId && memberDisabled.uid === userId) {
      await p.setStringValue(p.currentTeamId, '');
      await p.setStringValue(p.currentTeamName, '');
      await p.setStringValue(p.currentChatId, '');
      currentTeamId = '';
      sinkAddSafe(this.memberDisabledResult, true);
    }
    const result = await this.teamRepository.getTeams();
    if (!isSuccess(result)) {
      this.isLoading = false;
      return;
    }
    // The team the user was just disabled in goes first, so it can never become the current one.
    const teams = disabling ? result.data.filter((t) => t.id !== memberDisabled.tid) : [...result.data];
    const first = teams[0];
    // A replacement is picked only when no team is current. With an empty stored id and fetched
    // teams 7 and 9, team 7 becomes current, by the repository's order and not the sorted one.
    if (currentTeamId === '' && first) {
      await p.setStringValue(p.currentTeamId, first.id ?? '');
      await p.setStringValue(p.currentTeamName, first.name ?? '');
      currentTeamId = first.id ?? '';
    }
    for (const team of teams) team.isCurrent = team.id === currentTeamId;
    // Not awaited, so the list shows without waiting for the counts. The publish below still runs
    // before any count is handled, because each request yields at its await first.
    void this.loadUnreadMessages(teams);
    this.publish(teams);
    this.isLoading = false;
  }

  async loadUnreadMessages(teams: TeamModel[]): Promise<void> {
    await Promise.all(
      teams.map(async (team) => {
        const count = await this.teamRepository.teamMessagesUnreadCount(team.id ?? '');
        // A failed count leaves that team's old number and does not hold up the others.
        if (!isSuccess(count)) return;
        team.unreadCount = count.data;
        // The list may have changed meanwhile: the list on screen is the one published.
        for (const listed of this.teams ?? []) if (listed.id === team.id) listed.unreadCount = count.data;
        if (this.teams) this.publish(this.teams);
      }),
    );
  }

  async doOnMemberDisabledEnabled(event: RTCMemberDisabledEnabledModel): Promise<void> {
    const p = this.prefs;
    const userId = await p.getStringValue(p.userId);
    const currentTeamId = await p.getStringValue(p.currentTeamId);
    if (event.uid !== userId) return;
    // For the current team a disabling event needs the full load, which clears the stored team and
    // picks another; an activation changes nothing here.
    if (event.tid === currentTeamId) {
      if (!event.activated) void this.loadData({ memberDisabled: event });
      return;
    }
    if (event.activated) {
      this.isLoading = true;
      const teams = this.teams ?? [];
      const result = await this.teamRepository.getTeam(event.tid);
      if (isSuccess(result)) {
        result.data.isCurrent = false;
        // A second activation replaces the listed team instead of listing it twice.
        const at = teams.findIndex((t) => t.id === result.data.id);
        if (at >= 0) teams[at] = result.data;
        else teams.push(result.data);
      }
      // Reached after a failed fetch too: the unchanged list is published again and the loading
      // state ends.
      void this.loadUnreadMessages(teams);
      this.publish(teams);
      this.isLoading = false;
    } else {
      this.removeTeam(event.tid);
    }
  }

  async doOnTeamDisabled(teamId: string): Promise<void> {
    const p = this.prefs;
    if (teamId === (await p.getStringValue(p.currentTeamId))) {
      const uid = await p.getStringValue(p.userId);
      // Carries the user's own id, so the load sees it as this user being disabled in the current
      // team and clears the stored values.
      void this.loadData({
        memberDisabled: new RTCMemberDisabledEnabledModel({ tid: teamId, uid, activated: false }),
      });
    } else {
      this.removeTeam(teamId);
    }
  }

  doOnTeamUpdated(event: RTCTeamUpdated): void {
    // An empty field means no change. With title '' and name 'Ops' only the name is replaced, and
    // a team that has a title stays listed under it.
    if (event.title === '' && event.name === '') return;
    const teams = this.teams ?? [];
    for (const team of teams) {
      if (team.id !== event.tid) continue;
      if (event.title !== '') team.title = event.title;
      if (event.name !== '') team.name = event.name;
    }
    this.publish(teams);
  }

  /** Always true: the service's failure and a failing step still end signed out. */
  async logout(): Promise<boolean> {
    this.isLoading = true;
    await localSignOut({
      prefs: this.prefs,
      commonDao: this.commonDao,
      inMemoryData: this.inMemoryData,
      accountRepository: this.accountRepository,
    });
    this.isLoading = false;
    return true;
  }

  private removeTeam(teamId: string): void {
    const teams = this.teams ?? [];
    const at = teams.findIndex((t) => t.id === teamId);
    // The check matters: splice with -1 would remove the last team.
    if (at >= 0) teams.splice(at, 1);
    this.publish(teams);
    // The result is not used; the list on view already comes from the splice above.
    startInBackground(() => this.teamRepository.getTeams());
  }

  dispose(): void {
    // These streams are shared at module level and outlive this object; left subscribed, they
    // would keep calling it after its own streams are closed.
    for (const s of this.liveTeams) s.unsubscribe();
    this.disposeStreams();
    this.disposeLoadingBloC();
  }
}
