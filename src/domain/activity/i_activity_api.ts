/*
 * Declares the calls that page through a member's activities and list or close sessions, with bare
 * results that IActivityRepository wraps in a Result.
 */
import type { ACTIVITY_TYPE, ActivityWrapperModel, SessionModel } from './activity_model';

export interface UserActivitiesOptions {
  offset?: number;
  limit?: number;
  /**
   * One type per request, although ActivityFilter holds a list of them.
   */
  type?: ACTIVITY_TYPE;
  /** "desc" (newest first) or "asc". */
  order?: string;
  /** Sent only together with `end`. */
  start?: Date;
  end?: Date;
}

export abstract class IActivityApi {
  abstract getUserActivities(
    teamId: string,
    memberId: string,
    options?: UserActivitiesOptions,
  ): Promise<ActivityWrapperModel>;
  abstract getActiveSessions(): Promise<SessionModel[]>;
  abstract closeSession(uuid: string): Promise<boolean>;
  abstract closeMultiSessions(uuids: string[]): Promise<boolean>;
}
