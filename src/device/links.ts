import { Linking } from 'react-native';

import { isHttpUrl } from '../api/url';

/** Opens an http(s) address in another app (the system browser or the store); anything else is refused. */
export async function openExternal(url: string): Promise<void> {
  if (!isHttpUrl(url)) throw new Error(`Refusing to open ${url}`);
  await Linking.openURL(url);
}
