/*
 * Holds the state of the invite form and sends it as one request for all its rows. initViewData
 * builds the model, and until it has finished the editing methods and invite do nothing. Each edit
 * changes that one model in place and publishes the same object again through formResult. A
 * successful invite emits the service's list on invitationsSentResult, while a failure shows a
 * message and leaves the model as it was.
 */
import { isError, isSuccess } from '../../../data/api/remote/result';
import type { InMemoryData } from '../../../data/in_memory_data';
import type { SessionTeam } from '../../../data/session_team';
import { SingleSelectionModel } from '../../../domain/common/common_models';
import type { ChannelModel } from '../../../domain/channel/channel_model';
import type { ITeamRepository } from '../../../domain/team/i_team_repository';
import { InvitationsMailModel, InvitationTeamModel } from '../../../domain/team/team_model';
import { R } from '../../../_res/r';
import { sinkAddSafe } from '../../../utils/safe_sink';
import { BaseBloC, ErrorHandlerBloC, LoadingBloC } from '../../_base/base_bloc';
import { FormValidatorBloC } from '../../_base/form_validator_bloc';
import { TextEditingController } from '../../kit/text_editing_controller';

/**
 * Counts for the whole module and is never reset, so keys stay unique across forms as well as
 * within one.
 */
let nextRowKey = 0;

/** One invitee: the address and the first name as typed. */
export class InvitePeopleEmailNameModelUI {
  /**
   * Gives the row an identity that depends neither on its position nor on its text: "row-1", then
   * "row-2", and so on.
   */
  readonly key = `row-${String(++nextRowKey)}`;
  readonly emailField = new TextEditingController();
  readonly firstNameField = new TextEditingController();
}

/** The state of the invite form. */
class InvitePeopleModelUI {
  groups: SingleSelectionModel[] = [];
  /**
   * Undefined at first, true after an attempt to invite guests without a group, and false once a
   * choice is made.
   */
  showGroupRequired: boolean | undefined;
  languages: SingleSelectionModel[] = [];
  invitationPeople: InvitePeopleEmailNameModelUI[] = [];

  constructor(f: Partial<InvitePeopleModelUI> = {}) {
    // Runs after the field defaults are set, so fields left out of the argument keep their empty
    // lists.
    Object.assign(this, f);
  }

  /** The "choose" row first, then one row per group in the given order. */
  static groupsToSingleSelectionModel(
    groups: readonly ChannelModel[],
    selected: number,
  ): SingleSelectionModel[] {
    // Index 0 is kept for the choose row and group i gets i + 1. The invite method relies on this:
    // an index of 1 or more means a real group.
    return [
      new SingleSelectionModel({
        index: 0,
        iso: '0',
        printableName: R.string.chooseTitle,
        isSelected: selected === 0,
      }),
      ...groups.map(
        (g, i) =>
          new SingleSelectionModel({
            index: i + 1,
            iso: g.id ?? '',
            printableName: (g.titleFixed ?? '').toLowerCase().trim(),
            isSelected: i + 1 === selected,
          }),
      ),
    ];
  }
}

/**
 * Prepares the title just as the printed name is prepared, so the sorted order matches what is
 * shown: " Zeta " sorts as "zeta".
 */
const titleKey = (g: ChannelModel) => (g.titleFixed ?? '').toLowerCase().trim();

/** The invite form: rows of address and first name, a group, a language and a message. */
export class InvitePeopleBloC extends FormValidatorBloC(ErrorHandlerBloC(LoadingBloC(BaseBloC))) {
  /** The service's list of addresses after a successful invitation: the form then closes with it. */
  readonly invitationsSentResult = this.eventStream<string[]>();
  readonly formResult = this.replayStream<InvitePeopleModelUI>();

  teamId = '';
  model: InvitePeopleModelUI | undefined;
  isMember = false;

  constructor(
    private readonly session: SessionTeam,
    private readonly teamRepository: ITeamRepository,
    private readonly inMemoryData: InMemoryData,
  ) {
    super();
  }

