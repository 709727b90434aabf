/** A complete answer of the backend or of a remote document, its body already decoded to text. */
export interface ApiResponse {
  readonly url: string;
  readonly status: number;
  readonly headers: Headers;
  readonly body: string;
}

/** An answer whose status is not 2xx: its body is never handed to a parser. */
export class HttpStatusError extends Error {
  constructor(
    readonly url: string,
    readonly status: number,
  ) {
    super(`The server answered ${status} for ${url}`);
    this.name = 'HttpStatusError';
  }
}

export class RequestTimeoutError extends Error {
  constructor(
    readonly url: string,
    readonly timeoutMs: number,
  ) {
    super(`No answer from ${url} within ${timeoutMs / 1000} s`);
    this.name = 'RequestTimeoutError';
  }
}
