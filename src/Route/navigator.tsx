import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MainScreenPage } from '../Screen/main_screen_module/main_screen_page';
import { SplashPage } from '../Screen/splash_module/splash_page';
import { appBarOptions } from '../themes/theme';
import type { RootStackParamList } from './pages';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The page stack; the splash page is its first page. */
export function PageStack() {
  return (
    <Stack.Navigator initialRouteName="SplashPage" screenOptions={{ ...appBarOptions, headerShown: false }}>
      <Stack.Screen name="SplashPage" component={SplashPage} />
      <Stack.Screen name="MainScreenPage" component={MainScreenPage} />
    </Stack.Navigator>
  );
}
