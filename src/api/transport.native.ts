import { fetch as expoFetch } from 'expo/fetch';

/**
 * The fetch the client sends with on a phone: Expo's native one, which honours `redirect: 'manual'` (the
 * fetch of React Native follows every redirect, headers and all, whatever it is asked).
 */
export const platformFetch = expoFetch as unknown as typeof fetch;
