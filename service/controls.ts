import type { Recorder } from './recorder';
import type { ScriptedAnswers } from './scripted_answers';
import { json, type Router } from './router';
import type { SocketHub } from './socket_hub';
import type { ServiceState } from './state';

/** Test controls live apart from the service's own paths. */
export const CONTROL_PREFIX = '/__control';

interface Parts {
  state: ServiceState;
  recorder: Recorder;
  hub: SocketHub;
  scripted: ScriptedAnswers;
}

const str = (body: unknown, key: string): string | undefined => {
  const value = (body as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' ? value : undefined;
};

function memberIds(team: Record<string, unknown>): string[] {
  return (Array.isArray(team.members) ? (team.members as { id?: unknown }[]) : []).map((m) => String(m.id));
}

export function controlRoutes(router: Router, { state, recorder, hub, scripted }: Parts): void {
  const p = CONTROL_PREFIX;
  router.post(`${p}/reset`, () => {
    state.reset();
    recorder.clear();
    scripted.clear();
    hub.drop();
    return json(204);
  });
  router.get(`${p}/requests`, () => json(200, recorder.requests));
  router.get(`${p}/frames`, () => json(200, recorder.frames));
  router.post(`${p}/clear-record`, () => {
    recorder.clear();
    return json(204);
  });
  router.post(`${p}/expire-token`, (req) =>
    json(200, { expired: state.expireTokens(str(req.body, 'userId')) }),
  );
  router.post(`${p}/revoke-sessions`, (req) => {
    state.revokeSessions(str(req.body, 'userId'));
    return json(204);
  });
  router.post(`${p}/drop-socket`, (req) => json(200, { dropped: hub.drop(str(req.body, 'userId')) }));
  router.post(`${p}/push-frame`, (req) => {
    const body = req.body as { frame?: unknown; userIds?: string[] } | undefined;
    return json(200, { sent: hub.push(body?.frame, body?.userIds) });
  });
  // The next request of that method and path gets this status and body instead of the service's answer.
  router.post(`${p}/answer-once`, (req) => {
    const body = req.body as
      { method?: unknown; path?: unknown; status?: unknown; body?: unknown } | undefined;
    const method = str(body, 'method');
    const path = str(body, 'path');
    const status = body?.status;
    if (!method || !path || typeof status !== 'number') return json(400, { error: 'method, path, status' });
    scripted.add({ method, path, status, body: body?.body });
    return json(204);
  });
  // A team switched off or renamed by the service's operators: its members hear of it.
  router.post(`${p}/disable-team`, (req) => {
    const team = state.collection('teams').find((t) => t.id === str(req.body, 'teamId'));
    if (!team) return json(404, { error: 'no such team' });
    team.active = false;
    state.notify({ type: 'team_disabled', tid: team.id }, memberIds(team));
    return json(204);
  });
  router.post(`${p}/update-team`, (req) => {
    const team = state.collection('teams').find((t) => t.id === str(req.body, 'teamId'));
    if (!team) return json(404, { error: 'no such team' });
    const name = str(req.body, 'name') ?? '';
    const title = str(req.body, 'title') ?? '';
    if (name !== '') team.name = name;
    if (title !== '') team.title = title;
    state.notify({ type: 'team_updated', tid: team.id, uid: '', name, title }, memberIds(team));
    return json(204);
  });
  router.get(`${p}/state/:collection`, (req) => json(200, state.collection(req.params.collection ?? '')));
}
