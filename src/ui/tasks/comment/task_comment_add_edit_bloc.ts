/*
 * Sends a comment's text to the repository and reports the outcome. Posting and correcting both go
 * through save, which raises the loading flag around the request and turns the result into either
 * a true event or an error message. setTask has to come first, since the task supplies the id to
 * send and the timeline length that limits the position.
 */
import { isSuccess, type ResultError } from '../../../data/api/remote/result';
import type { SessionTeam } from '../../../data/session_team';
import type { ITaskRepository } from '../../../domain/task/i_task_repository';
import type { TaskModel } from '../../../domain/task/task_model';
import { R } from '../../../_res/r';
import { sinkAddSafe } from '../../../utils/safe_sink';
import { BaseBloC, ErrorHandlerBloC, LoadingBloC } from '../../_base/base_bloc';
import { FormValidatorBloC } from '../../_base/form_validator_bloc';

/** Writes a new comment on an entry, or corrects one named by its position in the entry's timeline. */
export class TaskCommentAddEditBloC extends ErrorHandlerBloC(FormValidatorBloC(LoadingBloC(BaseBloC))) {
  /**
   * Carries true after a successful save; a failure goes out as an error message and emits nothing
   * here.
   */
  readonly addEditActionResult = this.eventStream<boolean>();
  task: TaskModel | undefined;

  constructor(
    private readonly repository: ITaskRepository,
    private readonly session: SessionTeam,
  ) {
    super();
  }

  setTask(task: TaskModel): void {
    this.task = task;
  }

  private async save(
    send: (teamId: string, taskId: string) => ReturnType<ITaskRepository['postTaskComment']>,
  ) {
    this.isLoading = true;
    const teamId = await this.session.id();
    const result = await send(teamId, this.task?.id ?? '');
    if (isSuccess(result)) sinkAddSafe(this.addEditActionResult, true);
    else this.showErrorMessage(result as ResultError<unknown>);
    this.isLoading = false;
  }

  postTaskComment(text: string): Promise<void> {
    return this.save((teamId, taskId) => this.repository.postTaskComment(teamId, taskId, text));
  }

  /** A position that is not known (none, or not in the list) is refused here, not sent. */
  putTaskComment(text: string, position: number | undefined): Promise<void> {
    const count = this.task?.timeline.length ?? 0;
    // Valid positions run from 0 to count - 1: with three entries 0, 1 and 2 pass, while -1, 1.5
    // and 3 are refused. Before setTask the count is 0, so every position is refused.
    if (position === undefined || !Number.isInteger(position) || position < 0 || position >= count) {
      this.showErrorMessageFromString(R.string.errorUnexpected);
      // Resolves instead of rejecting, so an awaiting caller learns of the refusal only through
      // the message.
      return Promise.resolve();
    }
    return this.save((teamId, taskId) => this.repository.putTaskComment(teamId, taskId, text, position));
  }

  dispose(): void {
    this.disposeStreams();
    this.disposeLoadingBloC();
  }
}
