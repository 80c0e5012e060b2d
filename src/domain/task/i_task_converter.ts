/*
 * Declares the translation between JSON and the task models. Readers accept unknown, so they have
 * to check the shape of their input themselves, while writers start from typed models. The readers
 * follow the nesting of the models: a page holds tasks, and a task holds labels, participants, a
 * milestone and timeline entries.
 */
import type { JsonObject } from '../../data/converter/json_reader';
import type { CalendarIntegrationStatus } from '../common/common_models';
import type {
  HTMLTaskModel,
  TaskCreateModel,
  TaskLabelCreateModel,
  TaskLabelModel,
  TaskMileStoneModel,
  TaskMilestoneCreateModel,
  TaskModel,
  TaskParticipantsModel,
  TaskStatsModel,
  TaskStatsStatisticsModel,
  TaskTimeLineLabelModel,
  TaskTimeLineMemberModel,
  TaskTimeLineMilestoneModel,
  TaskTimeLineModel,
} from './task_model';

export abstract class ITaskConverter {
  /**
   * TaskModel.due is on the local clock, so an all-day 1 March 00:00 UTC is stored as 1 March
   * 00:00 local time, the result of toLocalWallClock.
   */
  abstract fromJsonTask(json: unknown, opts?: { mapFromCreateAction?: boolean }): TaskModel;
  abstract fromJson(json: unknown): TaskStatsModel;
  abstract fromJsonTaskMilestone(json: unknown): TaskMileStoneModel;
  abstract fromJsonTaskStatsStatisticsModel(json: unknown): TaskStatsStatisticsModel;
  abstract fromJsonTaskLabel(json: unknown): TaskLabelModel;
  abstract fromJsonTaskParticipants(json: unknown): TaskParticipantsModel;
  abstract fromJsonTaskTimeLine(json: unknown): TaskTimeLineModel;
  abstract fromJsonTaskTimeLineMember(json: unknown): TaskTimeLineMemberModel;
  abstract fromJsonTaskTimeLineLabel(json: unknown): TaskTimeLineLabelModel;
  abstract fromJsonTaskTimeLineMilestone(json: unknown): TaskTimeLineMilestoneModel;
  abstract fromJsonHtml(json: unknown): HTMLTaskModel;
  abstract fromJsonCalendarIntegrationStatus(json: unknown): CalendarIntegrationStatus;
  abstract toJsonCreate(model: TaskCreateModel): JsonObject;
  abstract toJsonTaskLabelCreate(model: TaskLabelCreateModel): JsonObject;
  abstract toJsonTaskLabel(model: TaskLabelModel): JsonObject;
  abstract toJsonTaskMilestone(model: TaskMileStoneModel): JsonObject;
  abstract toJsonTaskMilestoneCreate(model: TaskMilestoneCreateModel): JsonObject;
}
