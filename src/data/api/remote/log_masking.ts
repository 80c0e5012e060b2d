import { logsContent } from '../../../utils/logger';

/** What a secret value becomes in a log line. */
export const LOG_MASK = '******';

/** Body keys whose values never reach the log: the password and the session and provider tokens. */
const SECRET_BODY_KEYS: readonly string[] = ['password', 'refreshToken', 'idToken', 'verify'];

const SECRET_HEADER = 'authorization';

const secretKeyPattern = SECRET_BODY_KEYS.join('|');
// A secret key in JSON text, at any depth, with its value (a string, or a bare number or literal).
const jsonSecret = new RegExp(
  `("(?:${secretKeyPattern})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)`,
  'g',
);

/** Masks the secret keys' values wherever they appear in a JSON text; any other text is left as it is. */
export function maskBodyText(text: string): string {
  return text.replace(jsonSecret, `$1"${LOG_MASK}"`);
}

function isSecretKey(key: string): boolean {
  return SECRET_BODY_KEYS.includes(key);
}

/**
 * A decoded body in the plain text form of maps and lists ("{id: 1, tags: [a, b]}"), with the
 * secret keys' values masked at any depth.
 */
export function bodyValueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return maskBodyText(value);
  if (Array.isArray(value)) return `[${value.map(bodyValueText).join(', ')}]`;
  if (typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>).map(
      ([key, v]) => `${key}: ${isSecretKey(key) ? LOG_MASK : bodyValueText(v)}`,
    );
    return `{${entries.join(', ')}}`;
  }
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  return '';
}

/** A header map in the plain text form of a map, with "Authorization" masked whatever its case. */
export function headersText(headers: Readonly<Record<string, string>>): string {
  const entries = Object.entries(headers).map(
    ([name, value]) => `${name}: ${name.toLowerCase() === SECRET_HEADER ? LOG_MASK : value}`,
  );
  return `{${entries.join(', ')}}`;
}

/**
 * Masks known secret values (the session's tokens) wherever they still appear in a line, such
 * as a socket address that carries the access token.
 */
export function maskSecretValues(line: string, secrets: readonly (string | undefined)[]): string {
  let out = line;
  for (const secret of secrets) {
    if (secret !== undefined && secret.length >= 4) out = out.split(secret).join(LOG_MASK);
  }
  return out;
}

/**
 * An address as a log line shows it: a production log keeps the path (its ids) and leaves out
 * the query, which can carry what a person searched for or a signed upload's key.
 */
export function urlForLog(url: string): string {
  if (logsContent()) return url;
  const cut = url.search(/[?#]/);
  return cut < 0 ? url : url.slice(0, cut);
}
