import { createWorld } from '../world';
import { builtOnce, oncePerWorld } from './built_once';

const NOW = new Date('2026-03-05T09:00:00Z');
const [first, second] = [createWorld(NOW), createWorld(NOW)];

test('a document is built once per world and match, and again for another world or match', () => {
  const build = jest.fn((world: unknown, match: { objectId: number }) => ({ world, id: match.objectId }));
  const documentOf = builtOnce(build);
  const [a, b] = first.matches;

  expect(documentOf(first, a)).toBe(documentOf(first, a));
  expect(documentOf(first, b)).toEqual({ world: first, id: b.objectId });
  // A world made with the same clock is still another world: its match of the same id gets its own document.
  expect(documentOf(second, second.matches[0])).not.toBe(documentOf(first, a));
  expect(build).toHaveBeenCalledTimes(3);
});

test('a value of a world is made on first request only', () => {
  const build = jest.fn((world: unknown) => ({ world }));
  const valueOf = oncePerWorld(build);
  expect(valueOf(first)).toBe(valueOf(first));
  expect(valueOf(second).world).toBe(second);
  expect(build).toHaveBeenCalledTimes(2);
});
