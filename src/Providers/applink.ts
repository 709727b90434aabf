import { settings } from '../api/settings';
import { hasSpaceOrControl, httpsHostOf } from '../api/url';
import type { Ads } from '../model/Ads/ads';

/**
 * Whether the start-up switch may send users to this link: an https address on one of `hosts`, or a store
 * link (market:). Anything else (http, another host, javascript:, an address with credentials) is refused.
 */
export function isAllowedAppLink(
  link: string | null | undefined,
  hosts: readonly string[] = settings.applinkHosts,
): link is string {
  if (!link) return false;
  if (/^market:./i.test(link)) return !hasSpaceOrControl(link);
  const host = httpsHostOf(link);
  return host !== null && hosts.includes(host);
}

/**
 * The link the configuration sends users to instead of starting, or null when it starts the app: only a
 * JSON true (or the text "true") under `app_switch` switches, and only to an allowed link.
 */
export function movedTo(ads: Ads, hosts: readonly string[] = settings.applinkHosts): string | null {
  const switched = ads.appSwitch === true || ads.appSwitch === 'true';
  return switched && isAllowedAppLink(ads.applink, hosts) ? ads.applink : null;
}
