// A backend for page tests: every GET of ApiHelp waits until the test answers it.
import { ApiHelp } from '../../../api/apihelp';
import type { ApiResponse } from '../../../api/response';

interface Waiting {
  path: string;
  resolve(response: ApiResponse): void;
  reject(error: Error): void;
}

export interface FakeBackend {
  /** Every path asked for, in order. */
  readonly requests: string[];
  /** Answers the oldest waiting request whose path starts with `path`. */
  reply(path: string, body: string): void;
  fail(path: string, error: Error): void;
  waitingFor(path: string): boolean;
  restore(): void;
}

export function fakeBackend(): FakeBackend {
  const requests: string[] = [];
  const waiting: Waiting[] = [];
  const spy = jest.spyOn(ApiHelp, 'get').mockImplementation(
    (path: string) =>
      new Promise<ApiResponse>((resolve, reject) => {
        requests.push(path);
        waiting.push({ path, resolve, reject });
      }),
  );
  const take = (path: string): Waiting => {
    const index = waiting.findIndex((request) => request.path.startsWith(path));
    if (index < 0) throw new Error(`No request for ${path} is waiting; asked for: ${requests.join(', ')}`);
    return waiting.splice(index, 1)[0];
  };
  return {
    requests,
    reply: (path, body) => {
      const request = take(path);
      request.resolve({ url: request.path, status: 200, headers: new Headers(), body });
    },
    fail: (path, error) => take(path).reject(error),
    waitingFor: (path) => waiting.some((request) => request.path.startsWith(path)),
    restore: () => spy.mockRestore(),
  };
}
