import { lazyPage, pagesOfOneScript } from './lazy_page';

// Pages opened by a tap load their code when first opened, so the start fetches only what home shows. The web
// build puts each module named by an `import()` in a script of its own: the pages that share most are
// gathered in one module (drawer_pages.ts, tab_pages.ts), so what they share is fetched with them rather
// than with the start. Add such pages here the same way.
const drawerPage = pagesOfOneScript(() => import('./drawer_pages'));
const tabPage = pagesOfOneScript(() => import('./tab_pages'));

export const AboutCricketPage = drawerPage((pages) => pages.AboutCricketPage);
export const LiveMatch = drawerPage((pages) => pages.LiveMatch);
export const LiveMatchPage = drawerPage((pages) => pages.LiveMatchPage);
export const PrivacyPolicyPage = drawerPage((pages) => pages.PrivacyPolicyPage);
export const ResultMatch = drawerPage((pages) => pages.ResultMatch);
export const SeriesPage = drawerPage((pages) => pages.SeriesPage);
export const TearmconditionPagePage = drawerPage((pages) => pages.TearmconditionPagePage);
export const UpCommingPage = drawerPage((pages) => pages.UpCommingPage);

export const DetailsPage = tabPage((pages) => pages.DetailsPage);
export const PlayerDetailsPage = tabPage((pages) => pages.PlayerDetailsPage);
export const SeriesDetailsPage = tabPage((pages) => pages.SeriesDetailsPage);
export const TeamDetailsPage = tabPage((pages) => pages.TeamDetailsPage);

export const VideoPlayerpage = lazyPage(() => import('../Screen/Player/video').then((page) => page.VideoPlayerpage));

/**
 * Fetches the code of the pages home opens (a match's details, the day lists behind its "view all" links),
 * ahead of the first tap.
 */
export function preloadPagesOpenedFromHome(): void {
  DetailsPage.preload();
  ResultMatch.preload();
}
