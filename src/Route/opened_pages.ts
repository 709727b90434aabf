// The pages opened by a tap, none of which the start needs. The web build fetches them as one script, soon
// after home shows (on_demand_pages.ts): home's preload asks for a match's details and for the results, and
// both come with it. Being one script, the views, lists and tables they share come with it too, rather than
// in a script of shared modules the page would load at start.

// The pages opened on a match, series, team or player: they open one another and share their tabs, tables
// and headers.
export { DetailsPage } from '../Screen/details_module/details_page';
export { PlayerDetailsPage } from '../Screen/player_details_module/player_details_page';
export { SeriesDetailsPage } from '../Screen/series_details_module/series_details_page';
export { TeamDetailsPage } from '../Screen/team_details_module/team_details_page';

// The pages the drawer opens.
export { AboutCricketPage } from '../Screen/AboutCricket/aboutcticket';
export { LiveMatch } from '../Screen/Fixture/Widget/livematch';
export { ResultMatch } from '../Screen/Fixture/Widget/result';
export { UpCommingPage } from '../Screen/Fixture/Widget/upcomming';
export { LiveMatchPage } from '../Screen/Live/live';
export { PrivacyPolicyPage } from '../Screen/Privacy_Policy/privacypolicy';
export { TearmconditionPagePage } from '../Screen/Privacy_Policy/tearmscondition';
export { SeriesPage } from '../Screen/Series/series_page';

// The stream player, opened from the stream list.
export { VideoPlayerpage } from '../Screen/Player/video';
