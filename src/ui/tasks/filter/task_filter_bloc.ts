import type { TaskLabelModel, TaskMileStoneModel } from '../../../domain/task/task_model';
import type { MemberModel } from '../../../domain/user/member_model';
import type { TaskSort } from '../../../utils/enums';
import { sinkAddSafe } from '../../../utils/safe_sink';
import { BaseBloC } from '../../_base/base_bloc';
import type { TaskUIModel } from '../list/task_ui_model';

/**
 * Edits the filter of a task list in place: the very list state the list holds, handed back when
 * the screen closes, whichever way.
 */
export class TaskFilterBloC extends BaseBloC {
  readonly initResult = this.replayStream<TaskUIModel>();
  taskUIModel: TaskUIModel | undefined;
  channelId = '';

  initViewData(model: TaskUIModel, channelId: string): void {
    this.taskUIModel = model;
    this.channelId = channelId;
    this.publish();
  }

  updateSort(sort: TaskSort): void {
    this.edit((m) => (m.sort = sort));
  }
  updateAuthor(author: MemberModel | undefined): void {
    this.edit((m) => (m.author = author));
  }
  updateAssignee(assignee: MemberModel | undefined): void {
    this.edit((m) => (m.assignee = assignee));
  }
  updateMilestone(milestone: TaskMileStoneModel | undefined): void {
    this.edit((m) => (m.milestone = milestone));
  }

  /** A tag already chosen is taken out; a new one goes at the end. */
  updateLabels(label: TaskLabelModel): void {
    this.edit((m) => {
      const at = m.labels.findIndex((l) => l.id === label.id);
      if (at >= 0) m.labels.splice(at, 1);
      else m.labels.push(label);
    });
  }

  private edit(change: (model: TaskUIModel) => void): void {
    if (!this.taskUIModel) return;
    change(this.taskUIModel);
    this.publish();
  }

  private publish(): void {
    if (this.taskUIModel) sinkAddSafe(this.initResult, this.taskUIModel);
  }

  dispose(): void {
    this.disposeStreams();
  }
}
