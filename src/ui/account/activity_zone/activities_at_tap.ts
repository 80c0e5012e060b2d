import type { Result } from '../../../data/api/remote/result';
import type { ActivityWrapperModel } from '../../../domain/activity/activity_model';
import type { UserActivitiesOptions } from '../../../domain/activity/i_activity_api';
import { IActivityRepository } from '../../../domain/activity/i_activity_repository';
import { askInTeamAtTap, inTeamTapKey, servicesAtTap, takeAskedUnder } from '../../_base/asked_at_tap';

export const ACTIVITY_PAGE_SIZE = 50;

/** The two requests the activity zone opens with: its newest page, and its oldest activity (the date picker's start). */
export const OPENING_REQUESTS = {
  newest: { offset: 0, limit: ACTIVITY_PAGE_SIZE, order: 'desc' },
  oldest: { offset: 0, limit: 1, order: 'asc' },
} as const satisfies Record<string, UserActivitiesOptions>;

type Opening = keyof typeof OPENING_REQUESTS;

const keyOf = (which: Opening) => inTeamTapKey<Result<ActivityWrapperModel>>(`activities ${which}`);

const fromInjector = servicesAtTap(IActivityRepository);

/**
 * Asks for the activity zone's opening requests when its entry is tapped, while its page loads
 * and mounts; they are the current team's.
 */
export function askActivitiesAtTap(services: typeof fromInjector = fromInjector): void {
  for (const which of ['newest', 'oldest'] as const) {
    askInTeamAtTap(keyOf(which), services, (repository) =>
      repository.getUserActivities({ ...OPENING_REQUESTS[which] }),
    );
  }
}

/** The opening request `which` asked for at the tap in this team, once and while fresh; else undefined. */
export const takeActivitiesAskedAtTap = (which: Opening, teamId: string) =>
  takeAskedUnder(keyOf(which), teamId);
