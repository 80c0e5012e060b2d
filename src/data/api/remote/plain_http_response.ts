/** A response of the plain client of the identity calls, which never fails on a status. */
export class PlainHttpResponse {
  constructor(
    readonly status: number,
    readonly body: Uint8Array | string,
    readonly headers: Readonly<Record<string, string>> = {},
  ) {}

  get contentType(): string | undefined {
    return this.headers['content-type'];
  }

  /** The body decoded by the character set its content type names (UTF-8 when it names none). */
  get text(): string {
    if (typeof this.body === 'string') return this.body;
    const charset = /charset=([^;]+)/i.exec(this.contentType ?? '')?.[1]?.trim() ?? 'utf-8';
    try {
      return new TextDecoder(charset).decode(this.body);
    } catch {
      return new TextDecoder('utf-8').decode(this.body);
    }
  }
}
