import { useEffect, useState } from 'react';

import { useAdsServices } from '../../Ads/ads_services_context';
import { detach } from '../../Ads/ads_services';
import { MainScreenAds } from '../../Ads/ads_startup';
import { HomePageNew } from '../HomePage/home_page_new';

/**
 * The root of the navigation stack for the rest of the run; the home page is all it shows. Created once per
 * run, it starts the app-wide ads: consent, the ads SDK and app-open ads.
 */
export function MainScreenPage() {
  const services = useAdsServices();
  const [, setSdkStarted] = useState(false);

  useEffect(() => {
    const ads = new MainScreenAds(services, () => setSdkStarted(true));
    detach(ads.openads(), services.log);
    return () => ads.dispose();
  }, [services]);

  return <HomePageNew />;
}
