/*
 * Loads a team's pending and accepted invitations and does the searching and sorting on the rows
 * it holds. Loaded rows are kept apart from shown rows: a search or sort works from the loaded
 * list and publishes a derived one, so clearing the search brings everything back without a
 * request. The team id has to be read before the first load, since the repository calls pass it
 * along. Resending and revoking go to the service, and the pending list is fetched again when it
 * may have changed.
 */
import { isError, isSuccess } from '../../../data/api/remote/result';
import type { SessionTeam } from '../../../data/session_team';
import type { ITeamRepository } from '../../../domain/team/i_team_repository';
import type { InvitationPendingAcceptedModel } from '../../../domain/team/team_model';
import { R } from '../../../_res/r';
import { sinkAddSafe } from '../../../utils/safe_sink';
import { ToastLength, ToastUtil } from '../../../utils/toast_util';
import { BaseBloC, ErrorHandlerBloC } from '../../_base/base_bloc';

export const PENDING_TAB = 1;
export const ACCEPTED_TAB = 2;
/** 1: oldest first; 2: newest first. */
type SortOrder = 1 | 2;

type Status = 'pending' | 'accepted';

/**
 * Pending rows are dated by sending and accepted rows by acceptance; a missing date gives
 * undefined, which the sort handles apart.
 */
const dateOf = (status: Status) => (i: InvitationPendingAcceptedModel) =>
  (status === 'pending' ? i.sendDate : i.acceptedDate)?.getTime();

/** The invitations whose address holds the search, both lower-cased; blanks around it are ignored. */
export function searchInvitations(
  list: readonly InvitationPendingAcceptedModel[],
  text: string,
): InvitationPendingAcceptedModel[] {
  const search = text.trim().toLowerCase();
  // A copy even without a search, so the caller never holds the loaded array itself.
  if (search === '') return [...list];
  return list.filter((i) => (i.to ?? '').toLowerCase().includes(search));
}

/** Sorted by the tab's date; equal dates keep their order and undated ones go last either way. */
export function sortInvitations(
  list: readonly InvitationPendingAcceptedModel[],
  status: Status,
  order: SortOrder,
): InvitationPendingAcceptedModel[] {
  const date = dateOf(status);
  return [...list].sort((a, b) => {
    const x = date(a);
    const y = date(b);
    // Settled before the direction is looked at, which keeps undated rows last both ways. With
    // only x missing the result is 1 and a goes after b; with both missing it is 0 and they keep
    // their order.
    if (x === undefined || y === undefined) return (x === undefined ? 1 : 0) - (y === undefined ? 1 : 0);
    // For times 1 and 3, order 1 gives -2 and the older goes first; order 2 gives 2 and the newer
    // does.
    return order === 1 ? x - y : y - x;
  });
}

/** The team's sent invitations in two tabs, searched and sorted on the device. */
export class InvitationsBloC extends ErrorHandlerBloC(BaseBloC) {
  readonly sortResult = this.replayStream<SortOrder>();
  readonly invitationsPendingResult = this.replayStream<InvitationPendingAcceptedModel[]>();
  readonly invitationsAcceptedResult = this.replayStream<InvitationPendingAcceptedModel[]>();
  readonly pageTabResult = this.replayStream<number>();

  teamId = '';
  loadedPending: InvitationPendingAcceptedModel[] = [];
  loadedAccepted: InvitationPendingAcceptedModel[] = [];
  sortOrder: SortOrder = 1;
  /** The search text as the field holds it. */
  private searchText = '';
  /** The tab on view; none before the screen starts. */
  private pageTab: number | undefined;
  /** Each tab's rows as last shown. */
  private shown: Partial<Record<Status, InvitationPendingAcceptedModel[]>> = {};

  constructor(
    private readonly teamRepository: ITeamRepository,
    private readonly session: SessionTeam,
  ) {
    super();
  }

  private get tab(): number {
    return this.pageTab ?? PENDING_TAB;
  }

  async initData(): Promise<void> {
    // Awaited before the load, which would otherwise ask with an empty team id.
    this.teamId = await this.session.id();
    this.showTab(PENDING_TAB);
    await this.loadInvitations('pending');
  }

