import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MainScreenPage } from '../Screen/main_screen_module/main_screen_page';
import { SplashPage } from '../Screen/splash_module/splash_page';
import { appBarOptions } from '../themes/theme';
import {
  AboutCricketPage,
  DetailsPage,
  LiveMatch,
  LiveMatchPage,
  PlayerDetailsPage,
  PrivacyPolicyPage,
  ResultMatch,
  SeriesDetailsPage,
  SeriesPage,
  TeamDetailsPage,
  TearmconditionPagePage,
  UpCommingPage,
  VideoPlayerpage,
} from './on_demand_pages';
import { PageBoundary } from './page_boundary';
import type { RootStackParamList } from './pages';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The page stack; the splash page is its first page. Every page draws its own app bar, so the stack shows
 * none of its own. A page that fails to draw shows its error in place, with Retry and Back.
 */
export function PageStack() {
  return (
    <Stack.Navigator
      initialRouteName="SplashPage"
      screenOptions={{ ...appBarOptions, headerShown: false }}
      screenLayout={({ children }) => <PageBoundary>{children}</PageBoundary>}
    >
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
