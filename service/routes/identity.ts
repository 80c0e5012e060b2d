/*
 * Registers the sign-in, sign-up, token and logout endpoints, plus the call that tells a signed-in
 * client where its socket is. The handlers read fields through the same tolerant helpers, so a
 * malformed body turns into an ordinary error answer and not an exception. Password sign-in,
 * provider sign-in and sign-up look users up by e-mail and end in one shared step that opens a
 * session, notifies the user and builds the reply. Sessions and users live in the state carried by
 * the request.
 */
import { randomUUID } from 'node:crypto';
import { SOCKET_PATH } from '../server';
import { auth, json, type Reply, type Request, type Router } from '../router';
import type { Json, ServiceState, SessionDevice } from '../state';
import { sessionView } from './session_view';

/** The identity calls send JSON as text/plain, so the body is read from the raw bytes. */
function jsonBody(req: Request): Record<string, unknown> | undefined {
  // A body that is already set takes precedence; the raw bytes are parsed only when there is none.
  if (req.body !== undefined)
    return typeof req.body === 'object' && req.body !== null ? (req.body as Json) : undefined;
  try {
    const parsed = JSON.parse(req.raw.toString('utf8')) as unknown;
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Json)
      : undefined;
  } catch {
    // Malformed or empty input throws in JSON.parse and ends here, so callers see missing fields
    // and answer 400 or 401.
    return undefined;
  }
}

/**
 * An empty string passes through unchanged, so callers that need content must test for it
 * themselves.
 */
const text = (body: Record<string, unknown> | undefined, key: string): string | undefined => {
  const value = body?.[key];
  return typeof value === 'string' ? value : undefined;
};

function userByEmail(state: ServiceState, email: string): Json | undefined {
  const wanted = email.trim().toLowerCase();
  return state.data.users.find(
    (u) => typeof u.email === 'string' && u.email !== '' && u.email.toLowerCase() === wanted,
  );
}

/**
 * A repeated header that arrives as an array counts as absent, as does an empty one.
 */
