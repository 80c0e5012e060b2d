/*
 * Registers the endpoints for team members and their accounts: push devices, member lists, roles,
 * activation, status, profile, password, notification settings and photos. `memberOf` turns the
 * path into a team and a membership, and `ownMember` adds the rule that the path must name the
 * caller. Role, activity, status and notification settings sit on the membership, so they differ
 * between teams, while profile and password belong to the account. Handlers change those objects
 * in place, and most then notify the people concerned. Photos are reached in two steps: a
 * signed-in request yields an address, and the secret in that address opens the bytes.
 */
import { randomUUID } from 'node:crypto';
import { forbidden, json, notFound, type Request, type RouteModule } from '../router';
import type { Json } from '../state';
import {
  V,
  authed,
  badRequest,
  bool,
  channelFor,
  chatMembers,
  halt,
  intParam,
  isActive,
  isAdmin,
  me,
  memberMatches,
  memberPage,
  memberView,
  membership,
  memberships,
  NAME_MAX,
  obj,
  str,
  teamFor,
  teams,
  type Membership,
  offsetParam,
} from './common';
import { usage } from './teams';
import { originOf } from './files';

const MEMBER = `${V}/teams/:teamId/members/:userId`;
/**
 * Maps the names accepted from outside to the stored ones. "administrator" and "admin" both become
 * 'admin', and the role route turns it back into "administrator" for answers and events.
 */
const ROLES: Record<string, string> = {
  administrator: 'admin',
  admin: 'admin',
  member: 'member',
  guest: 'guest',
};
/**
 * The only keys a profile update can change; others in the body are ignored.
 */
const PROFILE_KEYS = [
  'name',
  'firstName',
  'lastName',
  'skype',
  'phone',
  'position',
  'description',
  'language',
  'country',
] as const;
const MIN_PASSWORD = 8;

/**
 * Uploads are appended and never replaced here, so the last one of a user is the current picture.
 */
function lastUpload(req: Request, userId: string): Json | undefined {
  return req.state
    .collection('uploads')
    .filter((u) => u.uid === userId)
    .at(-1);
}

/** Another user already goes by this user name (compared lower-cased). */
function userNameTaken(users: readonly Json[], ownId: string, name: string): boolean {
  // Only the other user's name is normalised here; the caller must pass `name` already trimmed and
  // lower-cased. The account's `username` counts only when the profile has no name.
  return users.some((u) => {
    if (u.id === ownId) return false;
    const theirs = obj(u.profile)?.name ?? u.username;
    return typeof theirs === 'string' && theirs.trim().toLowerCase() === name;
  });
}

/** Every member of the team hears of it, the member in question too. */
function memberEvent(
  req: Request,
  team: Json,
  userId: unknown,
  type: 'member_activated' | 'member_disabled',
): void {
  const ids = (Array.isArray(team.members) ? (team.members as Json[]) : []).map((m) => String(m.id));
  req.state.notify({ type, tid: team.id, uid: userId }, ids);
}

const teamMemberIds = (team: Json): string[] => memberships(team).map((m) => m.id);

/** A user left active in no team has no session left either: tokens and sockets end. */
function endSessionsIfInactive(req: Request, userId: string): void {
  // Reads the current `active` flags, so it has to run after they were cleared; called earlier, it
  // would still find the user active and leave the sessions alone.
  if (!teams(req.state).some((team) => isActive(membership(team, userId)))) req.state.revokeSessions(userId);
}

/**
 * Halts with not found when the user isn't in the team. Handlers assign to the returned `member`
 * directly.
 */
function memberOf(req: Request): { team: Json; member: Membership } {
  const team = teamFor(req, req.params.teamId);
  const member = membership(team, req.params.userId ?? '') ?? halt(notFound());
  return { team, member };
}

/** The signed-in member's own resources: the path must name them. */
function ownMember(req: Request): { team: Json; member: Membership } {
  // Runs before the lookup, so a path naming someone else is forbidden whether or not that user is
  // in the team.
  if (req.params.userId !== me(req)) halt(forbidden());
  return memberOf(req);
}

const devicePiece = (value: string): boolean => value !== '' && !value.includes('/') && !value.includes('\0');

