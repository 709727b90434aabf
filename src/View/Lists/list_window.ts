// How far ahead and behind the screen a long list keeps its cells drawn, and how it draws the ones that
// come in. Natively the list keeps its own defaults; the web form (list_window.web.ts) keeps a shorter window
// and draws the cells ahead of the screen in slices.

/** Props for a virtualised list of many cells. */
export const longListWindow: object = {};
