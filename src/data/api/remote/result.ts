/** The outcome of every repository operation: repositories never throw. */
export abstract class Result<T> {
  declare protected readonly _value?: T;

  /**
   * Code first, message second, as every caller builds an error. `fromService`: the message is
   * the service's own answer (the body of an identity call), not a text of the client's.
   */
  static error<T>(
    code: number,
    message?: string | null,
    { fromService = false }: { fromService?: boolean } = {},
  ): ResultError<T> {
    return new ResultError<T>(message ?? undefined, code, fromService);
  }

  static success<T>(data: T): ResultSuccess<T> {
    return new ResultSuccess<T>(data);
  }
}

export class ResultSuccess<T> extends Result<T> {
  constructor(readonly data: T) {
    super();
  }
}

export class ResultError<T = never> extends Result<T> {
  constructor(
    readonly message: string | undefined,
    readonly code: number,
    readonly fromService = false,
  ) {
    super();
  }
}

export function isSuccess<T>(result: Result<T>): result is ResultSuccess<T> {
  return result instanceof ResultSuccess;
}

export function isError<T>(result: Result<T>): result is ResultError<T> {
  return result instanceof ResultError;
}

/**
 * The text that marks a cancelled request in a failure's message: the name axios gives its
 * cancellation error ("CanceledError: canceled").
 */
export const REQUEST_CANCELLED_KIND = 'CanceledError';
