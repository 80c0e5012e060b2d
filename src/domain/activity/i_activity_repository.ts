/*
 * Declares the activity and session calls with a Result as outcome; getUserActivities takes no
 * team or member id, unlike its IActivityApi counterpart, so an implementation has to supply both.
 */
import type { Result } from '../../data/api/remote/result';
import type { ActivityWrapperModel, SessionModel } from './activity_model';
import type { UserActivitiesOptions } from './i_activity_api';

export abstract class IActivityRepository {
  abstract getActiveSessions(): Promise<Result<SessionModel[]>>;
  abstract closeSession(uuid: string): Promise<Result<boolean>>;
  abstract closeMultiSessions(uuids: string[]): Promise<Result<boolean>>;
  /** One page of the signed-in user's activity in the current team. */
  abstract getUserActivities(options?: UserActivitiesOptions): Promise<Result<ActivityWrapperModel>>;
}
