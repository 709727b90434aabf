import { createContext, useContext } from 'react';

import type { AdsServices } from './ads_services';
import { appAdsServices } from './app_ads_services';

/** The ads layer the ad views use: the app's own unless a test provides another. */
export const AdsServicesContext = createContext<AdsServices>(appAdsServices);

export function useAdsServices(): AdsServices {
  return useContext(AdsServicesContext);
}
