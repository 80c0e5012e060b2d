import type { Result } from '../../../data/api/remote/result';
import type { SessionTeam } from '../../../data/session_team';
import type { ITaskRepository } from '../../../domain/task/i_task_repository';
import type { TaskLabelModel, TaskMileStoneModel } from '../../../domain/task/task_model';

/** What the lists, the selector and the form need to know of one kind of a chat's task records. */
export interface RecordKind<M> {
  /** The chat's records as the service lists them; a milestone `status` narrows to open or closed. */
  list(repository: ITaskRepository, teamId: string, channelId: string, status?: string): Promise<Result<M[]>>;
  /** The text a row shows and a search matches. */
  textOf(record: M): string;
  /** The order the selector shows. */
  pickOrder(records: readonly M[]): M[];
}

export const milestoneKind: RecordKind<TaskMileStoneModel> = {
  list: (repository, teamId, channelId, status = '') =>
    repository.getMilestones(teamId, channelId, { max: 100, offset: 0, query: '', status }),
  textOf: (m) => m.title ?? '',
  // Newest of the service's order first.
  pickOrder: (records) => [...records].reverse(),
};

export const tagKind: RecordKind<TaskLabelModel> = {
  list: (repository, teamId, channelId) =>
    repository.getLabels(teamId, channelId, { max: 100, offset: 0, query: '' }),
  textOf: (t) => t.name ?? '',
  pickOrder: (records) => [...records],
};

/** One kind of record of one chat, in the team in force when the chat was opened. */
export class ChatRecords<M> {
  teamId = '';
  channelId = '';

  constructor(
    readonly kind: RecordKind<M>,
    readonly repository: ITaskRepository,
    private readonly session: SessionTeam,
  ) {}

  async open(channelId: string): Promise<void> {
    this.channelId = channelId;
    this.teamId = await this.session.id();
  }

  list(status?: string): Promise<Result<M[]>> {
    return this.kind.list(this.repository, this.teamId, this.channelId, status);
  }
}
