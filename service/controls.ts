import type { Recorder } from './recorder';
import { json, type Router } from './router';
import type { SocketHub } from './socket_hub';
import type { ServiceState } from './state';

/** Test controls live apart from the service's own paths. */
export const CONTROL_PREFIX = '/__control';

interface Parts {
  state: ServiceState;
  recorder: Recorder;
  hub: SocketHub;
}

const str = (body: unknown, key: string): string | undefined => {
  const value = (body as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' ? value : undefined;
};

export function controlRoutes(router: Router, { state, recorder, hub }: Parts): void {
  const p = CONTROL_PREFIX;
  router.post(`${p}/reset`, () => {
    state.reset();
    recorder.clear();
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
  router.get(`${p}/state/:collection`, (req) => json(200, state.collection(req.params.collection ?? '')));
}
