import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

import { useAdsServices } from './ads_services_context';
import { PageInterstitial } from './page_interstitial';

export interface PageInterstitialHandle {
  /**
   * For a stream card's tap: asks for an interstitial every time (with `google` 1), without counting, and
   * resolves when the player may open (the ad has closed, failed, or taken too long).
   */
  loadinterstitialads2(): Promise<void>;
}

/**
 * The page interstitial of a page: call it once in the page's view. Opening the page counts one opening in
 * the box "ads" and loads an interstitial when one is due, shown only while the page is on top of the page
 * stack; closing the page releases what it holds.
 */
export function usePageInterstitial(): PageInterstitialHandle {
  const services = useAdsServices();
  const navigation = useContext(NavigationContext);
  const current = useRef<PageInterstitial | null>(null);
  const isOnTop = useRef<() => boolean>(() => true);
  isOnTop.current = () => navigation?.isFocused() ?? true;

  useEffect(() => {
    const interstitial = new PageInterstitial(services, () => isOnTop.current());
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
