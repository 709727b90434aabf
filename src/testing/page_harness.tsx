// Renders a page as the app does, inside the providers it needs, over a fake navigation and ads layer.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import { AdsServicesContext } from '../Ads/ads_services_context';
import { fakeAdsServices } from '../Ads/testing/fake_ads';
import { createQueryClient } from '../Providers/query_client';
import { paperSettings } from '../themes/paper_icons';
import { paperTheme } from '../themes/theme';
import { fakeNavigation, WithNavigation } from './fake_navigation';

/** `queryClient`: the client the page's queries run in, one of its own unless given (the app's, say). */
export function renderPage(
  page: ReactElement,
  { queryClient = createQueryClient() }: { queryClient?: QueryClient } = {},
) {
  const navigation = fakeNavigation();
  const services = fakeAdsServices();
  const view = render(
    <AdsServicesContext.Provider value={services}>
      <QueryClientProvider client={queryClient}>
        <PaperProvider theme={paperTheme} settings={paperSettings}>
          <WithNavigation navigation={navigation}>{page}</WithNavigation>
        </PaperProvider>
      </QueryClientProvider>
    </AdsServicesContext.Provider>,
  );
  return { view, navigation, services, queryClient };
}
