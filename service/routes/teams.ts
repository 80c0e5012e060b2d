/*
 * Registers the team endpoints: listing, creating and joining teams, counting unread messages and
 * usage, searching, and managing invitations. Handlers that act on one team resolve it through
 * `teamFor` first, and role checks and input checks follow before anything is written. Data lives
 * in the shared arrays behind `req.state`, so a pushed, spliced or edited record is the stored
 * one, while lists sent out are filtered copies. Invitations share one write path,
 * `addInvitation`, and the resend and delete routes share one lookup and one permission rule.
 * `usage` is also exported, because the member routes report the same totals for a single user.
 */
import { forbidden, json, notFound, type RouteModule } from '../router';
import type { Json } from '../state';
import { fileView } from './files';
import {
  V,
  authed,
  badRequest,
  bool,
  channelView,
  channels,
  chatKind,
  conflict,
  contains,
  halt,
  intParam,
  isActive,
  isAdmin,
  isChatMember,
  me,
  memberMatches,
  memberPage,
  memberView,
  memberships,
  millis,
  newId,
  num,
  obj,
  page,
  readableChats,
  roleOf,
  str,
  teamFor,
  teamView,
  teams,
  unreadCount,
  messageView,
  NAME_MAX,
  offsetParam,
} from './common';

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Roles an invitation may grant. Administrator is left out on purpose of the set's use below: an
 * invitation asking for 'admin' is refused as an unknown role, so that rank has to be given to an
 * existing member.
 */
const ROLES = new Set(['member', 'guest']);

/**
 * The type test comes first because the stored side is untyped: a team without a `cname` simply
 * doesn't match. Case is ignored but spaces are not, so "Acme" equals "acme" and differs from
 * "acme ".
 */
const sameName = (a: unknown, b: string): boolean =>
  typeof a === 'string' && a.toLowerCase() === b.toLowerCase();

