import { focusManager, notifyManager, onlineManager, QueryObserver, type QueryClient } from '@tanstack/react-query';

import { fakeBackend, type FakeBackend } from '../testing/fake_backend';
import { fetchDocument } from './document_query';
import { createQueryClient } from './query_client';

// The app's query policy, seen through plain observers that bring no options of their own: one request per
// mount, no retry behind the user's back, nothing kept once unwatched, offline a failure at once rather than
// a pause, and a failed load (only a failed one) fetched again when the connection comes back.

let backend: FakeBackend;
let client: QueryClient;
beforeEach(() => {
  backend = fakeBackend();
  client = createQueryClient();
  client.mount();
});
afterEach(() => {
  client.unmount();
  client.clear();
  backend.restore();
  onlineManager.setOnline(true);
  focusManager.setFocused(undefined);
});

const wait = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));

/** A view watching document `id`; `stop` is the view going away. */
function watch(id: number) {
  const observer = new QueryObserver(client, {
    queryKey: ['doc', id],
    queryFn: () => fetchDocument(`/api/doc?id=${id}`, JSON.parse),
  });
  const stop = observer.subscribe(() => undefined);
  return { result: () => observer.getCurrentResult(), stop };
}

test('a failure is asked for once and kept, not retried by itself nor when the window regains focus', async () => {
  const view = watch(1);
  backend.reply('/api/doc', 'oops', 500);
  await wait(10);
  expect(view.result().status).toBe('error');
  focusManager.setFocused(false);
  focusManager.setFocused(true);
  await wait(1200);
  expect(backend.requests).toEqual(['/api/doc?id=1']);
  expect(view.result().error?.message).toContain('500');
  view.stop();
});

test('a document is fetched again when watched anew, not kept in between', async () => {
  const first = watch(2);
  backend.reply('/api/doc', '{"n":1}');
  await wait(10);
  expect(first.result().data).toEqual({ n: 1 });
  first.stop();
  await wait(10);
  expect(client.getQueryCache().getAll()).toHaveLength(0);
  const second = watch(2);
  expect(second.result().data).toBeUndefined();
  expect(backend.requests).toHaveLength(2);
  second.stop();
});

test('offline, a load goes out and fails into its error instead of waiting paused', async () => {
  onlineManager.setOnline(false);
  const view = watch(3);
  expect(view.result().fetchStatus).toBe('fetching');
  expect(backend.requests).toEqual(['/api/doc?id=3']);
  backend.fail('/api/doc', new TypeError('Network request failed'));
  await wait(10);
  expect(view.result()).toMatchObject({ status: 'error', fetchStatus: 'idle' });
  view.stop();
});

test('when the connection comes back, a failed load fetches again by itself; a loaded one does not', async () => {
  const failed = watch(4);
  const loaded = watch(5);
  onlineManager.setOnline(false);
  backend.fail('/api/doc?id=4', new TypeError('Network request failed'));
  backend.reply('/api/doc?id=5', '{"n":5}');
  await wait(10);
  expect(failed.result().status).toBe('error');
  expect(loaded.result().status).toBe('success');

  onlineManager.setOnline(true);
  await wait(10);
  expect(backend.requests).toEqual(['/api/doc?id=4', '/api/doc?id=5', '/api/doc?id=4']);
  backend.reply('/api/doc?id=4', '{"n":4}');
  await wait(10);
  expect(failed.result().data).toEqual({ n: 4 });
  expect(backend.requests).toHaveLength(3);
  failed.stop();
  loaded.stop();
});

test('a view hears of an answer in the task that settled it, before any timer runs', async () => {
  // Subscribed as the React binding subscribes a view: through the batching of the notify manager.
  const observer = new QueryObserver(client, {
    queryKey: ['doc', 5],
    queryFn: () => fetchDocument('/api/doc?id=5', JSON.parse),
  });
  let heard: unknown;
  const stop = observer.subscribe(notifyManager.batchCalls(() => (heard = observer.getCurrentResult().data)));
  let timerRan = false;
  setTimeout(() => (timerRan = true), 0);
  backend.reply('/api/doc', '{"n":5}');
  for (let turn = 0; turn < 50 && heard === undefined; turn++) await Promise.resolve();
  expect(heard).toEqual({ n: 5 });
  expect(timerRan).toBe(false);
  stop();
});
