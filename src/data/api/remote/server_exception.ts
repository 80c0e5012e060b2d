/** Thrown by an API class when the service answered with a status the operation does not expect. */
export class ServerException extends Error {
  constructor(
    override readonly message: string,
    readonly code: number,
  ) {
    super(message);
    this.name = 'ServerException';
  }
}