export const teamRoutes: RouteModule = (router) => {
  router.get(
    `${V}/teams`,
    authed((req) => {
      // Membership alone isn't enough: a team where the caller's entry is inactive is left out of
      // the list.
      const mine = teams(req.state).filter((t) => isActive(memberships(t).find((m) => m.id === me(req))));
      return json(200, { list: mine.map(teamView) });
    }),
  );

  // Whether a team name is taken; asked before there is a session.
  router.head(`${V}/teams/:name`, (req) => {
    const name = req.params.name ?? '';
    // Both the name and `cname` count as taken. The status carries the whole answer: 409 means
    // taken, 404 means no team goes by that name.
    const taken = teams(req.state).some((t) => sameName(t.name, name) || sameName(t.cname, name));
    return json(taken ? 409 : 404);
  });

  router.get(
    `${V}/teams/:teamId`,
    authed((req) => json(200, teamView(teamFor(req, req.params.teamId)))),
  );

  router.post(
    `${V}/teams`,
    authed((req) => {
      const body = obj(req.body) ?? {};
      // Trimming precedes every check, and the trimmed name is what gets stored. "  Acme " is
      // therefore saved as "Acme" and conflicts with an existing "acme", and a name of spaces only
      // counts as missing.
      const name = (str(body.name) ?? '').trim();
      if (name === '') return badRequest('name required');
      if (name.length > NAME_MAX) return badRequest('name too long');
      if (teams(req.state).some((t) => sameName(t.name, name))) return conflict('name in use');
      // Made before the records below because the team, its first channel and its invitations all
      // have to carry the same id.
      const id = newId('t');
      // The creator is the sole initial member and already an active administrator; without that
      // entry nobody could pass the `isAdmin` checks of the new team.
      const team: Json = {
        id,
        name,
        title: name,
        uid: me(req),
        created: Date.now(),
        active: true,
        community: false,
        adminscandelete: true,
        allmentionprotected: false,
        channelmentionprotected: false,
        taskupdateprotected: false,
        updateusernameblocked: false,
        onlyadmininvitesallowed: false,
        email: '',
        photo: '',
        members: [{ id: me(req), role: 'admin', active: true }],
      };
      teams(req.state).push(team);
      // A new team starts with one channel, marked by `general: true` and tied to the team through
      // `tid`.
      req.state.collection('channels').push({
        id: newId('c'),
        uid: me(req),
        tid: id,
        name: 'general',
        title: '',
        created: Date.now(),
        general: true,
        readonly: false,
      });
      const language = str(body.language) ?? 'en';
      const invitations = Array.isArray(body.invitations) ? body.invitations : [];
      // Invitations sent along with the creation are always for the 'member' role and name no
      // channel. An entry without an e-mail is skipped silently, and the team is created all the
      // same.
      for (const item of invitations) {
        const email = str(obj(item)?.email);
        if (email)
          addInvitation(req.state.collection('invitations'), id, me(req), email, 'member', language, '');
      }
      return json(200, teamView(team));
    }),
  );

  router.put(
    `${V}/teams/:teamName/join`,
    authed((req) => {
      const name = req.params.teamName ?? '';
      const team = teams(req.state).find((t) => sameName(t.name, name)) ?? halt(notFound());
      // The return value is unused; the call matters for `teamFor`'s own handling of the caller
      // and the team, which has to come before chats and members are gathered. The handler itself
      // adds no membership, it only returns a snapshot of the team.
      teamFor(req, str(team.id));
      const uid = me(req);
      const chats = channels(req.state, str(team.id) ?? '');
      // Builds one of the three chat lists. The joined filter runs after `channelView` because it
      // reads `joined` from the view: channels are listed whether joined or not, groups and
      // one-to-one chats only when the caller is in them.
      const view = (kind: string): Json[] =>
        chats
          .filter((c) => chatKind(str(c.id) ?? '') === kind)
          .map((c) => channelView(req.state, c, uid))
          .filter((c) => kind === 'channel' || c.joined === true);
      // Asking for a page from 0 with the full length puts the whole membership, inactive members
      // included, into one answer.
      const all = memberships(team);
      return json(200, {
        team: teamView(team),
        channels: view('channel'),
        groups: view('group'),
        ims: view('im'),
        members: memberPage(req.state, team, all, 0, all.length),
      });
    }),
  );

  router.get(
    `${V}/teams/:teamId/messages/unread/count`,
    authed((req) => {
      const team = teamFor(req, req.params.teamId);
      // Sums over the chats the caller can read; the starting 0 makes a caller without any such
      // chat get a count of 0 instead of an error from `reduce`.
      const count = readableChats(req.state, str(team.id) ?? '', me(req)).reduce(
        (sum, c) => sum + unreadCount(req.state, c, me(req)),
        0,
      );
      return json(200, { count });
    }),
  );

  router.get(
    `${V}/teams/:teamId/usage`,
    authed((req) => {
      const team = teamFor(req, req.params.teamId);
      if (!isAdmin(team, me(req))) return forbidden();
      // Called without a user id, so the totals cover the whole team; the member usage route
      // passes one to narrow them.
      return json(
        200,
        usage(req.state.collection('files'), req.state.collection('messages'), str(team.id) ?? ''),
      );
    }),
  );

  router.get(
    `${V}/teams/:teamId/search`,
    authed((req) => {
      const team = teamFor(req, req.params.teamId);
      const tid = str(team.id) ?? '';
      const offset = offsetParam(req);
      const max = intParam(req, 'max', 25, 100);
      const q = req.query.get('q') ?? '';
      const uid = me(req);
      let list: Json[];
      // Messages and tasks fill `list` and share the return after the switch. Members and files
      // return from their own case, since they turn only the requested page into views. In each
      // case `total` counts the matches before paging.
      switch (req.query.get('entity')) {
        case 'messages': {
          const readable = new Set(readableChats(req.state, tid, uid).map((c) => c.id));
          // Chats the caller can't read are excluded before the result is counted, so `total`
          // doesn't reveal hidden matches. `filter` makes a new array, which lets the sort put the
          // newest first without reordering the stored messages; a message without a usable time
          // sorts as 0, at the end.
          list = req.state
            .collection('messages')
            .filter((m) => readable.has(m.cid) && contains(m.text, q))
            .sort((a, b) => (millis(b.ts) ?? 0) - (millis(a.ts) ?? 0))
            .map((m) => messageView(req.state, m, uid));
          break;
        }
        case 'members': {
          // Only the literal "true" restricts the search to active members; any other value, or
          // none, includes inactive ones.
          const activeOnly = req.query.get('active') === 'true';
          const found = memberships(team).filter(
            (m) => (!activeOnly || isActive(m)) && memberMatches(req.state, m, q),
          );
          return json(200, {
            total: found.length,
            offset,
            list: page(found, offset, max).map((m) => memberView(req.state, team, m)),
          });
        }
        case 'files': {
          const readable = new Set(readableChats(req.state, tid, uid).map((c) => c.id));
          const found = req.state
            .collection('files')
            .filter((f) => readable.has(f.cid) && (contains(f.name, q) || contains(f.title, q)));
          // Found files as the service gives files out: with the address their bytes come from.
          return json(200, {
            total: found.length,
            offset,
            list: page(found, offset, max).map((f) => fileView(req, f)),
          });
        }
        case 'tasks': {
          // Open channels' tasks and those of the groups and one-to-one chats the reader is in.
          const readable = new Set(
            channels(req.state, tid)
              .filter((c) => chatKind(str(c.id) ?? '') === 'channel' || isChatMember(req.state, c, uid))
              .map((c) => c.id),
          );
          // A task must belong to this team and to one of the chats gathered above. Tasks go out
          // as stored, without a view function.
          list = req.state
            .collection('tasks')
            .filter((t) => t.tid === tid && readable.has(t.cid) && contains(t.title, q));
          break;
        }
        // A missing `entity` parameter reads as null and ends here too.
        default:
          return badRequest('unknown entity');
      }
      return json(200, { total: list.length, offset, list: page(list, offset, max) });
    }),
  );

  router.get(
    `${V}/teams/:teamId/invitations`,
    authed((req) => {
      const team = teamFor(req, req.params.teamId);
      const status = req.query.get('status') ?? '';
      // There is no default status: leaving the parameter out gives '', which is refused.
      if (status !== 'pending' && status !== 'accepted') return badRequest('unknown status');
      const q = req.query.get('q') ?? '';
      const offset = offsetParam(req);
      const max = intParam(req, 'max', 100, 100);
      const newestFirst = req.query.get('dateorder') === '1';
      // Comparing the two booleans serves both statuses: a record counts as accepted only when
      // `accepted` is exactly true, so one lacking the field is listed as pending. For send dates
      // 100 and 200 the difference is -100, which puts the older first; `dateorder=1` flips it to
      // 100 and the newer leads.
      const found = req.state
        .collection('invitations')
        .filter(
          (i) => i.team === team.id && (i.accepted === true) === (status === 'accepted') && contains(i.to, q),
        )
        .sort((a, b) => ((millis(a.senddate) ?? 0) - (millis(b.senddate) ?? 0)) * (newestFirst ? -1 : 1));
      return json(200, {
        offset,
        total: found.length,
        list: page(found, offset, max).map((i) => invitationView(req.state, team, i)),
      });
    }),
  );

  router.post(
    `${V}/teams/:teamId/invitations`,
    authed((req) => {
      const team = teamFor(req, req.params.teamId);
      const uid = me(req);
      // The inviter's rank is checked before the body is read: guests may never invite, and a team
      // with `onlyadmininvitesallowed` refuses everyone but administrators.
      const inviter = memberships(team).find((m) => m.id === uid);
      if (roleOf(inviter) === 'guest') return forbidden();
      if (team.onlyadmininvitesallowed === true && !isAdmin(team, uid)) return forbidden();
      const body = obj(req.body) ?? {};
      const role = str(body.role) ?? '';
      if (!ROLES.has(role)) return badRequest('unknown role');
      const cid = str(body.cid) ?? '';
      // The channel is optional, and '' means none. When given it has to be one of this team's
      // channels, so an invitation can't point into another team.
      if (cid !== '' && !channels(req.state, str(team.id) ?? '').some((c) => c.id === cid)) return notFound();
      // Invitations go out only from an account whose address is verified.
      const sender = req.state.user(uid) ?? {};
      // Only an explicit false blocks the sender; either flag, on the account or in its profile,
      // is enough.
      if (sender.verified === false || obj(sender.profile)?.verified === false) {
        return json(409, { error: 'verify your e-mail address first' });
      }
      const items = Array.isArray(body.invitations) ? body.invitations : [];
      if (items.length === 0) return badRequest('no addresses');
      const store = req.state.collection('invitations');
      // Expects an address already lower-cased. It reads `store` afresh on each call, so an
      // address repeated within one request, even in different case, is refused the second time
      // because the first was just added. Accepted invitations don't count, but memberships do,
      // inactive ones included.
      const known = (email: string): boolean =>
        memberships(team).some((m) => (str(req.state.user(m.id)?.email) ?? '').toLowerCase() === email) ||
        store.some(
          (i) => i.team === team.id && i.accepted !== true && (str(i.to) ?? '').toLowerCase() === email,
        );
      // The answer lists the addresses that were refused: malformed, already members or already invited.
      const refused: string[] = [];
      for (const item of items) {
        const email = str(obj(item)?.email) ?? '';
        // The pattern asks for exactly one "@" with text free of spaces on both sides, and no dot
        // is required. An entry without an e-mail becomes '', fails here and appears as '' among
        // the refused.
        if (!/^[^@\s]+@[^@\s]+$/.test(email) || known(email.toLowerCase())) {
          refused.push(email);
          continue;
        }
        // The address keeps the case it was typed in, as the comparison lower-cases both sides.
        // Role, channel, language and message are shared by the whole request; only `user` comes
        // from the single entry.
        addInvitation(store, str(team.id) ?? '', uid, email, role, str(body.language) ?? 'en', cid, {
          // The send date is the service's own: the once-a-day resend limit counts from it.
          body_msg: str(body.body) ?? '',
          user: str(obj(item)?.user) ?? '',
        });
      }
      // The status is 200 even when every address was refused, so the caller has to look at the
      // list.
      return json(200, { emails: refused });
    }),
  );

  router.put(
    `${V}/teams/:teamId/invitations/:invitationId/resend`,
    authed((req) => {
      const team = teamFor(req, req.params.teamId);
      const invitation = findInvitation(req.state.collection('invitations'), team, req.params.invitationId);
      if (!mayManage(team, invitation, me(req))) return forbidden();
      // One resend a day at most.
      if (Date.now() - (millis(invitation.senddate) ?? 0) < DAY_MS) return forbidden();
      // Writes to the stored record, which restarts the one-day wait and also moves the invitation
      // in the date-ordered list.
      invitation.senddate = Date.now();
      return json(200, {});
    }),
  );

  router.delete(
    `${V}/teams/:teamId/invitations/:invitationId`,
    authed((req) => {
      const team = teamFor(req, req.params.teamId);
      const store = req.state.collection('invitations');
      const invitation = findInvitation(store, team, req.params.invitationId);
      if (!mayManage(team, invitation, me(req))) return forbidden();
      // `findInvitation` returns the stored object itself, so `indexOf` finds it by identity. A
      // lookup that fails has already halted, which matters because `splice` with -1 would remove
      // the last invitation instead.
      store.splice(store.indexOf(invitation), 1);
      return json(200, {});
    }),
  );
};

