// The pages the drawer opens, none of which home needs: the web build fetches them as one script, when the
// first of them is opened (on_demand_pages.ts).
export { AboutCricketPage } from '../Screen/AboutCricket/aboutcticket';
export { LiveMatch } from '../Screen/Fixture/Widget/livematch';
export { ResultMatch } from '../Screen/Fixture/Widget/result';
export { UpCommingPage } from '../Screen/Fixture/Widget/upcomming';
export { LiveMatchPage } from '../Screen/Live/live';
export { PrivacyPolicyPage } from '../Screen/Privacy_Policy/privacypolicy';
export { TearmconditionPagePage } from '../Screen/Privacy_Policy/tearmscondition';
export { SeriesPage } from '../Screen/Series/series_page';
