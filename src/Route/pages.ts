/**
 * Every page of the app and the arguments it is opened with. A page is opened by name with its arguments as
 * route params; no page is reached through a URL of its own.
 */
export type RootStackParamList = {
  SplashPage: undefined;
  MainScreenPage: undefined;
};

export type PageName = keyof RootStackParamList;
