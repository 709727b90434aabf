/**
 * What a swipe of the drawer needs to keep from the page under the pointer. On a touch screen the responder
 * system already cancels the taps and selections a swipe starts, so nothing is needed here; the web build
 * has its own.
 */
export function beginDrag(): void {}

export function endDrag(): void {}
