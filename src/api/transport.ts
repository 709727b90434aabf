/** The fetch the client sends with: the browser's own on the web (and under Node in the tests). */
export const platformFetch: typeof fetch = (...args) => fetch(...args);
