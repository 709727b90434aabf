import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LiveMatch } from '../Screen/Fixture/Widget/livematch';
import { ResultMatch } from '../Screen/Fixture/Widget/result';
import { UpCommingPage } from '../Screen/Fixture/Widget/upcomming';
import { LiveMatchPage } from '../Screen/Live/live';
import { MainScreenPage } from '../Screen/main_screen_module/main_screen_page';
import { SplashPage } from '../Screen/splash_module/splash_page';
import { appBarOptions } from '../themes/theme';
import { lazyPage } from './lazy_page';
import type { RootStackParamList } from './pages';

// Pages opened by a tap load their code when first opened, so the start fetches only what it shows; add
// such pages here the same way.
const AboutCricketPage = lazyPage(() =>
  import('../Screen/AboutCricket/aboutcticket').then((page) => page.AboutCricketPage),
);
const DetailsPage = lazyPage(() => import('../Screen/details_module/details_page').then((page) => page.DetailsPage));
const VideoPlayerpage = lazyPage(() => import('../Screen/Player/video').then((page) => page.VideoPlayerpage));
const PrivacyPolicyPage = lazyPage(() =>
  import('../Screen/Privacy_Policy/privacypolicy').then((page) => page.PrivacyPolicyPage),
);
const TearmconditionPagePage = lazyPage(() =>
  import('../Screen/Privacy_Policy/tearmscondition').then((page) => page.TearmconditionPagePage),
);
const SeriesPage = lazyPage(() => import('../Screen/Series/series_page').then((page) => page.SeriesPage));
const SeriesDetailsPage = lazyPage(() =>
  import('../Screen/series_details_module/series_details_page').then((page) => page.SeriesDetailsPage),
);
const PlayerDetailsPage = lazyPage(() =>
  import('../Screen/player_details_module/player_details_page').then((page) => page.PlayerDetailsPage),
);
const TeamDetailsPage = lazyPage(() =>
  import('../Screen/team_details_module/team_details_page').then((page) => page.TeamDetailsPage),
);

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The page stack; the splash page is its first page. Every page draws its own app bar, so the stack shows
 * none of its own.
 */
export function PageStack() {
  return (
    <Stack.Navigator initialRouteName="SplashPage" screenOptions={{ ...appBarOptions, headerShown: false }}>
      <Stack.Screen name="SplashPage" component={SplashPage} />
      <Stack.Screen name="MainScreenPage" component={MainScreenPage} />
      <Stack.Screen name="LiveMatch" component={LiveMatch} />
      <Stack.Screen name="UpCommingPage" component={UpCommingPage} />
      <Stack.Screen name="ResultMatch" component={ResultMatch} />
      <Stack.Screen name="LiveMatchPage" component={LiveMatchPage} />
      <Stack.Screen name="VideoPlayerpage" component={VideoPlayerpage} />
      <Stack.Screen name="DetailsPage" component={DetailsPage} />
      <Stack.Screen name="SeriesPage" component={SeriesPage} />
      <Stack.Screen name="SeriesDetailsPage" component={SeriesDetailsPage} />
      <Stack.Screen name="TeamDetailsPage" component={TeamDetailsPage} />
      <Stack.Screen name="PlayerDetailsPage" component={PlayerDetailsPage} />
      <Stack.Screen name="AboutCricketPage" component={AboutCricketPage} />
      <Stack.Screen name="PrivacyPolicyPage" component={PrivacyPolicyPage} />
      <Stack.Screen name="TearmconditionPagePage" component={TearmconditionPagePage} />
    </Stack.Navigator>
  );
}
