import { Injector } from '../../../_di/injector';
import type { Result } from '../../../data/api/remote/result';
import type { ActivityWrapperModel } from '../../../domain/activity/activity_model';
import type { UserActivitiesOptions } from '../../../domain/activity/i_activity_api';
import { IActivityRepository } from '../../../domain/activity/i_activity_repository';
import { askAtTap, takeAskedAtTap, tapKey } from '../../_base/asked_at_tap';

export const ACTIVITY_PAGE_SIZE = 50;

/** The two requests the activity zone opens with: its newest page, and its oldest activity (the date picker's start). */
export const OPENING_REQUESTS = {
  newest: { offset: 0, limit: ACTIVITY_PAGE_SIZE, order: 'desc' },
  oldest: { offset: 0, limit: 1, order: 'asc' },
} as const satisfies Record<string, UserActivitiesOptions>;

type Opening = keyof typeof OPENING_REQUESTS;

const keyOf = (which: Opening) => tapKey<Result<ActivityWrapperModel>>(`activities ${which}`);

const fromInjector = async (): Promise<IActivityRepository> => {
  await Injector.whenComplete();
  return Injector.instance.getDependency(IActivityRepository);
};

/** Asks for the activity zone's opening requests when its entry is tapped, while its page loads and mounts. */
export function askActivitiesAtTap(repository: () => Promise<IActivityRepository> = fromInjector): void {
  void (async () => {
    const activities = await repository();
    for (const which of ['newest', 'oldest'] as const) {
      askAtTap(keyOf(which), () => activities.getUserActivities({ ...OPENING_REQUESTS[which] }));
    }
  })().catch(() => undefined);
}

/** The opening request `which` asked for at the tap, once and while fresh; else undefined. */
export const takeActivitiesAskedAtTap = (which: Opening) => takeAskedAtTap(keyOf(which));
