/*
 * Serves a member's activity list and the caller's open sessions, including the routes that close
 * them. Activities are filtered and sorted before the page is cut, so `count` covers all matches
 * and not just the page. The session routes pass the caller's own id to the state, so they act on
 * that user's sessions alone.
 */
import { forbidden, json, notFound, type RouteModule } from '../router';
import {
  V,
  authed,
  badRequest,
  intParam,
  isAdmin,
  me,
  membership,
  millis,
  obj,
  page,
  str,
  strList,
  teamFor,
  offsetParam,
} from './common';
import { sessionView } from './session_view';

const TYPES = new Set([
  'message_sent',
  'mentioned',
  'task_created',
  'task_assigned',
  'task_assigned_deleted',
  'file_uploaded',
  'file_downloaded',
  'signed_in',
]);

const bearer = (header: string | undefined): string =>
  header?.startsWith('Bearer ') === true ? header.slice(7) : '';

/**
 * Tells an absent parameter (undefined, no bound) from an unusable one ("bad", answered with 400).
 * The empty string needs its own test because `Number('')` is 0 and would pass as a date.
 */
function timeParam(raw: string | null): number | undefined | 'bad' {
  if (raw === null) return undefined;
  const n = Number(raw);
  return raw !== '' && Number.isInteger(n) ? n : 'bad';
}

export const activityRoutes: RouteModule = (router) => {
  router.get(
    `${V}/teams/:teamId/activity/:userId`,
    authed((req) => {
      const team = teamFor(req, req.params.teamId);
      const userId = req.params.userId ?? '';
      // Membership is checked before rights, so a user outside the team gives 404 to plain members
      // too.
      if (!membership(team, userId)) return notFound();
      if (userId !== me(req) && !isAdmin(team, me(req))) return forbidden();
      const type = req.query.get('type');
      if (type !== null && !TYPES.has(type)) return badRequest('unknown type');
      const order = req.query.get('order') ?? 'desc';
      if (order !== 'asc' && order !== 'desc') return badRequest('unknown order');
      const start = timeParam(req.query.get('start'));
      const end = timeParam(req.query.get('end'));
      if (start === 'bad' || end === 'bad') return badRequest('bad date range');
      const found = req.state
        .collection('activities')
        .filter((a) => a.tid === team.id && a.uid === userId)
        .filter((a) => type === null || a.type === type)
        .filter((a) => {
          const ts = millis(a.ts) ?? 0;
          // Both bounds are inclusive. An entry without a usable time counts as 0, so any positive
          // `start` leaves it out.
          return (start === undefined || ts >= start) && (end === undefined || ts <= end);
        })
        .sort((a, b) => ((millis(a.ts) ?? 0) - (millis(b.ts) ?? 0)) * (order === 'desc' ? -1 : 1));
      return json(200, {
        count: found.length,
        list: page(found, offsetParam(req), intParam(req, 'limit', 50, 200)),
      });
    }),
  );

  router.get(
    '/identity/sessions',
    authed((req) => {
      const token = bearer(req.headers.authorization);
      // The session whose token made this request is the one marked as current.
      const list = req.state.sessionsOf(me(req)).map((s) => sessionView(s, s.accessToken === token));
      return json(200, { list });
    }),
  );

  // Registered before the one-session path so that "sessions" is not taken for a uuid.
  router.post(
    '/identity/logout/sessions',
    authed((req) => {
      const body = obj(req.body);
      if (!body || !Array.isArray(body.uuids)) return badRequest('uuids required');
      // The result is ignored, so ids that match no session are passed over and the answer is
      // still 200.
      for (const uuid of strList(body.uuids)) req.state.closeSessionByUuid(me(req), uuid);
      return json(200, {});
    }),
  );

  router.post(
    '/identity/logout/:uuid',
    authed((req) => {
      const closed = req.state.closeSessionByUuid(me(req), str(req.params.uuid) ?? '');
      return closed ? json(200, {}) : notFound();
    }),
  );
};
