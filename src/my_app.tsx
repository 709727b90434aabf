/*
 * Nests the app-wide providers around the navigator, so pages get safe-area insets, the query
 * client and the Paper theme from context. The optional ref lets a caller navigate from outside
 * the tree.
 */
import { NavigationContainer, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { PaperProvider } from 'react-native-paper';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { settings } from './api/settings';
import { AdOverlayHost } from './device/ads';
import { startMetrics } from './device/window/start_metrics';
import { appQueryClient } from './Providers/query_client';
import { linking } from './Route/linking';
import { PageStack } from './Route/navigator';
import type { RootStackParamList } from './Route/pages';
import { paperSettings } from './themes/paper_icons';
import { navigationTheme, paperTheme } from './themes/theme';

/** The root view: theme, state container and the page stack starting at the splash page. */
export function MyApp({ navigationRef }: { navigationRef?: NavigationContainerRefWithCurrent<RootStackParamList> }) {
  // `startMetrics` is passed uncalled, so React runs it for the first render and later renders
  // reuse that result.
  const [metrics] = useState(startMetrics);
  // `AdOverlayHost` sits beside the `NavigationContainer`: it shares the query client and theme,
  // but has no navigation context. The title formatter ignores the route, so on the web each page
  // shows `settings.appName`.
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <QueryClientProvider client={appQueryClient}>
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
