import { Linking } from 'react-native';

import { isHttpUrl } from '../api/url';

/**
 * Opens an address in another app (the system browser or the store). Only what `allowed` accepts is opened,
 * by default an http(s) address; anything else is refused.
 */
export async function openExternal(url: string, allowed: (url: string) => boolean = isHttpUrl): Promise<void> {
  if (!allowed(url)) throw new Error(`Refusing to open ${url}`);
  await Linking.openURL(url);
}
