import { useCallback, useEffect, useRef } from 'react';

import { useAdsServices } from './ads_services_context';
import { PageInterstitial } from './page_interstitial';

export interface PageInterstitialHandle {
  /** For a stream card's tap: asks for an interstitial every time (with `google` 1), without counting. */
  loadinterstitialads2(): Promise<void>;
}

/**
 * The page interstitial of a page: call it once in the page's view. Opening the page counts one opening in
 * the box "ads" and loads an interstitial when one is due; closing the page releases what it holds.
 */
export function usePageInterstitial(): PageInterstitialHandle {
  const services = useAdsServices();
  const current = useRef<PageInterstitial | null>(null);

  useEffect(() => {
    const interstitial = new PageInterstitial(services);
    current.current = interstitial;
    interstitial.loadinterstitialads();
    return () => {
      interstitial.dispose();
      if (current.current === interstitial) current.current = null;
    };
  }, [services]);

  const loadinterstitialads2 = useCallback(async () => {
    await current.current?.loadinterstitialads2();
  }, []);
  return { loadinterstitialads2 };
}
