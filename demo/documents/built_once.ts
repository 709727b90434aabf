import type { Match, World } from '../world';

// A world never changes once made, and its documents take a moment to build, so each is built once.

/** `build` of a world, made on first request and kept for as long as the world is. */
export function oncePerWorld<T>(build: (world: World) => T): (world: World) => T {
  const built = new WeakMap<World, T>();
  return (world) => {
    if (!built.has(world)) built.set(world, build(world));
    return built.get(world) as T;
  };
}

/** A document per match and world, built on first request. */
export function builtOnce<T>(build: (world: World, match: Match) => T): (world: World, match: Match) => T {
  const documentsOf = oncePerWorld(() => new Map<number, T>());
  return (world, match) => {
    const documents = documentsOf(world);
    if (!documents.has(match.objectId)) documents.set(match.objectId, build(world, match));
    return documents.get(match.objectId) as T;
  };
}
