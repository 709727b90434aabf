/**
 * Where the device's connection signal comes from. The web needs nothing of ours: the query client listens to
 * the browser's own online and offline events.
 */
export function watchConnection(): void {}
