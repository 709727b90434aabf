const quieted = new Set<string>();

/**
 * The browser tells of a CSS animation as it starts and at each of its turns, and the web renderer's own
 * listener at the root of the page would look every one of those events up: a page of placeholders makes a
 * hundred at a time, and nothing listens to them. This stops them, for the elements with this test id and
 * what they hold, on their way in. Once per test id; nothing to do off the web.
 */
export function quietAnimationEvents(testId: string): void {
  if (quieted.has(testId) || typeof window === 'undefined') return;
  quieted.add(testId);
  const selector = `[data-testid="${testId}"]`;
  const stop = (event: Event) => {
    if (event.target instanceof Element && event.target.closest(selector) !== null) event.stopPropagation();
  };
  for (const type of ['animationstart', 'animationiteration']) window.addEventListener(type, stop, true);
}