/** Bytes that open with markup ("<svg", "<?xml", "<!doctype" …) after any BOM and white space. */
function looksLikeMarkup(bytes: Buffer): boolean {
  // Decoding keeps a leading BOM as a character, which would hide the "<" behind it, so it is
  // stripped before the white space. The first 512 bytes are enough for the opening, and a
  // character cut at the end of that range doesn't affect the result.
  const head = bytes
    .subarray(0, 512)
    .toString('utf8')
    .replace(/^\uFEFF/, '')
    .trimStart();
  return head.startsWith('<');
}

const maxParam = (req: Request): number => intParam(req, 'max', 150, 500);

export const userRoutes: RouteModule = (router) => {
  // The device's push registration: one record per user and device, the latest token wins.
  router.put(
    `${V}/users/:userId/devices/:platform/:deviceId/:token/firebaseonly`,
    authed((req) => {
      const { userId = '', platform = '', deviceId = '', token = '' } = req.params;
      if (userId !== me(req)) halt(forbidden());
      if (platform !== 'ios' && platform !== 'android') halt(badRequest('platform'));
      // Both are path segments of the service's own records: never "/" or NUL inside.
      if (!devicePiece(deviceId) || !devicePiece(token)) halt(badRequest('device and token'));
      const devices = req.state.collection('devices');
      // User and device form the key, not the token: when the same device registers a new token,
      // its record is replaced, and a second record would keep the old token alive.
      const i = devices.findIndex((d) => d.userId === userId && d.deviceId === deviceId);
      const record = { userId, platform, deviceId, token, ts: Date.now() };
      if (i >= 0) devices[i] = record;
      else devices.push(record);
      return json(200, {});
    }),
  );

  router.get(
    `${V}/teams/:teamId/members`,
    authed((req) => {
      const team = teamFor(req, req.params.teamId);
      const activeOnly = req.query.get('active') === 'true';
      const q = req.query.get('q') ?? '';
      const found = memberships(team).filter(
        (m) => (!activeOnly || isActive(m)) && memberMatches(req.state, m, q),
      );
      return json(200, memberPage(req.state, team, found, offsetParam(req), maxParam(req)));
    }),
  );

  router.get(
    `${V}/teams/:teamId/channels/:channelId/members`,
    authed((req) => {
      const team = teamFor(req, req.params.teamId);
      const channel = channelFor(req, team, req.params.channelId);
      // The answer is the overlap of chat and team: an id in the chat without a membership in the
      // team isn't listed.
      const ids = new Set(chatMembers(req.state, channel));
      const q = req.query.get('q') ?? '';
      const found = memberships(team).filter((m) => ids.has(m.id) && memberMatches(req.state, m, q));
      return json(200, memberPage(req.state, team, found, offsetParam(req), maxParam(req)));
    }),
  );

  router.get(
    MEMBER,
    authed((req) => {
      const { team, member } = memberOf(req);
      return json(200, memberView(req.state, team, member));
    }),
  );

  router.get(
    `${MEMBER}/usage`,
    authed((req) => {
      const { team, member } = memberOf(req);
      // Members see their own usage; anyone else's is for administrators.
      if (member.id !== me(req) && !isAdmin(team, me(req))) return forbidden();
      const files = req.state.collection('files');
      return json(200, usage(files, req.state.collection('messages'), str(team.id) ?? '', member.id));
    }),
  );

  router.put(
    `${MEMBER}/role`,
    authed((req) => {
      const { team, member } = memberOf(req);
      if (!isAdmin(team, me(req))) return forbidden();
      // Case is ignored, so "Administrator" is stored as 'admin'. A missing role looks up '' and
      // is refused as unknown.
      const role = ROLES[(str(obj(req.body)?.role) ?? '').toLowerCase()];
      if (!role) return badRequest('unknown role');
      // The last administrator stays one.
      const admins = memberships(team).filter(
        (m) => isActive(m) && ROLES[(m.role ?? '').toLowerCase()] === 'admin',
      );
      // Inactive administrators don't count. With two active ones the first can be demoted, and
      // then the other is alone in `admins` and can't be. Setting the last administrator to
      // 'admin' again is allowed.
      if (role !== 'admin' && admins.length === 1 && admins[0]?.id === member.id) return forbidden();
      member.role = role;
      const shown = role === 'admin' ? 'administrator' : role;
      req.state.notify(
        { type: 'member_role_updated', tid: team.id, uid: member.id, role: shown },
        teamMemberIds(team),
      );
      return json(200, { role: shown });
    }),
  );

  router.put(
    `${MEMBER}/activate`,
    authed((req) => {
      const { team, member } = memberOf(req);
      // Activation needs an administrator, whereas the deactivation below also accepts the member
      // in question.
      if (!isAdmin(team, me(req))) return forbidden();
      member.active = true;
      memberEvent(req, team, member.id, 'member_activated');
      return json(204);
    }),
  );

  router.put(
    `${MEMBER}/deactivate`,
    authed((req) => {
      const { team, member } = memberOf(req);
      if (member.id !== me(req) && !isAdmin(team, me(req))) return forbidden();
      // The order matters: the flag is cleared first because `endSessionsIfInactive` reads it, and
      // the event goes out before the sessions are revoked so that the member can still receive
      // it.
      member.active = false;
      memberEvent(req, team, member.id, 'member_disabled');
      endSessionsIfInactive(req, member.id);
      return json(204);
    }),
  );

  router.put(
    `${V}/users/:userId/deactivate`,
    authed((req) => {
      if (req.params.userId !== me(req)) return forbidden();
      // Leaves every team at once, skipping those the user isn't in. After the loop no active
      // membership remains, so the call below ends the sessions.
      for (const team of teams(req.state)) {
        const m = membership(team, me(req));
        if (m) m.active = false;
      }
      endSessionsIfInactive(req, me(req));
      return json(204);
    }),
  );

  router.put(
    `${MEMBER}/status`,
    authed((req) => {
      const { team, member } = ownMember(req);
      const body = obj(req.body) ?? {};
      const icon = str(body.status_icon);
      const text = str(body.status_txt);
      // Both fields must be present, but either may be '', which is how a status is cleared.
      if (icon === undefined || text === undefined) return badRequest('status_icon and status_txt required');
      if (text.trim().length > NAME_MAX) return badRequest('status_txt too long');
      member.status_icon = icon;
      member.status_txt = text;
      const frame = { type: 'status_set', tid: team.id, uid: me(req), status_txt: text, status_icon: icon };
      req.state.notify(
        frame,
        memberships(team).map((m) => m.id),
      );
      return json(204);
    }),
  );

  router.put(
    `${MEMBER}/profile`,
    authed((req) => {
      const { team } = ownMember(req);
      const body = obj(req.body);
      if (!body) return badRequest('profile required');
      const user = req.state.user(me(req)) ?? halt(notFound());
      // Changes are collected in a copy, so a bad field or a taken name further down returns
      // without leaving the account half updated.
      const profile: Json = { ...(obj(user.profile) ?? {}) };
      // A team that blocks it keeps its members' user names as they are.
      const ownName = str(profile.name) ?? str(user.username) ?? '';
      // Sending the current name unchanged is accepted, so a form that submits all its fields
      // still works in a team that blocks renaming. The comparison is exact: a change of case
      // counts as a new name.
      if (team.updateusernameblocked === true && typeof body.name === 'string' && body.name !== ownName)
        return forbidden();
      for (const key of PROFILE_KEYS) {
        const value = body[key];
        // A missing or null field keeps its old value; an empty string overwrites it.
        if (value === undefined || value === null) continue;
        if (typeof value !== 'string') return badRequest(`${key} must be text`);
        profile[key] = value;
      }
      // The address and its verification belong to the account: "email" and "verified" are not
      // among the keys taken from the form.
      const name = typeof profile.name === 'string' ? profile.name.trim().toLowerCase() : '';
      // Tests the merged profile, so the name is compared even when the request didn't send one.
      // An empty name is exempt and may be shared.
      if (name !== '' && userNameTaken(req.state.data.users, me(req), name))
        return json(409, { error: 'user name in use' });
      // Assigned before the loop, since the views built there are meant to carry the new profile.
      user.profile = profile;
      // Every team the user is in shows the new profile.
      for (const team of teams(req.state)) {
        // `team` here is the loop's own and hides the one from the path. The view is built for
        // each team because the membership differs between them.
        const m = membership(team, me(req));
        if (!m) continue;
        const view = memberView(req.state, team, m);
        req.state.notify(
          { type: 'member_updated', tid: team.id, uid: me(req), profile: view.profile },
          teamMemberIds(team),
        );
      }
      return json(204);
    }),
  );

  router.put(
    `${V}/users/:userId/password`,
    authed((req) => {
      if (req.params.userId !== me(req)) return forbidden();
      const password = str(obj(req.body)?.password) ?? '';
      // A missing password has become '' and fails this same check.
      if (password.length < MIN_PASSWORD) return badRequest('password too short');
      const user = req.state.user(me(req)) ?? halt(notFound());
      user.password = password;
      return json(204);
    }),
  );

  router.put(
    `${MEMBER}/notifications`,
    authed((req) => {
      const { team, member } = ownMember(req);
      const body = obj(req.body) ?? {};
      const sounds = str(body.sounds);
      if (sounds === undefined) return badRequest('sounds required');
      // Replaces the settings as a whole: a field left out falls back to its default and doesn't
      // keep its earlier value. A body with only `sounds` therefore turns `push` and `newsletters`
      // off.
      member.notifications = {
        sounds,
        newsletters: bool(body.newsletters) ?? false,
        emails: str(body.emails) ?? '',
        push: bool(body.push) ?? false,
      };
      // Goes to the member alone, unlike status and profile changes, which the whole team hears
      // of.
      req.state.notify({ type: 'notifications_updated', tid: team.id, notifications: member.notifications }, [
        member.id,
      ]);
      return json(204);
    }),
  );

  router.put(
    `${MEMBER}/upload`,
    authed((req) => {
      const { member } = ownMember(req);
      // Drops any parameters and lower-cases the rest, so "image/PNG; q=1" is compared and stored
      // as "image/png".
      const type = (req.headers['content-type'] ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
      if (!type.startsWith('image/')) return badRequest('an image is required');
      if (req.raw.length === 0) return badRequest('empty file');
      // A photo is a picture, never markup that runs where it is shown (SVG), by its type or its bytes.
      if (type.includes('svg') || type.includes('xml') || looksLikeMarkup(req.raw))
        return badRequest('an image is required');
      // Each upload gets its own secret. As the content route compares against the latest upload
      // only, a new photo also ends the addresses handed out for the previous one.
      req.state.collection('uploads').push({
        uid: member.id,
        type,
        size: req.raw.length,
        bytes: req.raw.toString('base64'),
        secret: randomUUID().replace(/-/g, ''),
      });
      // A full address, as the service gives its pictures: the app loads it from its own origin.
      member.photo = `${originOf(req)}${V}/users/${member.id}/photo?v=${String(Date.now())}`;
      return json(204);
    }),
  );

  // A member's picture, as the service names a picture: its address answers a member of a team
  // the two share with the location of the bytes, which carries the picture's secret and loads
  // without a token.
  const photoLocation = authed((req) => {
    const id = req.params.userId ?? '';
    const upload = lastUpload(req, id) ?? halt(notFound());
    // The caller must be active in the shared team, while the owner only needs a membership, so
    // the picture of a deactivated member stays visible to former colleagues. One's own picture
    // needs no shared team.
    const shared = teams(req.state).some((t) => isActive(membership(t, me(req))) && membership(t, id));
    if (id !== me(req) && !shared) return forbidden();
    const location = `${originOf(req)}${V}/users/${id}/photo/content/${String(upload.secret)}`;
    // The address travels in the `location` header of a 200 with an empty body, so the client has
    // to read the header and fetch the bytes itself.
    return json(200, {}, { location });
  });
  // The existence test runs outside `authed`, so a user without a picture answers not found even
  // without a session; only an existing picture leads to the sign-in check.
  router.get(`${V}/users/:userId/photo`, (req) =>
    lastUpload(req, req.params.userId ?? '') ? photoLocation(req) : notFound(),
  );

  // Not wrapped in `authed`: the secret in the path stands in for the session, which lets a plain
  // image request load it.
  router.get(`${V}/users/:userId/photo/content/:secret`, (req) => {
    const upload = lastUpload(req, req.params.userId ?? '');
    // A wrong secret and a missing picture give the same answer, so a reply doesn't tell which of
    // the two it was.
    if (!upload || typeof upload.bytes !== 'string' || upload.secret !== req.params.secret) return notFound();
    return {
      status: 200,
      body: Buffer.from(upload.bytes, 'base64'),
      headers: { 'content-type': String(upload.type), 'cache-control': 'no-store' },
    };
  });
};
