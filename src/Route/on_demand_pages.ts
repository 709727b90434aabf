import { lazyPage } from './lazy_page';

// Pages opened by a tap load their code when first opened, so the start fetches only what home shows. The web
// build puts each module named by an `import()` in a script of its own: the pages that share most are
// gathered in one module (drawer_pages.ts, tab_pages.ts), so what they share is fetched with them rather
// than with the start. Add such pages here the same way.
const drawerPages = () => import('./drawer_pages');
const tabPages = () => import('./tab_pages');

export const AboutCricketPage = lazyPage(() => drawerPages().then((pages) => pages.AboutCricketPage));
export const LiveMatch = lazyPage(() => drawerPages().then((pages) => pages.LiveMatch));
export const LiveMatchPage = lazyPage(() => drawerPages().then((pages) => pages.LiveMatchPage));
export const PrivacyPolicyPage = lazyPage(() => drawerPages().then((pages) => pages.PrivacyPolicyPage));
export const ResultMatch = lazyPage(() => drawerPages().then((pages) => pages.ResultMatch));
export const SeriesPage = lazyPage(() => drawerPages().then((pages) => pages.SeriesPage));
export const TearmconditionPagePage = lazyPage(() => drawerPages().then((pages) => pages.TearmconditionPagePage));
export const UpCommingPage = lazyPage(() => drawerPages().then((pages) => pages.UpCommingPage));

export const DetailsPage = lazyPage(() => tabPages().then((pages) => pages.DetailsPage));
export const PlayerDetailsPage = lazyPage(() => tabPages().then((pages) => pages.PlayerDetailsPage));
export const SeriesDetailsPage = lazyPage(() => tabPages().then((pages) => pages.SeriesDetailsPage));
export const TeamDetailsPage = lazyPage(() => tabPages().then((pages) => pages.TeamDetailsPage));

export const VideoPlayerpage = lazyPage(() => import('../Screen/Player/video').then((page) => page.VideoPlayerpage));

/**
 * Fetches the code of the pages home opens (a match's details, the day lists behind its "view all" links),
 * ahead of the first tap.
 */
export function preloadPagesOpenedFromHome(): void {
  DetailsPage.preload();
  ResultMatch.preload();
}
