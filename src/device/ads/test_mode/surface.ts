import { createStore, type StoreApi } from 'zustand/vanilla';

export interface ConsentFormOnScreen {
  answer(granted: boolean): void;
}

export interface FullScreenAdOnScreen {
  readonly format: 'appOpen' | 'interstitial';
  readonly adUnitId: string;
  click(): void;
  close(): void;
}

/** What the test-mode layer has on screen above the app; the overlay host draws it. */
export interface AdSurfaceState {
  consentForm: ConsentFormOnScreen | null;
  fullScreenAd: FullScreenAdOnScreen | null;
}

export type AdSurface = StoreApi<AdSurfaceState>;

export function createAdSurface(): AdSurface {
  return createStore<AdSurfaceState>()(() => ({ consentForm: null, fullScreenAd: null }));
}

/** The app's one surface. */
export const adSurface: AdSurface = createAdSurface();
