/*
 * Takes both list hooks through one life cycle against a scripted backend: a failed first fetch, a
 * successful refetch, an unmount and a new mount. The recorded URLs show exactly which of these
 * steps sent a request.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApiHelp } from '../api/apihelp';
import { fakeBackend, type FakeReply } from '../testing/fake_backend';
import { useLivematchget } from './livematchget';
import { useHometablist } from './fatch';
import { createQueryClient } from './query_client';

// The two list queries as a screen uses them: fetched when mounted, fetched again when mounted anew, and
// a failure kept as the query's error until `refetch` (the Retry) succeeds.

let requests: string[];
/**
 * Replies pushed here are used up in order; with none queued, the default empty list answers.
 */
let answers: FakeReply[];

beforeEach(() => {
  ({ urls: requests, replies: answers } = fakeBackend({ status: 200, body: '{"matches":[]}' }));
});
afterAll(() => ApiHelp.resetConfiguration());

/**
 * The client is created once per call, outside the component, so both mounts in a test share one
 * cache.
 */
function wrapperWith() {
  const client = createQueryClient();
  return ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
}

const doc =
  '{"matches":[{"objectId":1,"stage":"FINISHED","status":"RESULT"},{"objectId":2,"stage":"RUNNING","status":"Live"}]}';

// Both hooks read the same document, but the live list moves match 2 (Live) ahead of match 1,
// while the carousel keeps document order.
test.each([
  ['live list', '/api/live', () => useLivematchget(), [2, 1]],
  ['home carousel', '/api/home/match', () => useHometablist(), [1, 2]],
] as const)('the %s is fetched on each mount, and a failure is retried by refetch', async (_, path, useList, order) => {
  const wrapper = wrapperWith();
  answers.push({ status: 500, body: '<html></html>' });
  const first = renderHook(useList, { wrapper });
  await waitFor(() => expect(first.result.current.isError).toBe(true));
  expect(first.result.current.error?.message).toContain('500');

  answers.push({ status: 200, body: doc });
  await act(async () => {
    await first.result.current.refetch();
  });
  // The hook re-renders on the query's next notification, which may come after refetch resolves.
  await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
  const data = first.result.current.data;
  // The live list's data is the array itself, whereas the carousel's is a document holding
  // `matches`.
  const matches = data === undefined ? [] : Array.isArray(data) ? data : data.matches;
  expect(matches.map((match) => match.objectId)).toEqual(order);
  first.unmount();

  const second = renderHook(useList, { wrapper });
  await waitFor(() => expect(second.result.current.isSuccess).toBe(true));
  // Three requests are the failed mount, the refetch and the second mount; an automatic retry
  // would add a fourth.
  expect(requests).toEqual([1, 2, 3].map(() => `http://backend.test${path}`));
  second.unmount();
});
