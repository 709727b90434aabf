/** Resolves after the given time; even a zero wait ends after the caller's own turn, as a service call would. */
export function wait(millis: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, millis));
}