  async initViewData(isMember: boolean): Promise<void> {
    this.isMember = isMember;
    this.teamId = await this.session.id();
    const model = new InvitePeopleModelUI({
      languages: SingleSelectionModel.getLanguagesNames('es'),
      invitationPeople: [new InvitePeopleEmailNameModelUI()],
    });
    // The filter makes a new array, so sorting does not reorder the list returned by the store. A
    // channel without an id fails the prefix test and is left out.
    const groups = this.inMemoryData
      .getChannels()
      .filter((c) => (c.id ?? '').startsWith('g'))
      .sort((a, b) => {
        const x = titleKey(a);
        const y = titleKey(b);
        return x < y ? -1 : x > y ? 1 : 0;
      });
    model.groups = InvitePeopleModelUI.groupsToSingleSelectionModel(groups, 0);
    // Assigned only when the groups are in place, so no half-built form is ever published.
    this.model = model;
    this.refreshData();
  }

  /** Publishes the form's state again. */
  refreshData(): void {
    if (this.model) sinkAddSafe(this.formResult, this.model);
  }

  addInvitationPeople(): void {
    this.model?.invitationPeople.push(new InvitePeopleEmailNameModelUI());
    this.refreshData();
  }

  removeInvitationPeople(row: InvitePeopleEmailNameModelUI): void {
    const model = this.model;
    // Compares by identity, so two rows with equal text are still told apart. Keeping the first
    // row means the form always has at least one.
    if (!model || model.invitationPeople[0] === row) return;
    model.invitationPeople = model.invitationPeople.filter((r) => r !== row);
    this.refreshData();
  }

  selectGroup(choice: SingleSelectionModel): void {
    const model = this.model;
    if (!model) return;
    // Clears the other choices in the same pass, which leaves one group selected as long as the
    // iso values are distinct.
    for (const g of model.groups) g.isSelected = g.iso === choice.iso;
    model.showGroupRequired = false;
    this.refreshData();
  }

  selectLanguage(choice: SingleSelectionModel): void {
    const model = this.model;
    if (!model) return;
    for (const l of model.languages) l.isSelected = l.iso === choice.iso;
    this.refreshData();
  }

  /** Every row's address and first name pass their validators. */
  rowsValid(): boolean {
    // The invite method does not call this, so a caller has to check it before sending. Without a
    // model there are no rows and the result is true.
    return (this.model?.invitationPeople ?? []).every(
      (r) =>
        this.email(r.emailField.text) === undefined && this.required(r.firstNameField.text) === undefined,
    );
  }

  async invite(message: string): Promise<void> {
    const model = this.model;
    if (!model) return;
    const group = model.groups.find((g) => g.isSelected) ?? model.groups[0];
    // Guests must be given a group, while members may be invited without one. Index 0 is the
    // choose row.
    if (!this.isMember && (group?.index ?? 0) === 0) {
      model.showGroupRequired = true;
      this.refreshData();
      return;
    }
    const invitations = model.invitationPeople.map(
      (r) => new InvitationsMailModel({ email: r.emailField.text, user: r.firstNameField.text }),
    );
    const language = model.languages.find((l) => l.isSelected) ?? model.languages[0];
    // Set after the checks above, so an early return does not leave the form loading.
    this.isLoading = true;
    const result = await this.teamRepository.invite(
      this.teamId,
      new InvitationTeamModel({
        message,
        cid: (group?.index ?? 0) >= 1 ? group?.iso : '',
        invitations,
        language: language?.iso ?? 'es',
        role: this.isMember ? 'Member' : 'Guest',
        date: new Date(),
      }),
    );
    if (isSuccess(result)) {
      sinkAddSafe(this.invitationsSentResult, result.data);
    } else if (isError(result)) {
      // Anything but an unverified sender is shown too, so that a lost connection does not look like nothing.
      if (result.code === 409) this.showErrorMessageFromString(R.string.needToVerifyAccountToInvite);
      else this.showErrorMessage(result);
    }
    this.isLoading = false;
  }

  dispose(): void {
    this.disposeStreams();
    this.disposeLoadingBloC();
  }
}
