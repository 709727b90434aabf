/**
 * Every page of the app and the arguments it is opened with. A page is opened by name with its arguments as
 * route params; no page is reached through a URL of its own.
 */
export type RootStackParamList = {
  SplashPage: undefined;
  MainScreenPage: undefined;
  /** The live-match list. */
  LiveMatch: undefined;
  /** Upcoming fixtures by day. */
  UpCommingPage: undefined;
  /** Results by day. */
  ResultMatch: undefined;
  /** The stream list. */
  LiveMatchPage: undefined;
  /** Plays one stream. */
  VideoPlayerpage: { url: string };
  /** A match's details, by the identity every match card hands on. */
  DetailsPage: { matchId: number; seriesId: number; stage: string | null; status: string | null };
  /** The series list. */
  SeriesPage: undefined;
  /** One series. */
  SeriesDetailsPage: { seriesId: number; title: string | null };
  /** A team, by the long name and object id of its record. */
  TeamDetailsPage: { teamName: string; teamId: number };
  /** A player's profile, by name and object id. */
  PlayerDetailsPage: { playerName: string; playerId: number };
  AboutCricketPage: undefined;
  PrivacyPolicyPage: undefined;
  TearmconditionPagePage: undefined;
};

export type PageName = keyof RootStackParamList;
