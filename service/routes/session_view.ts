import type { Json, Session } from '../state';

/** A session as the service lists it and as its sign-in event carries it. */
export function sessionView(s: Session, current: boolean): Json {
  return {
    uuid: s.uuid,
    address: s.device.address ?? '127.0.0.1',
    name: s.device.name ?? '',
    os: s.device.os ?? '',
    version: s.device.version ?? '',
    appversion: s.device.appversion ?? '',
    type: s.device.type ?? 'web',
    model: s.device.model ?? '',
    ts: s.ts,
    current,
  };
}
