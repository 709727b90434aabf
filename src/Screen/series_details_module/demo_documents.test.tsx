/*
 * Runs the four series tabs over documents built from the demo world, once for every series the
 * world lists. Documents are built directly through their routes, without a server, then encoded
 * and given to the fake backend as the answer to the tab's request. Expected counts are taken from
 * the same document the tab receives, so the tests follow the demo data rather than fixed numbers.
 * showTab carries the checks common to all tabs; each test adds those of its own view.
 */
import { screen } from '@testing-library/react-native';
import { tableHeadings, tableRows } from '../../testing/table_texts';
import type { ReactElement } from 'react';

import { allSeriesDocument } from '../../../demo/documents/all_series';
import type { DocumentRoute } from '../../../demo/documents/route';
import { seriesScheduleDocument } from '../../../demo/documents/series_schedule';
import { seriesSquadsDocument } from '../../../demo/documents/series_squads';
import { seriesStandingDocument } from '../../../demo/documents/series_standing';
import { seriesStatsDocument } from '../../../demo/documents/series_stats';
import { encodeDocument } from '../../../demo/json';
import { createWorld, SERIES } from '../../../demo/world';
import { fakeBackend, type FakeBackend } from '../../testing/fake_backend';
import { renderPage } from '../../testing/page_harness';
import { SeriesFixtureTab } from './Tab/fixture';
import { SeriesSquadTab } from './Tab/squad';
import { SeriesStandingtab } from './Tab/standing';
import { SeriesStatstab } from './Tab/stats';
import { answer } from './testing/answers';

// Every tab over the demo world's documents for every series: the shapes the backend really sends.

jest.mock('../../Ads/app_ads_services', () => ({ appAdsServices: null }));

/**
 * One world serves the whole run, so the series ids and all the documents agree with each other.
 * It is built from the current time, so expectations must not depend on particular days.
 */
const world = createWorld(new Date());

/**
 * Without a series id the query is empty, as for the list of all series. The id is passed as text
 * because query parameters are strings.
 */
function documentOf(route: DocumentRoute, seriesId?: number): unknown {
  const query = new URLSearchParams(seriesId === undefined ? {} : { seriesId: String(seriesId) });
  return route.build({ world, query, apiOrigin: 'http://127.0.0.1:1', staticOrigin: 'http://127.0.0.1:2' });
}

interface Listed {
  keySeriesItems: { series: { objectId: number; longName: string } }[];
}
/**
 * Computed while the module loads, because describe.each needs its list when the tests are being
 * registered, before any beforeEach or test body runs.
 */
const seriesIds = (documentOf(allSeriesDocument) as Listed).keySeriesItems.map((item) => item.series.objectId);

let backend: FakeBackend;
beforeEach(() => {
  backend = fakeBackend();
});
afterEach(() => backend.restore());

/**
 * The path must be the one the tab requests, since the answer is addressed by it. Afterwards no
 * error view may be present, nor any text with a leaked empty value: "null" counts only as a whole
 * word, while "NaN" and "undefined" count anywhere in a text.
 */
async function showTab(tab: ReactElement, path: string, body: unknown) {
  renderPage(tab);
  await answer(backend, path, encodeDocument(body));
  expect(screen.queryByTestId('error-view')).toBeNull();
  expect(screen.queryAllByText(/\bnull\b|NaN|undefined/)).toHaveLength(0);
}

// Guards the parameterised tests below: with a short or empty list they would cover little or
// nothing.
test('the demo world lists several series, the league that sends averages as text among them', () => {
  expect(seriesIds.length).toBeGreaterThan(3);
  expect(seriesIds).toContain(SERIES.emberBash);
});

describe.each(seriesIds)('series %p', (seriesId) => {
  test('fixtures: a card per match', async () => {
    // Built once and used twice, as the answer and as the source of the expected number of cards.
    const schedule = documentOf(seriesScheduleDocument, seriesId) as { content: { matches: unknown[] } };
    await showTab(<SeriesFixtureTab seriesId={seriesId} />, `/api/series/schedule?seriesId=${seriesId}`, schedule);
    expect(screen.getAllByTestId(/^match-card-/)).toHaveLength(schedule.content.matches.length);
  });

  test('table: a bordered group per group, one legend', async () => {
    const standing = documentOf(seriesStandingDocument, seriesId) as {
      content?: { standings?: { groups: unknown[] } };
    };
    await showTab(<SeriesStandingtab seriesId={seriesId} />, `/api/series/standing?seriesId=${seriesId}`, standing);
    // A series may have no standings. The count is then zero, which queryAllByTestId accepts where
    // getAllByTestId would throw, and the no-data view is expected in place of the legend.
    const groups = standing.content?.standings?.groups ?? [];
    expect(screen.queryAllByTestId('standings-group')).toHaveLength(groups.length);
    if (standing.content?.standings) expect(screen.getAllByTestId('standings-legend')).toHaveLength(1);
    else expect(screen.getByTestId('no-data-view')).toBeTruthy();
  });

  test('stats: run scorers before wicket takers, every average with two decimals', async () => {
    const stats = documentOf(seriesStatsDocument, seriesId) as {
      content: { topBatsmen: unknown[]; topBowlers: unknown[] };
    };
    await showTab(<SeriesStatstab seriesId={seriesId} />, `/api/series/stats?seriesId=${seriesId}`, stats);
    expect(screen.queryAllByTestId('stats-card-batting')).toHaveLength(stats.content.topBatsmen.length);
    expect(screen.queryAllByTestId('stats-card-bowling')).toHaveLength(stats.content.topBowlers.length);
    // Counts the rows checked, so that a series whose tables have no rows fails instead of passing
    // with an empty loop.
    let averages = 0;
    for (const table of screen.queryAllByTestId('stats-table')) {
      // Index 3 follows the player, the leading statistic and the innings, in batting and bowling
      // tables alike.
      expect(tableHeadings(table)[3]).toBe('AVG');
      // The fourth cell of each row is its average.
      for (const row of tableRows(table)) {
        // "45.20" and "-" pass; "45.2" or a bare "45" does not.
        expect(row[3]).toMatch(/^(\d+\.\d\d|-)$/);
        averages++;
      }
    }
    expect(averages).toBeGreaterThan(0);
  });

  test('squads: a row per squad', async () => {
    const squads = documentOf(seriesSquadsDocument, seriesId) as { content: { squads: unknown[] } };
    await showTab(<SeriesSquadTab seriesId={seriesId} />, `/api/series/squads?seriesId=${seriesId}`, squads);
    expect(screen.queryAllByTestId('squad-team')).toHaveLength(squads.content.squads.length);
    // Two dates are expected for each squad, each as two digits, a capitalised three-letter month
    // and a four-digit year. Three squads would need six such texts.
    expect(screen.queryAllByText(/^\d\d-[A-Z][a-z]{2}-\d{4}$/).length).toBe(2 * squads.content.squads.length);
  });
});
