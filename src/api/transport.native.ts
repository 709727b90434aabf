/**
 * The fetch the client sends with on a phone: Expo's native one, which honours `redirect: 'manual'` (the
 * fetch of React Native follows every redirect, headers and all, whatever it is asked).
 */
export const platformFetch: typeof fetch = (...args) => {
  // Loaded on first use, so that nothing native is touched before a request is sent.
  const { fetch: expoFetch } = require('expo/fetch') as { fetch: unknown };
  return (expoFetch as typeof fetch)(...args);
};
