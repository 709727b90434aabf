/*
 * Turns a Host into a Node request listener. A request passes the method check, then the control
 * paths, then the lookup of a switch for its path. Without a switch the host's answer is logged
 * and written; with one, the switch decides what is sent. The switches, the log and the set of
 * waiting timers come in as HostShared, so several listeners can use the same ones.
 */
import type { IncomingHttpHeaders, IncomingMessage, RequestListener, ServerResponse } from 'node:http';

import { type Answer, errorAnswer, jsonAnswer, writeAnswer, writePreflight } from './answer';
import { failureAnswer, withoutCharset } from './failures';
import { type FailureMode, type Switchboard, formatMode } from './switches';

export interface DemoRequest {
  readonly pathname: string;
  readonly query: URLSearchParams;
  readonly headers: IncomingHttpHeaders;
  /** Asks for the document at its largest, where the path has such a form. */
  readonly large?: boolean;
}

/** What tells the two hosts apart: how they answer, and what their log lines say. */
export interface Host {
  readonly label: string;
  answer(request: DemoRequest): Promise<Answer>;
  /** A remark for the log line of a request. */
  note?(request: DemoRequest): string | null;
  /** Requests for these paths are logged only when a switch applies to them. */
  quiet?(pathname: string): boolean;
}

/** What both hosts share: the switches, the log and the delayed answers still to be sent. */
export interface HostShared {
  readonly switchboard: Switchboard;
  readonly log: (line: string) => void;
  /**
   * Timers of slow answers that have not fired yet; each leaves the set when it fires or its
   * response closes.
   */
  readonly pending: Set<NodeJS.Timeout>;
}

const CONTROL_PREFIX = '/__demo/';

export function requestListener(host: Host, shared: HostShared): RequestListener {
  return (req, res) => {
    // Node does not wait for a listener's promise, so a failure must be caught here or it becomes
    // an unhandled rejection.
    handle(host, shared, req, res).catch((error: unknown) => {
      shared.log(
        `[${host.label}] ${req.method} ${req.url}: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
      );
      writeAnswer(res, errorAnswer(500, 'The demo server failed on this request'));
    });
  };
}

async function handle(host: Host, shared: HostShared, req: IncomingMessage, res: ServerResponse): Promise<void> {
  // Preflights are answered before the switch lookup, so a browser gets past this step even on a
  // path that is down.
  if (req.method === 'OPTIONS') return writePreflight(res);
  if (req.method !== 'GET' && req.method !== 'HEAD') return writeAnswer(res, errorAnswer(405, 'Only GET is served'));

  // The request line normally holds just path and query, so URL needs a base; the base's host is
  // not used.
  const url = new URL(req.url ?? '/', 'http://demo.invalid');
  const request: DemoRequest = { pathname: url.pathname, query: url.searchParams, headers: req.headers };
  // Control paths come before the switch lookup, so a switch set on /__demo/reset cannot block the
  // reset.
  if (request.pathname.startsWith(CONTROL_PREFIX)) return writeAnswer(res, control(shared.switchboard, request));

  const mode = shared.switchboard.get(request.pathname);
  const logLine = (outcome: string) => {
    if (mode === undefined && host.quiet?.(request.pathname)) return;
    const note = host.note?.(request);
    shared.log(`[${host.label}] GET ${req.url} → ${outcome}${note ? ` (${note})` : ''}`);
  };

  if (mode === undefined) {
    const answer = await host.answer(request);
    logLine(String(answer.status));
    return writeAnswer(res, answer);
  }
  await answerWithSwitch(host, shared, request, mode, res, logLine);
}

async function answerWithSwitch(
  host: Host,
  shared: HostShared,
  request: DemoRequest,
  mode: FailureMode,
  res: ServerResponse,
  logLine: (outcome: string) => void,
): Promise<void> {
  // Logged before anything is sent, so the line names the switch and not a status.
  logLine(`switch ${formatMode(mode)}`);
  switch (mode.kind) {
    case 'html500':
    case 'status404':
    case 'badjson':
      return writeAnswer(res, failureAnswer(mode.kind));
    case 'nocharset':
      return writeAnswer(res, withoutCharset(await host.answer(request)));
    case 'large':
      return writeAnswer(res, await host.answer({ ...request, large: true }));
    case 'down':
      // Closing the socket unanswered makes the client see a failed connection instead of an HTTP
      // status.
      res.socket?.destroy();
      return;
    case 'slow': {
      // The host is asked only once the delay is over. That promise runs outside handle, so it
      // needs its own rejection handler.
      const timer = setTimeout(() => {
        shared.pending.delete(timer);
        host.answer(request).then(
          (answer) => writeAnswer(res, answer),
          () => writeAnswer(res, errorAnswer(500, 'The demo server failed on this request')),
        );
      }, mode.delayMs);
      shared.pending.add(timer);
      // A client that leaves during the delay cancels the answer; once the timer has fired, both
      // calls change nothing.
      res.on('close', () => {
        clearTimeout(timer);
        shared.pending.delete(timer);
      });
      return;
    }
  }
}

/** GET /__demo/switch?path=…&mode=… and GET /__demo/reset; both answer with the switches in force. */
function control(switchboard: Switchboard, request: DemoRequest): Answer {
  switch (request.pathname) {
    case '/__demo/switch': {
      const path = request.query.get('path');
      const mode = request.query.get('mode');
      if (path === null || mode === null)
        return errorAnswer(400, 'Give path and mode, as in ?path=/api/live&mode=html500');
      try {
        // A bad path or mode throws before the board changes, and its message becomes the 400. The
        // mode off removes the path's switch.
        switchboard.set(path, mode);
      } catch (error) {
        return errorAnswer(400, (error as Error).message);
      }
      return jsonAnswer({ switches: switchboard.describe() });
    }
    case '/__demo/reset':
      switchboard.reset();
      return jsonAnswer({ switches: switchboard.describe() });
    default:
      return errorAnswer(404, `No control path ${request.pathname}; there are /__demo/switch and /__demo/reset`);
  }
}
