import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { RootStackParamList } from './pages';

/**
 * The page stack tied to the browser's history on the web: every page opened is a history entry with an
 * address of its own, so the browser's back goes back one page as the app bar's arrow does. An address is
 * never a way in: the app always starts at its splash page, whatever address it was loaded from. Pages
 * without a path here show by their name.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: {
    screens: {
      SplashPage: 'start',
      MainScreenPage: '',
      LiveMatch: 'live',
      UpCommingPage: 'fixtures',
      ResultMatch: 'results',
      LiveMatchPage: 'streams',
      VideoPlayerpage: 'stream',
      DetailsPage: 'match',
      SeriesPage: 'series',
      SeriesDetailsPage: 'series-details',
      AboutCricketPage: 'about',
      PrivacyPolicyPage: 'privacy',
      TearmconditionPagePage: 'terms',
    },
  },
  getStateFromPath: () => undefined,
};
