/**
 * Whether this runs on the interpreter of the Android app (Hermes), not on a JIT-compiling engine. There each
 * call and each native string function costs far more than the loop it replaces would; the readers choose
 * their ways accordingly.
 */
export const INTERPRETED = typeof (globalThis as { HermesInternal?: unknown }).HermesInternal === 'object';
