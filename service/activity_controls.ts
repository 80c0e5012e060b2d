/*
 * Adds the control route that fills a member's timeline: it checks the untyped body field by
 * field, answering 400 before anything is written, then hands the values to addGeneratedActivities
 * and answers with the number added.
 */
import { json, type Router } from './router';
import type { ServiceState } from './state';
import { CONTROL_PREFIX } from './controls';
import { MAX_GENERATED_ACTIVITIES, addGeneratedActivities } from './activity_records';

export function activityControlRoutes(router: Router, state: ServiceState): void {
  router.post(`${CONTROL_PREFIX}/fill-activities`, (req) => {
    const b = (req.body ?? {}) as { teamId?: unknown; userId?: unknown; count?: unknown; months?: unknown };
    const { teamId, userId, count } = b;
    // Left out or null, the span is 12 months.
    const months = b.months ?? 12;
    if (typeof teamId !== 'string' || typeof userId !== 'string' || typeof count !== 'number')
      return json(400, { error: 'teamId, userId, count' });
    // A count of 0 passes and adds nothing; 1.5 is refused.
    if (!Number.isInteger(count) || count < 0 || count > MAX_GENERATED_ACTIVITIES)
      return json(400, { error: `count 0..${String(MAX_GENERATED_ACTIVITIES)}` });
    if (typeof months !== 'number' || !Number.isInteger(months) || months < 1 || months > 120)
      return json(400, { error: 'months 1..120' });
    return json(200, { added: addGeneratedActivities(state, { teamId, userId, count, months }) });
  });
}
