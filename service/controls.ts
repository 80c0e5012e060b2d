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
  router.get(`${p}/state/:collection`, (req) => json(200, state.collection(req.params.collection ?? '')));
}
