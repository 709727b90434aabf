import { loadImpactFont } from '../View/Score/impact_font';
import { LiveMatch, preloadPagesOpenedFromHome, TeamDetailsPage } from './on_demand_pages';

jest.mock('../View/Score/impact_font', () => ({ loadImpactFont: jest.fn(() => Promise.resolve()) }));
jest.mock('./tab_pages', () => ({
  DetailsPage: () => null,
  PlayerDetailsPage: () => null,
  SeriesDetailsPage: () => null,
  TeamDetailsPage: () => null,
}));
jest.mock('./drawer_pages', () => ({ LiveMatch: () => null, ResultMatch: () => null }));

test('the display face loads once, with the code of the pages that draw with it, and not with the others', async () => {
  LiveMatch.preload();
  await Promise.resolve();
  expect(loadImpactFont).not.toHaveBeenCalled();

  preloadPagesOpenedFromHome();
  TeamDetailsPage.preload();
  await Promise.resolve();
  expect(loadImpactFont).toHaveBeenCalledTimes(1);
});
