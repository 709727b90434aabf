import { pagesOfOneScript } from './lazy_page';

// Pages opened by a tap load their code when first opened, so the start fetches only what home shows. The web
// build puts each module named by an `import()` in a script of its own: the pages are gathered in one module
// (opened_pages.ts), so what they share is fetched with them rather than with the start. Add such pages there.
const openedPage = pagesOfOneScript(() => import('./opened_pages'));

export const AboutCricketPage = openedPage((pages) => pages.AboutCricketPage);
export const LiveMatch = openedPage((pages) => pages.LiveMatch);
export const LiveMatchPage = openedPage((pages) => pages.LiveMatchPage);
export const PrivacyPolicyPage = openedPage((pages) => pages.PrivacyPolicyPage);
export const ResultMatch = openedPage((pages) => pages.ResultMatch);
export const SeriesPage = openedPage((pages) => pages.SeriesPage);
export const TearmconditionPagePage = openedPage((pages) => pages.TearmconditionPagePage);
export const UpCommingPage = openedPage((pages) => pages.UpCommingPage);

export const DetailsPage = openedPage((pages) => pages.DetailsPage);
export const PlayerDetailsPage = openedPage((pages) => pages.PlayerDetailsPage);
export const SeriesDetailsPage = openedPage((pages) => pages.SeriesDetailsPage);
export const TeamDetailsPage = openedPage((pages) => pages.TeamDetailsPage);

export const VideoPlayerpage = openedPage((pages) => pages.VideoPlayerpage);

/**
 * Fetches the code of the pages home opens (a match's details, the day lists behind its "view all" links),
 * ahead of the first tap.
 */
export function preloadPagesOpenedFromHome(): void {
  DetailsPage.preload();
  ResultMatch.preload();
}
