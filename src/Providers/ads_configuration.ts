import { adsjson } from '../adsjson';
import { ApiHelp } from '../api/apihelp';
import { settings } from '../api/settings';
import { isHttpUrl } from '../api/url';
import { Ads, adsFromJson } from '../model/Ads/ads';
import { encodeJson } from '../model/json';
import { LiveStream, liveStreamFromJson } from '../model/LiveStream/livestream';

/** The built-in configuration, read through the same reader as a fetched document. */
export function builtInAds(): Ads {
  return adsFromJson(encodeJson(adsjson));
}

/** What a configuration lacks for the start-up to go on with it, or null when it has everything. */
export function startupGap(ads: Ads): string | null {
  if (ads.appSwitch === false) {
    return ads.onesignalappid ? null : 'a push application id (onesignalappid)';
  }
  return isHttpUrl(ads.applink) ? null : 'an http(s) applink';
}

/**
 * The ads configuration in force: the remote document when it loads, parses and has what the start-up
 * needs, the built-in one otherwise, so the app never waits on its splash for a static file.
 */
export async function loadAdsConfiguration(url: string = settings.adsConfigUrl): Promise<Ads> {
  try {
    const ads = adsFromJson((await ApiHelp.liveget(url)).body);
    const gap = startupGap(ads);
    if (gap === null) return ads;
    console.warn(`The ads configuration lacks ${gap}; the built-in one applies`);
  } catch (error) {
    console.warn('The ads configuration could not be used; the built-in one applies.', error);
  }
  return builtInAds();
}

/** The remote live-stream list, or an empty one when it cannot be had: the app starts either way. */
export async function loadLiveStream(url: string = settings.liveStreamUrl): Promise<LiveStream> {
  try {
    return liveStreamFromJson((await ApiHelp.liveget(url)).body);
  } catch (error) {
    console.warn('The live-stream list could not be loaded; no streams are offered.', error);
    return new LiveStream({ enable: null, data: [] });
  }
}
