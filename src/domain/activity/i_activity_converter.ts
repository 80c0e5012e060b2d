/*
 * Declares the step from untyped JSON to activities, their page wrapper and sessions.
 */
import type { ActivityModel, ActivityWrapperModel, SessionModel } from './activity_model';

export abstract class IActivityConverter {
  abstract fromJson(json: unknown): ActivityModel;
  abstract fromJsonWrapperModel(json: unknown): ActivityWrapperModel;
  abstract fromJsonSessionModel(json: unknown): SessionModel;
}
