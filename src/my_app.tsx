import { NavigationContainer, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { settings } from './api/settings';
import { AdOverlayHost } from './device/ads';
import { linking } from './Route/linking';
import { PageStack } from './Route/navigator';
import type { RootStackParamList } from './Route/pages';
import { paperSettings } from './themes/paper_icons';
import { navigationTheme, paperTheme } from './themes/theme';

/** Loads are fetched again when a screen shows them anew, never retried or refreshed behind the user's back. */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: 0, staleTime: 0, refetchOnWindowFocus: false, refetchOnReconnect: false },
    },
  });
}

/** The root view: theme, state container and the page stack starting at the splash page. */
export function MyApp({ navigationRef }: { navigationRef?: NavigationContainerRefWithCurrent<RootStackParamList> }) {
  const [queryClient] = useState(createQueryClient);
  return (
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <PaperProvider theme={paperTheme} settings={paperSettings}>
          <NavigationContainer
            ref={navigationRef}
            theme={navigationTheme}
            linking={linking}
            documentTitle={{ formatter: () => settings.appName }}
          >
            <StatusBar style="light" />
            <PageStack />
          </NavigationContainer>
          <AdOverlayHost />
        </PaperProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}
