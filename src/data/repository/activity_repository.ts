/*
 * Passes session and activity requests on to the service, each wrapped in `guarded` together with
 * this repository. The session calls go straight through, while the activity log first needs the
 * current team from the session and the user id that `AccountRepository` stored in the
 * preferences.
 */
import type { ActivityWrapperModel, SessionModel } from '../../domain/activity/activity_model';
import type { IActivityApi, UserActivitiesOptions } from '../../domain/activity/i_activity_api';
import { IActivityRepository } from '../../domain/activity/i_activity_repository';
import type { Result } from '../api/remote/result';
import type { SessionTeam } from '../session_team';
import type { SharedPreferencesManager } from '../shared_preferences_manager';
import { BaseRepository } from './base_repository';
import { guarded } from './guarded';

/** Open sessions and the activity log; nothing is kept locally. */
export class ActivityRepository extends BaseRepository implements IActivityRepository {
  constructor(
    private readonly prefs: SharedPreferencesManager,
    private readonly session: SessionTeam,
    private readonly api: IActivityApi,
  ) {
    super();
  }

  getActiveSessions(): Promise<Result<SessionModel[]>> {
    return guarded(this, () => this.api.getActiveSessions());
  }

  closeSession(uuid: string): Promise<Result<boolean>> {
    return guarded(this, () => this.api.closeSession(uuid));
  }

  closeMultiSessions(uuids: string[]): Promise<Result<boolean>> {
    return guarded(this, () => this.api.closeMultiSessions(uuids));
  }

  /**
   * Called with nothing, it asks for the 50 newest entries; `{ offset: 50 }` asks for the next 50
   * in the same order. An explicit `undefined` also takes the default, but `null` would not.
   */
  getUserActivities({
    offset = 0,
    limit = 50,
    type,
    order = 'desc',
    start,
    end,
  }: UserActivitiesOptions = {}): Promise<Result<ActivityWrapperModel>> {
    return guarded(this, async () => {
      const teamId = await this.session.id();
      const userId = await this.prefs.getStringValue(this.prefs.userId);
      return this.api.getUserActivities(teamId, userId, { offset, type, limit, order, start, end });
    });
  }
}
