/**
 * A request path may not hold a "." or ".." segment (also percent-encoded, or after a backslash):
 * an address parser folds such a segment away, and the request would reach another resource,
 * such as a message's id ".." turning a deletion of the message into one of its chat.
 */
export class DotSegmentError extends Error {
  constructor(readonly address: string) {
    super(`Request refused: a segment of its path is "." or "..": ${address}`);
    this.name = 'DotSegmentError';
  }
}

const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

export function refuseDotSegments(address: string): void {
  const path = address.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/\\?#]*/i, '').split(/[?#]/, 1)[0] ?? '';
  if (path.split(/[/\\]/).some((segment) => DOT_SEGMENT.test(segment))) throw new DotSegmentError(address);
}
