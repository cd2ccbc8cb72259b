/** A cloud error: the envelope's "code" was not 0. */
export class ApiException extends Error {
  /** The message shown when the envelope carries none. */
  static readonly unknownMessage = '未知异常';
  /** The code used when the envelope carries none. */
  static readonly unknownCode = 9999;

  constructor(
    readonly code: number,
    readonly msg: string,
  ) {
    super(msg);
    this.name = 'ApiException';
  }

  override toString(): string {
    return `ApiException code: ${this.code}, message: ${this.msg}`;
  }
}

/**
 * The one way to get the message of a failure for the user: the `msg` of an ApiException, a
 * text as itself, and nothing for every other error (transport errors, time-outs,
 * cancellations, type errors). Callers never read fields off an arbitrary caught value.
 */
export function errorMessageOf(error: unknown): string | undefined {
  if (error instanceof ApiException) return error.msg;
  if (typeof error === 'string') return error;
  return undefined;
}
