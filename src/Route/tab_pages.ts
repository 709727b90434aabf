// The pages opened on a match, series, team or player. They open one another and share their tabs, tables
// and headers, so the web build fetches them as one script, preloaded once home shows (on_demand_pages.ts).
export { DetailsPage } from '../Screen/details_module/details_page';
export { PlayerDetailsPage } from '../Screen/player_details_module/player_details_page';
export { SeriesDetailsPage } from '../Screen/series_details_module/series_details_page';
export { TeamDetailsPage } from '../Screen/team_details_module/team_details_page';
