import { loadAsync } from 'expo-font';
import { Platform } from 'react-native';

import { impactFontFile } from './impact_font_file';

/** The family name the app registers its condensed display face under. */
const IMPACT_FAMILY = 'impact';

/** The app's display face for names and the latest ball; until it has loaded, a heavy sans face stands in. */
export const IMPACT_FONT = Platform.select({
  web: `${IMPACT_FAMILY}, "Arial Black", "Helvetica Neue", sans-serif`,
  default: IMPACT_FAMILY,
});

/** How long the start waits for the face; past it the app goes on and the face arrives when it can. */
export const IMPACT_FONT_WAIT_MS = 1500;

/**
 * Registers the display face, once, at start. It never fails the start and never holds it up for longer
 * than `waitMs`: a face that cannot be loaded leaves its stand-in in place.
 */
export function loadImpactFont(waitMs: number = IMPACT_FONT_WAIT_MS): Promise<void> {
  const loading = loadAsync({ [IMPACT_FAMILY]: impactFontFile }).catch((error: unknown) =>
    console.warn('The display face could not be loaded; a system face stands in.', error),
  );
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, waitMs);
  });
  return Promise.race([loading, waited]).finally(() => clearTimeout(timer));
}
