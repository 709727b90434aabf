import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApiHelp } from '../api/apihelp';
import { fakeBackend, type FakeReply } from '../testing/fake_backend';
import { fetchDocument, useDocumentQuery } from './document_query';

// The one document provider of the tabs and pages: a fetch per mount, nothing kept once unmounted, no retry
// by itself, a non-2xx answer an error.

let requests: string[];
let answers: FakeReply[];

beforeEach(() => {
  ({ urls: requests, replies: answers } = fakeBackend({ status: 200, body: '{"n":1}' }));
});
afterAll(() => ApiHelp.resetConfiguration());

function wrapper() {
  // Library defaults, so that the hook itself must bring its policy.
  const client = new QueryClient();
  return ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
}

const parse = (text: string) => JSON.parse(text) as { n: number };
const useDoc = (id: number) => useDocumentQuery(['doc', id], () => fetchDocument(`/api/doc?id=${id}`, parse));

test('fetches once per mount and again when mounted anew', async () => {
  const Wrapper = wrapper();
  const first = renderHook(() => useDoc(7), { wrapper: Wrapper });
  await waitFor(() => expect(first.result.current.data).toEqual({ n: 1 }));
  first.rerender(undefined);
  expect(requests).toEqual(['http://backend.test/api/doc?id=7']);

  first.unmount();
  // The cache lets go of an unwatched document on its next turn.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  const second = renderHook(() => useDoc(7), { wrapper: Wrapper });
  // Nothing was kept: the new mount waits for its own fetch.
  expect(second.result.current.data).toBeUndefined();
  await waitFor(() => expect(second.result.current.data).toEqual({ n: 1 }));
  expect(requests).toHaveLength(2);
});

test('a non-2xx answer is an error, not retried until asked', async () => {
  answers.push({ status: 404, body: '{"error":"none"}' });
  const { result } = renderHook(() => useDoc(3), { wrapper: wrapper() });
  await waitFor(() => expect(result.current.error).not.toBeNull());
  expect(result.current.error?.message).toMatch(/404/);
  expect(requests).toHaveLength(1);

  await act(async () => {
    await result.current.refetch();
  });
  // The query tells its watchers on a later turn.
  await waitFor(() => expect(result.current.data).toEqual({ n: 1 }));
  expect(requests).toHaveLength(2);
});

test('a body that does not read is an error', async () => {
  answers.push({ status: 200, body: 'not json' });
  const { result } = renderHook(() => useDoc(4), { wrapper: wrapper() });
  await waitFor(() => expect(result.current.error).not.toBeNull());
});
