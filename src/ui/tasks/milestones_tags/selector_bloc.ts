import { isSuccess } from '../../../data/api/remote/result';
import type { SessionTeam } from '../../../data/session_team';
import type { ITaskRepository } from '../../../domain/task/i_task_repository';
import type { TaskLabelModel, TaskMileStoneModel } from '../../../domain/task/task_model';
import { sinkAddSafe } from '../../../utils/safe_sink';
import { BaseBloC, ErrorHandlerBloC } from '../../_base/base_bloc';
import { matchingEntries } from '../list/search_text';
import { ChatRecords, milestoneKind, tagKind } from './record_kind';

/** Picks one record of a chat, with a search over the texts the rows show. */
export class RecordSelectorBloC<M> extends ErrorHandlerBloC(BaseBloC) {
  readonly shownResult = this.replayStream<M[]>();
  /** Every record loaded, in the order the selector shows them. */
  records: M[] = [];
  searchText = '';

  constructor(private readonly chat: ChatRecords<M>) {
    super();
  }

  async load(channelId: string): Promise<void> {
    await this.chat.open(channelId);
    const result = await this.chat.list();
    if (!isSuccess(result)) return;
    this.records = this.chat.kind.pickOrder(result.data);
    sinkAddSafe(this.shownResult, [...this.records]);
  }

  query(text: string): void {
    this.searchText = text;
    sinkAddSafe(
      this.shownResult,
      matchingEntries(this.records, text, (r) => this.chat.kind.textOf(r)),
    );
  }

  dispose(): void {
    this.disposeStreams();
  }
}

/** Picks one milestone of a chat, open or closed, newest of the service's order first. */
export class TaskMilestoneSelectorBloC extends RecordSelectorBloC<TaskMileStoneModel> {
  constructor(repository: ITaskRepository, session: SessionTeam) {
    super(new ChatRecords(milestoneKind, repository, session));
  }
}

/** Picks one tag of a chat, in the service's order. */
export class TaskTagSelectorBloC extends RecordSelectorBloC<TaskLabelModel> {
  constructor(repository: ITaskRepository, session: SessionTeam) {
    super(new ChatRecords(tagKind, repository, session));
  }
}
