/*
 * Runs the team wizard: signs a new address up, checks the team name, creates the team with the
 * user's name and decides what leaving means. The page sends typed texts to the setters and calls
 * one action per step; success moves on through pageResult, failure shows a message and keeps the
 * page. Creating the team, or a refused session in a log-in flow, ends the wizard through
 * teamCreatedResult, whose listener is expected to call leave. initData must come before the
 * setters, because it replaces the model they write to.
 */
import { isError, isSuccess } from '../../../data/api/remote/result';
import type { InMemoryData } from '../../../data/in_memory_data';
import type { SharedPreferencesManager } from '../../../data/shared_preferences_manager';
import type { IAccountRepository } from '../../../domain/account/i_account_repository';
import type { ICommonDao } from '../../../domain/common/i_common_dao';
import type { ITeamRepository } from '../../../domain/team/i_team_repository';
import { TeamCreateModel, type TeamModel } from '../../../domain/team/team_model';
import { R } from '../../../_res/r';
import { sinkAddSafe } from '../../../utils/safe_sink';
import { BaseBloC, ErrorHandlerBloC, LoadingBloC } from '../../_base/base_bloc';
import { FormValidatorBloC } from '../../_base/form_validator_bloc';
import { RoomNameValidatorBloC } from '../../_base/room_name_validator_bloc';
import { signOutUnderCover } from '../sign_out_under_cover';

/** The wizard's pages. */
export const TeamCreateStep = { password: 0, teamName: 1, userName: 2 } as const;

/** Where the wizard opens and whether it shows the password step, from how it was opened. */
export function wizardOpening({ email, skipPassword }: { email?: string; skipPassword: boolean }): {
  /**
   * 1 unless an address is given and the password is not skipped; only then is there a password to
   * choose, on page 0.
   */
  startPage: number;
  /**
   * Also true when the step was skipped, so the indicator can show it as done. False leaves a
   * two-step wizard: no address and no skipping.
   */
  withPassword: boolean;
} {
  return {
    startPage: skipPassword || email === undefined ? TeamCreateStep.teamName : TeamCreateStep.password,
    withPassword: skipPassword || email !== undefined,
  };
}

/** The name the service itself signs with; nobody may take it. */
const SERVICE_USER_NAME = 'zembu';

