// Build settings; the defaults point at the local stand-in service.
const env = import.meta.env as Record<string, string | undefined>;
const standIn = 'http://127.0.0.1:8787';

/**
 * Trailing slashes go, so that a path starting with one can be appended: `host//` becomes `host`.
 * An unset or empty variable gives the fallback as it stands.
 */
function setting(name: string, fallback: string): string {
  const value = env[name];
  return value != null && value !== '' ? value.replace(/\/+$/, '') : fallback;
}

export class Endpoint {
  static readonly apiVersion = '/v1';
  static readonly apiBaseUrlProd = setting('VITE_API_BASE_URL', standIn);
  /**
   * Without its own variable, dev follows the general setting before the local default.
   */
  static readonly apiBaseUrlDev = setting('VITE_API_BASE_URL_DEV', setting('VITE_API_BASE_URL', standIn));
  static readonly meetingHostProd = setting('VITE_MEETING_HOST_PROD', 'https://meet.localhost');
  static readonly meetingHostPre = setting('VITE_MEETING_HOST_PRE', 'https://meet-pre.localhost');
  static readonly meetingHostDev = setting('VITE_MEETING_HOST_DEV', 'https://meet-dev.localhost');
}
