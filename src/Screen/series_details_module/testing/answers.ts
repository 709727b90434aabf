// Answers for tab tests over the fake backend: each lets the queries and the views settle afterwards.
import { act } from '@testing-library/react-native';

import type { FakeBackend } from '../../../testing/fake_backend';

export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Answers the waiting request for `path` with a body, or fails it with an error. */
export async function answer(backend: FakeBackend, path: string, body: string | Error): Promise<void> {
  await settle();
  await act(async () => (body instanceof Error ? backend.fail(path, body) : backend.reply(path, body)));
  await settle();
}
