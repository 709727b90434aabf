import { adsjson } from '../adsjson';
import { ApiHelp } from '../api/apihelp';
import { settings } from '../api/settings';
import { Ads, adsFromJson } from '../model/Ads/ads';
import { encodeJson } from '../model/json';
import { type LiveStream, liveStreamFromJson } from '../model/LiveStream/livestream';
import { movedTo } from './applink';
import { startAhead, takeAhead } from './start_ahead';
import { OVER_BUDGET, STARTUP_BUDGET_MS, withinBudget } from './startup_budget';

/** The built-in configuration, read through the same reader as a fetched document. */
export function builtInAds(): Ads {
  return adsFromJson(encodeJson(adsjson));
}

/** What a configuration lacks for the start-up to go on with it, or null when it has everything. */
export function startupGap(ads: Ads, hosts: readonly string[] = settings.applinkHosts): string | null {
  if (ads.appSwitch === false) {
    return ads.onesignalappid ? null : 'a push application id (onesignalappid)';
  }
  if (ads.appSwitch !== true && ads.appSwitch !== 'true') return 'an app_switch of true or false';
  return movedTo(ads, hosts) !== null ? null : 'an allowed applink (https on an allowed host, or market:)';
}

/** The remote configuration when it loads, parses and has what the start-up needs, else null. */
async function remoteAds(url: string): Promise<Ads | null> {
  try {
    const ads = adsFromJson((await ApiHelp.liveget(url)).body);
    const gap = startupGap(ads);
    if (gap === null) return ads;
    console.warn(`The ads configuration lacks ${gap}; the built-in one applies`);
  } catch (error) {
    console.warn('The ads configuration could not be used; the built-in one applies.', error);
  }
  return null;
}

/**
 * The ads configuration in force: the remote document when it loads, parses and has what the start-up
 * needs within `budgetMs`, the built-in one otherwise, so the splash never waits long on a static file. An
 * answer that comes later is dropped: the configuration stays as the start-up set it.
 */
export async function loadAdsConfiguration(
  url: string = settings.adsConfigUrl,
  budgetMs: number = STARTUP_BUDGET_MS,
): Promise<Ads> {
  const ads = await withinBudget(takeAhead(...adsRequest(url)), budgetMs);
  if (ads === OVER_BUDGET)
    console.warn(`The ads configuration did not come within ${budgetMs / 1000} s; the built-in one applies.`);
  return ads === OVER_BUDGET || ads === null ? builtInAds() : ads;
}

/** The remote live-stream list; fails when it cannot be fetched or read. */
export function loadLiveStream(url: string = settings.liveStreamUrl): Promise<LiveStream> {
  return takeAhead(...streamRequest(url));
}

// Each document's request, under the key it waits under when it is sent ahead.
const adsRequest = (url: string) => [`ads ${url}`, () => remoteAds(url)] as const;
const streamRequest = (url: string) =>
  [`stream ${url}`, async () => liveStreamFromJson((await ApiHelp.liveget(url)).body)] as const;

/**
 * Sends the requests of the configuration and the stream list at once, while the app is still being set up:
 * the splash's start-up, once it runs, takes their answers rather than asking again.
 */
export function requestStartupDocuments(
  adsUrl: string = settings.adsConfigUrl,
  streamUrl: string = settings.liveStreamUrl,
): void {
  startAhead(...adsRequest(adsUrl));
  startAhead(...streamRequest(streamUrl));
}
