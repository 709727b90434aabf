import { lazyPage, type OnDemandPage } from './lazy_page';

/** Once a page's code has come, the code of the pages it links to follows, a moment later. */
function thenPreload<Code>(linked: () => Pick<OnDemandPage<object>, 'preload'>[]): (code: Code) => Code {
  return (code) => {
    setTimeout(() => linked().forEach((page) => page.preload()), 300);
    return code;
  };
}

// Pages opened by a tap load their code when first opened, so the start fetches only what it shows; add
// such pages here the same way.
export const AboutCricketPage = lazyPage(() =>
  import('../Screen/AboutCricket/aboutcticket').then((page) => page.AboutCricketPage),
);
export const DetailsPage = lazyPage(() =>
  import('../Screen/details_module/details_page')
    .then((page) => page.DetailsPage)
    .then(thenPreload(() => [TeamDetailsPage, PlayerDetailsPage])),
);
export const VideoPlayerpage = lazyPage(() => import('../Screen/Player/video').then((page) => page.VideoPlayerpage));
export const PrivacyPolicyPage = lazyPage(() =>
  import('../Screen/Privacy_Policy/privacypolicy').then((page) => page.PrivacyPolicyPage),
);
export const TearmconditionPagePage = lazyPage(() =>
  import('../Screen/Privacy_Policy/tearmscondition').then((page) => page.TearmconditionPagePage),
);
export const SeriesPage = lazyPage(() =>
  import('../Screen/Series/series_page').then((page) => page.SeriesPage).then(thenPreload(() => [SeriesDetailsPage])),
);
export const SeriesDetailsPage = lazyPage(() =>
  import('../Screen/series_details_module/series_details_page').then((page) => page.SeriesDetailsPage),
);
export const PlayerDetailsPage = lazyPage(() =>
  import('../Screen/player_details_module/player_details_page').then((page) => page.PlayerDetailsPage),
);
export const TeamDetailsPage = lazyPage(() =>
  import('../Screen/team_details_module/team_details_page').then((page) => page.TeamDetailsPage),
);