const header = (req: Request, name: string): string | undefined => {
  const value = req.headers[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** What the sign-in headers tell of the device. */
function deviceOf(req: Request): SessionDevice {
  const device: SessionDevice = {};
  // Node lower-cases incoming header names, so these must stay lower-case to match.
  const keys = [
    ['name', 'x-name'],
    ['os', 'x-os'],
    ['version', 'x-version'],
    ['appversion', 'x-appversion'],
    ['type', 'x-type'],
    ['model', 'x-model'],
  ] as const;
  for (const [key, name] of keys) {
    const value = header(req, name);
    if (value !== undefined) device[key] = value;
  }
  return device;
}

/**
 * A signed-in answer: the user, the refresh token in the body and the access token in a header.
 * The user's other devices hear of the new session.
 */
function sessionReply(req: Request, user: Json): Reply {
  const state = req.state;
  const id = String(user.id);
  // The session must exist first, because both the notification and the reply are built from it.
  const session = state.openSession(id, deviceOf(req), header(req, 'x-deviceid'));
  state.notify({ type: 'SIGNED_IN', data: sessionView(session, false) }, [id]);
  return json(
    200,
    { id, email: user.email, refreshToken: session.refreshToken },
    { 'x-subject-token': session.accessToken },
  );
}

/**
 * Provider sign-in: the stand-in cannot check a provider's token, so it accepts tokens of the form
 * "<provider>-token:<e-mail of a seeded user>".
 */
function providerSignIn(provider: 'google' | 'apple', key: string) {
  return (req: Request): Reply => {
    const token = text(jsonBody(req), key);
    const prefix = `${provider}-token:`;
    const user = token?.startsWith(prefix) ? userByEmail(req.state, token.slice(prefix.length)) : undefined;
    return user ? sessionReply(req, user) : json(401, { error: 'invalid token' });
  };
}

/** The teams a user belongs to, as the service gives a team (no member list, the domain as an object). */
function teamsOf(state: ServiceState, userId: string): Json[] {
  return state
    .collection('teams')
    .filter((team) =>
      (Array.isArray(team.members) ? (team.members as Json[]) : []).some(
        (m) => m.id === userId && m.active !== false,
      ),
    )
    .map((team) => {
      // Copying into a new object lets cname be replaced below without altering the stored team.
      const view: Json = {};
      for (const [key, value] of Object.entries(team)) {
        if (key !== 'members' && !key.startsWith('_')) view[key] = value;
      }
      if (typeof view.cname === 'string')
        view.cname = { id: team.id, domain: view.cname, status: 'DISABLED' };
      return view;
    });
}

export function identityRoutes(router: Router): void {
  router.post('/identity/sign-in', (req) => {
    const body = jsonBody(req);
    const email = text(body, 'email');
    const password = text(body, 'password');
    // Only absent or non-text fields get 400; empty strings go on and end in 404.
    if (email === undefined || password === undefined)
      return json(400, { error: 'email and password required' });
    const user = userByEmail(req.state, email);
    // An unknown address and a wrong password get the same answer.
    if (!user || user.password === '' || user.password !== password)
      return json(404, { error: 'invalid credentials' });
    return sessionReply(req, user);
  });

  router.post('/identity/google/connect', providerSignIn('google', 'verify'));
  router.post('/identity/apple/connect', providerSignIn('apple', 'idToken'));

  router.post('/identity/sign-up', (req) => {
    const body = jsonBody(req);
    // Trimming comes before the check, so an address of spaces is refused. The password is kept
    // exactly as sent.
    const email = text(body, 'email')?.trim();
    const password = text(body, 'password');
    if (!email || !password || body?.terms_accepted !== true) {
      return json(400, { error: 'email, password and accepted terms required' });
    }
    // This must precede the push. Nothing is awaited in between, so two sign-ups cannot both claim
    // an address.
    if (userByEmail(req.state, email)) return json(409, { error: 'email in use' });
    const user: Json = {
      id: `u-${randomUUID()}`,
      email,
      password,
      username: email.split('@')[0] ?? email,
      language: text(body, 'language') ?? '',
    };
    req.state.data.users.push(user);
    return sessionReply(req, user);
  });

  // HEAD answers carry no body, so the status is the result: 409 for taken, 404 for free.
  router.head('/identity/sign-up-check/:email', (req) =>
    json(userByEmail(req.state, req.params.email ?? '') ? 409 : 404),
  );

  // Answered alike for known and unknown addresses, so that it tells nobody who has an account.
  router.post('/identity/forgot-password', (req) =>
    text(jsonBody(req), 'email') ? json(204) : json(400, { error: 'email required' }),
  );

  router.post('/identity/refresh/token', (req) => {
    const refreshToken = text(jsonBody(req), 'refreshToken') ?? '';
    // The answer carries only an access token; the client gets no refresh token back here.
    const session = refreshToken === '' ? undefined : req.state.refresh(refreshToken);
    return session
      ? json(200, {}, { 'x-subject-token': session.accessToken })
      : json(401, { error: 'invalid refresh token' });
  });

  router.post(
    '/identity/logout',
    auth((req) => {
      req.state.closeSession(bearer(req));
      return json(200, {});
    }),
  );

  router.put(
    '/v1/authorize',
    auth((req) => {
      const userId = req.userId ?? '';
      const user = req.state.user(userId);
      // The socket address reuses the host the client called, so it stays reachable the same way.
      const host = req.headers.host ?? '127.0.0.1';
      return json(200, {
        user: { id: userId, email: user?.email ?? '' },
        url: `ws://${host}${SOCKET_PATH}?token=${encodeURIComponent(bearer(req))}`,
        teams: teamsOf(req.state, userId),
      });
    }),
  );
}

/**
 * The match is case-sensitive, and slice(7) drops "Bearer " with its space. Any other scheme
 * yields an empty token.
 */
function bearer(req: Request): string {
  const header = req.headers.authorization ?? '';
  return header.startsWith('Bearer ') ? header.slice(7) : '';
}
