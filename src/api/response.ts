/** A complete answer of the backend or of a remote document, its body already decoded to text. */
export interface ApiResponse {
  readonly url: string;
  readonly status: number;
  readonly headers: Headers;
  readonly body: string;
}

/**
 * What went wrong with a load, in the terms a user is told: no connection (or none that moves), an error
 * answer of the server, a document that does not exist, or one that could not be read.
 */
export type FailureKind = 'offline' | 'server' | 'missing' | 'unreadable';

/** What a missing document was about, by its backend path. */
export type MissingSubject = 'match' | 'series' | 'team' | 'player';

/** A failure of the client, classified once here: views read `kind` and never the message. */
export abstract class ApiError extends Error {
  abstract readonly kind: FailureKind;
}

function subjectOf(url: string): MissingSubject | null {
  let pathname: string;
  try {
    pathname = new URL(url, 'http://backend.invalid').pathname;
  } catch {
    return null;
  }
  const section = /^\/api\/(match|series|team|player)\//.exec(pathname);
  return section === null ? null : (section[1] as MissingSubject);
}

/** An answer whose status is not 2xx: its body is never handed to a parser. */
export class HttpStatusError extends ApiError {
  readonly kind: FailureKind;
  /** For a 404 of a match, series, team or player document: which of them does not exist. */
  readonly subject: MissingSubject | null;

  constructor(
    readonly url: string,
    readonly status: number,
  ) {
    super(`The server answered ${status} for ${url}`);
    this.name = 'HttpStatusError';
    this.kind = status === 404 ? 'missing' : 'server';
    this.subject = status === 404 ? subjectOf(url) : null;
  }
}

/** Neither the answer nor any more of its body came for the client's timeout. */
export class RequestTimeoutError extends ApiError {
  readonly kind = 'offline';

  constructor(
    readonly url: string,
    readonly timeoutMs: number,
  ) {
    super(`No answer from ${url} within ${timeoutMs / 1000} s`);
    this.name = 'RequestTimeoutError';
  }
}

/** The connection could not be made or broke off. */
export class ConnectionError extends ApiError {
  readonly kind = 'offline';

  constructor(
    readonly url: string,
    cause: unknown,
  ) {
    super(`No connection to ${url}: ${cause instanceof Error ? cause.message : String(cause)}`, { cause });
    this.name = 'ConnectionError';
  }
}

/** The backend sent the request elsewhere; the access header goes to its own origin only, so it was not followed. */
export class RedirectError extends ApiError {
  readonly kind = 'server';

  constructor(
    readonly url: string,
    readonly location: string | null,
  ) {
    super(`The server redirected ${url}${location === null ? '' : ` to ${location}`}, which was not followed`);
    this.name = 'RedirectError';
  }
}

/** A body that is not text in its charset. */
export class UnreadableAnswerError extends ApiError {
  readonly kind = 'unreadable';

  constructor(message: string) {
    super(message);
    this.name = 'UnreadableAnswerError';
  }
}

/**
 * The kind of any failure a view shows: the client's own errors say theirs; anything else thrown between
 * the answer and the view (a document the records refuse) means the data could not be read.
 */
export function failureKind(error: unknown): FailureKind {
  const kind = typeof error === 'object' && error !== null ? (error as { kind?: unknown }).kind : undefined;
  return FAILURE_KINDS.find((known) => known === kind) ?? 'unreadable';
}

const FAILURE_KINDS: readonly FailureKind[] = ['offline', 'server', 'missing', 'unreadable'];

/** For a document that does not exist: what it was about, where the backend path says. */
export function missingSubject(error: unknown): MissingSubject | null {
  const subject = typeof error === 'object' && error !== null ? (error as { subject?: unknown }).subject : undefined;
  return MISSING_SUBJECTS.find((known) => known === subject) ?? null;
}

const MISSING_SUBJECTS: readonly MissingSubject[] = ['match', 'series', 'team', 'player'];