/**
 * Totals for a team, or for one user in it when `userId` is given. Folders are records in the same
 * collection and are left out of both size and count. A file without a size adds 0 but still
 * counts: a folder, a file of 300 and one of unknown size give size 300 and count 2.
 */
function usage(files: Json[], messages: Json[], teamId: string, userId?: string): Json {
  const mine = (x: Json): boolean => x.tid === teamId && (userId === undefined || x.uid === userId);
  const ownFiles = files.filter((f) => mine(f) && f.folder !== true);
  return {
    files: { size: ownFiles.reduce((sum, f) => sum + (num(f.size) ?? 0), 0), count: ownFiles.length },
    messages: { count: messages.filter(mine).length },
  };
}

export { usage };

function addInvitation(
  store: Json[],
  teamId: string,
  from: string,
  to: string,
  role: string,
  language: string,
  cid: string,
  extra: Json = {},
): void {
  // `extra` is spread last, so its keys win over the defaults above it, as `user` does when the
  // invitation route supplies one. No check for duplicates happens here; callers that care must do
  // it before.
  store.push({
    id: newId('v'),
    team: teamId,
    from,
    to,
    role,
    language,
    cid,
    type: 'email',
    user: '',
    active: true,
    accepted: false,
    senddate: Date.now(),
    ...extra,
  });
}

function findInvitation(store: Json[], team: Json, invitationId: string | undefined): Json {
  // The team is matched along with the id, so an invitation of another team answers as not found
  // instead of becoming reachable through this team's path.
  return store.find((i) => i.id === invitationId && i.team === team.id) ?? halt(notFound());
}

/**
 * An administrator may manage any invitation of the team; other members only those they sent.
 */
const mayManage = (team: Json, invitation: Json, userId: string): boolean =>
  isAdmin(team, userId) || invitation.from === userId;

function invitationView(state: Parameters<typeof memberView>[0], team: Json, invitation: Json): Json {
  // Works on a shallow copy, since the additions and deletions below must not reach the stored
  // invitation.
  const view: Json = { ...invitation };
  const from = memberships(team).find((m) => m.id === invitation.from);
  view.memberFrom = from
    ? memberView(state, team, from)
    : { id: str(invitation.from) ?? '', tid: team.id, status_icon: '', status_txt: '' };
  const to = memberships(team).find((m) => m.id === invitation.userId);
  view.memberTo = to ? memberView(state, team, to) : null;
  delete view.userId;
  // The acceptance date is shown only for accepted invitations.
  if (bool(view.accepted) !== true) delete view.accepteddate;
  return view;
}