  async loadInvitations(status: Status): Promise<void> {
    const result = await this.teamRepository.getPendingAcceptedInvitations(this.teamId, {
      status,
      query: '',
      offset: 0,
      max: 100,
      dateOrder: 1,
    });
    // A failed load leaves the rows on view as they were and shows no message.
    if (!isSuccess(result)) return;
    const list = [...result.data.list];
    if (status === 'pending') this.loadedPending = list;
    else this.loadedAccepted = list;
    // Another copy, so the shown rows and the loaded ones are separate arrays.
    this.showRows(status, [...list]);
  }

  async changePageTab(tab: number): Promise<void> {
    // Choosing the tab already on view neither publishes nor loads.
    if (this.pageTab === tab) return;
    this.showTab(tab);
    const shown = this.shown[tab === ACCEPTED_TAB ? 'accepted' : 'pending'];
    // An empty array counts as not loaded, because sorting publishes both tabs and leaves an empty
    // one for a tab never opened. A tab emptied by a search is fetched again as well.
    if (shown === undefined || shown.length === 0) {
      await this.loadInvitations(tab === ACCEPTED_TAB ? 'accepted' : 'pending');
    }
  }

  query(text: string): void {
    this.searchText = text;
    this.publishTab(this.tab === PENDING_TAB ? 'pending' : 'accepted', text);
  }

  private publishTab(status: Status, text: string): void {
    const loaded = status === 'pending' ? this.loadedPending : this.loadedAccepted;
    let working = searchInvitations(loaded, text);
    // The search keeps the loaded order, so the chosen order is applied here; a single row needs
    // no sorting.
    if (working.length > 1) working = sortInvitations(working, status, this.sortOrder);
    this.showRows(status, working);
  }

  private showTab(tab: number): void {
    this.pageTab = tab;
    sinkAddSafe(this.pageTabResult, tab);
  }

  private showRows(status: Status, rows: InvitationPendingAcceptedModel[]): void {
    // Remembered next to the publishing, so a tab change can tell whether there are rows to show.
    this.shown[status] = rows;
    sinkAddSafe(status === 'pending' ? this.invitationsPendingResult : this.invitationsAcceptedResult, rows);
  }

  sortByDate(): void {
    // Starts at 1, so the first press gives 2, newest first, and the next returns to 1.
    this.sortOrder = this.sortOrder === 1 ? 2 : 1;
    this.loadedPending = sortInvitations(this.loadedPending, 'pending', this.sortOrder);
    this.loadedAccepted = sortInvitations(this.loadedAccepted, 'accepted', this.sortOrder);
    // The tab on view keeps its search; the other shows its whole sorted list.
    const onView: Status = this.tab === PENDING_TAB ? 'pending' : 'accepted';
    this.publishTab(onView, this.searchText);
    this.publishTab(onView === 'pending' ? 'accepted' : 'pending', '');
    // Published last, so the rows are already in the new order when the order itself is announced.
    sinkAddSafe(this.sortResult, this.sortOrder);
  }

  async resendInvitation(id: string): Promise<void> {
    const result = await this.teamRepository.resendInvitation(this.teamId, id);
    if (isSuccess(result)) {
      ToastUtil.showToast(R.string.resendInvitationSuccess, {
        backgroundColor: R.color.primary,
        length: ToastLength.long,
      });
    } else if (isError(result)) {
      // The service answers 403 for an invitation sent less than a day ago. That case has its own
      // text, and returning here avoids a second, general message.
      if (result.code === 403) {
        ToastUtil.showToast(R.string.resendInvitationBefore24hrs, {
          backgroundColor: R.color.redAccent,
          length: ToastLength.long,
        });
        return;
      }
      this.showErrorMessage(result);
      // An invitation that is gone leaves the list.
      if (result.code === 404) await this.loadInvitations('pending');
    }
  }

  async revokeInvitation(id: string): Promise<void> {
    const result = await this.teamRepository.revokeInvitation(this.teamId, id);
    if (isSuccess(result)) {
      // The row is not removed locally; the fetched list decides what remains.
      await this.loadInvitations('pending');
    } else if (isError(result)) {
      this.showErrorMessage(result);
      // Already gone on the service, so the list is refreshed after the message. Other errors
      // leave the rows alone.
      if (result.code === 404) await this.loadInvitations('pending');
    }
  }

  dispose(): void {
    this.disposeStreams();
  }
}
