// Build settings for the service's public web pages that some texts link to.
const env = import.meta.env as Record<string, string | undefined>;

function setting(name: string, fallback: string): string {
  const value = env[name];
  return value != null && value !== '' ? value.replace(/\/+$/, '') : fallback;
}

export class WebAddresses {
  /** The service's web client, without a trailing "/". */
  static readonly webUrl = setting('VITE_WEB_URL', 'https://zembu.localhost');
  /** The help centre's site, without a trailing "/". */
  static readonly helpCentreUrl = setting('VITE_HELP_CENTRE_URL', 'https://help.zembu.localhost');

  /** The host name of {@link webUrl}. */
  static get webHost(): string {
    try {
      return new URL(WebAddresses.webUrl).host;
    } catch {
      return WebAddresses.webUrl;
    }
  }
}