export class TeamCreateBloC extends FormValidatorBloC(
  RoomNameValidatorBloC(ErrorHandlerBloC(LoadingBloC(BaseBloC))),
) {
  /**
   * Sent by changePage alone. initData sets the opening page silently, so a screen needs its own
   * start value until the first move.
   */
  readonly pageResult = this.replayStream<number>();
  /** Any value, also none, makes the wizard leave. */
  readonly teamCreatedResult = this.eventStream<TeamModel | undefined>();
  /**
   * Change it through changePage once the wizard is open; setting it directly would leave the
   * screen on the old page.
   */
  currentPage = 0;
  teamCreateModel = new TeamCreateModel({ name: '', username: '', newsletters: false });
  /**
   * Set once the service has accepted the team and its ids are stored. leave returns it and does
   * not sign out while it is set.
   */
  createdTeam: TeamModel | undefined;
  fromLogin = false;

  constructor(
    private readonly teamRepository: ITeamRepository,
    private readonly accountRepository: IAccountRepository,
    private readonly prefs: SharedPreferencesManager,
    private readonly commonDao: ICommonDao,
    private readonly inMemoryData: InMemoryData,
  ) {
    super();
  }

  /**
   * Call it once per opening: a second call would discard the names already entered, since it
   * starts a fresh model.
   */
  async initData({
    fromLogin = false,
    initPage = 0,
  }: { fromLogin?: boolean; initPage?: number } = {}): Promise<void> {
    this.currentPage = initPage;
    this.fromLogin = fromLogin;
    this.isLoading = true;
    this.teamCreateModel = new TeamCreateModel({
      name: '',
      username: '',
      newsletters: false,
      invitations: [],
    });
    this.teamCreateModel.language = await this.prefs.getStringValue(this.prefs.language);
    this.isLoading = false;
  }

  /** The fields' texts as the model keeps them. */
  setTeamName(text: string): void {
    this.teamCreateModel.name = text.trim();
  }

  setUserName(text: string): void {
    this.teamCreateModel.username = text.trim();
  }

  /**
   * Field and stream move together, so the actions and the screen agree on the page.
   */
  changePage(page: number): void {
    this.currentPage = page;
    sinkAddSafe(this.pageResult, page);
  }

  /**
   * Two requests must succeed in turn, sign-up and then authorization, before anything is stored
   * or the page moves. If the second fails, the account exists but the wizard stays on the
   * password page.
   */
  register(email: string, password: string): Promise<void> {
    return this.submitOnce(async () => {
      this.isLoading = true;
      const result = await this.accountRepository.register(email, password);
      if (!isSuccess(result)) {
        // Only a conflict means the address is taken; any other failure says what it is.
        if (isError(result) && result.code === 409) this.showErrorMessageFromString(R.string.userInUse);
        else if (isError(result)) this.showErrorMessage(result);
        this.isLoading = false;
        return;
      }
      // Done before authorize, so that data kept from an earlier account is gone and nothing that
      // authorize may put there is wiped.
      this.inMemoryData.cleanData();
      const authorized = await this.accountRepository.authorize();
      if (!isSuccess(authorized)) {
        if (isError(authorized)) this.showErrorMessage(authorized);
        this.isLoading = false;
        return;
      }
      // Kept until both requests have succeeded, so a failed attempt leaves the stored address and
      // the first-use flag untouched.
      await this.prefs.setStringValue(this.prefs.email, email);
      await this.prefs.setBoolValue(this.prefs.firstUse, false);
      this.changePage(this.currentPage + 1);
      this.isLoading = false;
    });
  }

  checkTeamName(): Promise<void> {
    return this.submitOnce(async () => {
      this.isLoading = true;
      // The validator lets through only letters, digits, "_" and "-", so this escapes letters alone.
      const result = await this.teamRepository.checkTeamNameInUse(
        encodeURIComponent(this.teamCreateModel.name ?? ''),
      );
      // A free name shows up in two ways: a success whose data is true, or a 404 because no team
      // has that name. A 409 means it is taken.
      if ((isSuccess(result) && result.data) || (isError(result) && result.code === 404)) {
        this.changePage(this.currentPage + 1);
      } else if (isError(result) && result.code === 409) {
        this.showErrorMessageFromString(R.string.thisNameAlreadyExist);
      } else if (isError(result)) {
        this.showErrorMessage(result);
      }
      this.isLoading = false;
    });
  }

  createTeam(): Promise<void> {
    return this.submitOnce(async () => {
      // Checked before the loading cover goes up, so this early return has no cover to lower. "
      // ZemBu " becomes "zembu" and is refused without a request.
      if ((this.teamCreateModel.username ?? '').toLowerCase().trim() === SERVICE_USER_NAME) {
        this.showErrorMessageFromString(R.string.thisNameAlreadyExist);
        return;
      }
      this.isLoading = true;
      const result = await this.teamRepository.createTeam(this.teamCreateModel);
      if (isSuccess(result)) {
        const p = this.prefs;
        // The ids are stored before the event goes out, so whoever reacts to it already reads the
        // new team. The chat id is emptied because a chat chosen earlier does not belong to this
        // team.
        await p.setStringValue(p.currentTeamId, result.data.id ?? '');
        await p.setStringValue(p.currentTeamName, result.data.name ?? '');
        await p.setStringValue(p.currentChatId, '');
        // Must be set before the event: the page answers it by calling leave, which would
        // otherwise return no team.
        this.createdTeam = result.data;
        this.closeSubmissions();
        sinkAddSafe(this.teamCreatedResult, result.data);
      } else if (isError(result) && result.code === 409) {
        this.showErrorMessageFromString(R.string.thisNameAlreadyExist);
      } else if (this.fromLogin && isError(result) && result.code === 401) {
        // Not waited for, so the wizard leaves at once. When the page then calls leave on the
        // user-name page, its team-name condition fails and no second sign-out starts.
        void this.logout();
        this.closeSubmissions();
        sinkAddSafe(this.teamCreatedResult, undefined);
      } else if (isError(result)) {
        this.showErrorMessage(result);
      }
      this.isLoading = false;
    });
  }

  /** The back step: the user-name page goes back to the team name; the others leave. */
  pageBack(): 'leave' | 'stay' {
    // The password page is never returned to: once the account exists, going back from the team
    // name leaves the wizard.
    if (this.currentPage !== TeamCreateStep.userName) return 'leave';
    this.changePage(TeamCreateStep.teamName);
    return 'stay';
  }

  /**
   * Leaving a log-in flow's wizard on the team-name page, before a team exists, signs out (the
   * service too, not waited for): the account would be left signed in without a team.
   */
  leave(): TeamModel | undefined {
    if (this.createdTeam === undefined && this.fromLogin && this.currentPage === TeamCreateStep.teamName) {
      void this.logout({ callApi: true });
    }
    return this.createdTeam;
  }

  /**
   * Passes this object as the screen, so its own isLoading shows the cover. With callApi the
   * service is told as well; without it the sign-out stays on the device.
   */
  async logout({ callApi = false }: { callApi?: boolean } = {}): Promise<void> {
    const { prefs, commonDao, inMemoryData, accountRepository } = this;
    await signOutUnderCover(
      this,
      { prefs, commonDao, inMemoryData, accountRepository },
      { service: callApi ? 'start' : 'none' },
    );
  }

  dispose(): void {
    this.disposeStreams();
    this.disposeLoadingBloC();
  }
}
