import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { tableHeadings } from '../../testing/table_texts';

import { HttpStatusError } from '../../api/response';
import { encodeJson, type Encodable } from '../../model/json';
import { teamMatchGetKey } from '../../Providers/team_match_get';
import { appQueryClient } from '../../Providers/query_client';
import { pageOpening } from '../../Route/page_openings';
import { fakeBackend, type FakeBackend } from '../../testing/fake_backend';
import { matchFields, side } from '../../testing/match_fixture';
import { renderPage } from '../../testing/page_harness';
import { useTeamcontroller } from './Controller/team_details_controller';
import { TeamDetailsPage } from './team_details_page';

jest.mock('../../Ads/app_ads_services', () => ({ appAdsServices: null }));

type Fields = { readonly [key: string]: Encodable };

let backend: FakeBackend;
beforeEach(() => {
  backend = fakeBackend();
});
afterEach(() => backend.restore());

async function settle() {
  await act(async () => {
    for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function answer(path: string, body: Fields | string | Error) {
  await act(async () => {
    if (body instanceof Error) backend.fail(path, body);
    else backend.reply(path, typeof body === 'string' ? body : encodeJson(body));
  });
  await settle();
}

async function openTeamPage(teamName = 'Reds Longname', teamId = 41, options?: Parameters<typeof renderPage>[1]) {
  const route = { key: 'team', name: 'TeamDetailsPage' as const, params: { teamName, teamId } };
  const harness = renderPage(<TeamDetailsPage route={route} navigation={{} as never} />, options);
  await settle();
  return harness;
}

const tabKeys: Record<string, string> = {
  'Fixture & Result': 'fixture',
  Player: 'player',
  Stats: 'stats',
  Squads: 'squads',
};

async function showTab(title: string) {
  fireEvent.press(screen.getByTestId(`tab-${tabKeys[title]}`));
  await settle();
}

const player = (objectId: number, name: string, fields: Fields = {}): Fields => ({
  objectId,
  name,
  indexName: `${name} Index`,
  fieldingName: `${name} Fielding`,
  imageUrl: `/lsci/db/player${objectId}.png`,
  dateOfBirth: { year: 1990, month: 7, date: objectId % 28 || 1 },
  ...fields,
});

const batter = (name: string, fields: Fields = {}): Fields => ({
  player: { name, imageUrl: `/lsci/db/${name}.png` },
  runs: 412,
  innings: 9,
  average: 45,
  strikerate: 131.2,
  ...fields,
});

const bowler = (name: string, fields: Fields = {}): Fields => ({
  player: { name, imageUrl: null },
  wickets: 14,
  innings: 8,
  average: 17.25,
  economy: 6.5,
  ...fields,
});

describe('the page', () => {
  test('the app bar shows the team; four tabs, the first shown; opening counts for the interstitial', async () => {
    const { services } = await openTeamPage();
    expect(screen.getByText('Reds Longname')).toBeTruthy();
    for (const title of ['Fixture & Result', 'Player', 'Stats', 'Squads'])
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(screen.getByTestId('tab-bar-divider')).toBeTruthy();
    expect(backend.requests).toEqual(['/api/team/schedule?teamId=41']);
    expect(services.adsBox.get('click')).toBe(2);
  });

  test('a tapped tab notifies the controller once and fetches its own document; a tab shown again fetches again', async () => {
    const notified = jest.fn();
    const unsubscribe = useTeamcontroller.subscribe(notified);
    await openTeamPage();
    await answer('/api/team/schedule', { content: { matches: [] } });
    await showTab('Stats');
    expect(notified).toHaveBeenCalledTimes(1);
    await answer('/api/team/stats', { content: {} });
    await showTab('Fixture & Result');
    expect(backend.requests).toEqual([
      '/api/team/schedule?teamId=41',
      '/api/team/stats?teamId=41',
      '/api/team/schedule?teamId=41',
    ]);
    unsubscribe();
  });
});

describe('the tap that opens the page', () => {
  afterEach(() => appQueryClient.clear());
  const matches = { content: { matches: [matchFields({ objectId: 7001 })] } };

  test('sends the matches request; the page made meanwhile takes its answer and asks for nothing more', async () => {
    pageOpening('TeamDetailsPage', { teamName: 'Reds Longname', teamId: 41 });
    expect(backend.requests).toEqual(['/api/team/schedule?teamId=41']);
    await openTeamPage('Reds Longname', 41, { queryClient: appQueryClient });
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await answer('/api/team/schedule', matches);
    expect(screen.getByTestId('match-card-7001')).toBeTruthy();
    expect(backend.requests).toEqual(['/api/team/schedule?teamId=41']);
  });

  test('an answer no page took is dropped: a page opened later asks again', async () => {
    pageOpening('TeamDetailsPage', { teamName: 'Reds Longname', teamId: 41 });
    await answer('/api/team/schedule', matches);
    expect(appQueryClient.getQueryCache().find({ queryKey: teamMatchGetKey(41) })).toBeUndefined();
    await openTeamPage('Reds Longname', 41, { queryClient: appQueryClient });
    expect(backend.requests).toEqual(['/api/team/schedule?teamId=41', '/api/team/schedule?teamId=41']);
    await answer('/api/team/schedule', matches);
    expect(screen.getByTestId('match-card-7001')).toBeTruthy();
  });
});

describe('Fixture & Result', () => {
  test('the matches as cards in the order sent; a card opens its match', async () => {
    const { navigation } = await openTeamPage();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await answer('/api/team/schedule', {
      content: {
        matches: [
          matchFields({ objectId: 7001, stage: 'FINISHED', status: 'RESULT', statusText: 'Reds won by 4 wickets' }),
          matchFields({
            objectId: 7002,
            stage: 'RUNNING',
            status: 'Live',
            teams: [side('Reds', { isLive: true, score: '88/2' }), side('Blues')],
          }),
          matchFields({ objectId: 7003 }),
        ],
      },
    });
    const cards = within(screen.getByTestId('team-match-list')).getAllByTestId(/^match-card-/);
    expect(cards.map((card) => card.props.testID)).toEqual(['match-card-7001', 'match-card-7002', 'match-card-7003']);
    fireEvent.press(cards[0]);
    expect(navigation.opened).toEqual([
      {
        type: 'PUSH',
        name: 'DetailsPage',
        params: { matchId: 7001, seriesId: 77, stage: 'FINISHED', status: 'RESULT' },
      },
    ]);
  });

  test('a document without content shows the no-data view', async () => {
    await openTeamPage();
    await answer('/api/team/schedule', {});
    expect(screen.getByTestId('no-data-view')).toBeTruthy();
  });
});

describe('Player', () => {
  test('two tiles a row with names and birth lines; a tile opens its player; popular players are not shown', async () => {
    const { navigation } = await openTeamPage();
    await showTab('Player');
    await answer('/api/team/player?teamId=41', {
      content: {
        players: {
          results: [
            player(501, 'Asha'),
            player(502, 'Bela', { dateOfBirth: null }),
            player(503, 'Chand', { imageUrl: null }),
          ],
        },
        popularPlayers: [player(900, 'Popular')],
      },
    });
    const tiles = screen.getAllByTestId('player-tile');
    expect(tiles).toHaveLength(3);
    expect(within(tiles[0]).getByText('Asha Index')).toBeTruthy();
    expect(within(tiles[0]).getByText('Asha Fielding')).toBeTruthy();
    expect(within(tiles[0]).getByText('Birth: 1990-07-25')).toBeTruthy();
    expect(within(tiles[1]).queryByTestId('player-birth')).toBeNull();
    expect(within(tiles[2]).getByTestId('player-avatar-none')).toBeTruthy();
    expect(screen.queryByText('Popular Index')).toBeNull();

    fireEvent.press(tiles[2]);
    expect(navigation.opened).toEqual([
      { type: 'PUSH', name: 'PlayerDetailsPage', params: { playerName: 'Chand', playerId: 503 } },
    ]);
  });

  test('a player without an id opens nothing; one without names shows no "null"', async () => {
    const { navigation } = await openTeamPage();
    await showTab('Player');
    await answer('/api/team/player', {
      content: { players: { results: [{ name: 'Nobody', dateOfBirth: { year: 1990, month: 13, date: 1 } }] } },
    });
    expect(screen.queryAllByText(/null|Birth/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('player-tile'));
    expect(navigation.opened).toEqual([]);
  });

  test.each<[string, Fields]>([
    ['no content', {}],
    ['content without players', { content: {} }],
  ])('%s shows the no-data view', async (_, document) => {
    await openTeamPage();
    await showTab('Player');
    await answer('/api/team/player', document);
    expect(screen.getByTestId('no-data-view')).toBeTruthy();
    expect(screen.getByText('No Data found')).toBeTruthy();
  });
});

describe('Stats', () => {
  test('a batting and a bowling card, a table per match class, the second table only when it has lines', async () => {
    await openTeamPage();
    await showTab('Stats');
    await answer('/api/team/stats', {
      content: {
        topBatsmen: {
          batsmen: [
            {
              matchClass: { name: 'T20I' },
              stats: [batter('Asha'), batter('Bela', { average: 27.45, innings: null })],
              statsByStrikerate: [batter('Asha')],
            },
            { matchClass: { name: 'ODI' }, stats: [batter('Chand', { runs: 88 })] },
          ],
        },
        topBowlers: {
          bowlers: [
            { matchClass: { name: null }, stats: [bowler('Dev')], statsByEconomy: [bowler('Dev', { economy: 6 })] },
            { matchClass: { name: 'ODI' }, stats: [bowler('Esh', { player: null })] },
          ],
        },
      },
    });
    const batting = screen.getByTestId('top-run-scorers');
    expect(within(batting).getByText('Top Run Scorers')).toBeTruthy();
    const battingTables = within(batting).getAllByTestId('team-stats-table');
    expect(battingTables).toHaveLength(3);
    const headings = tableHeadings;
    expect(headings(battingTables[0])).toEqual(['T20I', 'Run', 'Inning', 'Average']);
    expect(headings(battingTables[1])).toEqual(['T20I', 'strikerate', 'Inning', 'Average']);
    expect(headings(battingTables[2])).toEqual(['ODI', 'Run', 'Inning', 'Average']);
    for (const text of ['412', '45.0', '27.45', '131.2', '88', '-'])
      expect(within(batting).getAllByText(text).length).toBeGreaterThan(0);

    const bowling = screen.getByTestId('top-wicket-takers');
    const bowlingTables = within(bowling).getAllByTestId('team-stats-table');
    expect(bowlingTables).toHaveLength(3);
    expect(headings(bowlingTables[0])).toEqual(['', 'wicket', 'Inning', 'Average']);
    expect(headings(bowlingTables[1])).toEqual(['', 'Economy', 'Inning', 'Average']);
    for (const text of ['14', '17.25', '6.0']) expect(within(bowling).getAllByText(text).length).toBeGreaterThan(0);
    // A bowler without a picture path asks for none.
    expect(within(bowling).getAllByTestId('stats-avatar-none').length).toBeGreaterThan(0);
    expect(screen.queryAllByText(/null/)).toHaveLength(0);
  });

  test('empty leader lists show the two cards with their titles only; no content shows the no-data view', async () => {
    await openTeamPage();
    await showTab('Stats');
    await answer('/api/team/stats', { content: { topBatsmen: { batsmen: [] } } });
    expect(screen.getByText('Top Run Scorers')).toBeTruthy();
    expect(screen.getByText('Top Wicket Takers')).toBeTruthy();
    expect(screen.queryAllByTestId('team-stats-table')).toHaveLength(0);

    await showTab('Squads');
    await showTab('Stats');
    await answer('/api/team/stats', {});
    expect(screen.getByTestId('no-data-view')).toBeTruthy();
  });
});

describe('Squads', () => {
  test('a row per squad: picture, title, announce date, "|", modify date; no announce date leaves it out', async () => {
    await openTeamPage();
    await showTab('Squads');
    await answer('/api/team/squads?teamId=41', {
      content: {
        squads: {
          total: 2,
          results: [
            {
              objectId: 1,
              title: 'Harbour Cup Squad',
              teamImage: { url: '/lsci/db/reds.png' },
              announcedAt: '2024-03-05T12:00:00.000',
              modifiedAt: '2024-04-10T12:00:00.000',
            },
            { objectId: 2, title: 'Test Squad', teamImage: null, modifiedAt: '2024-04-11T12:00:00.000' },
          ],
        },
      },
    });
    const rows = screen.getAllByTestId('team-squad-row');
    expect(rows).toHaveLength(2);
    expect(within(rows[0]).getByText('Harbour Cup Squad')).toBeTruthy();
    expect(within(rows[0]).getByTestId('squad-announced')).toHaveTextContent('05-Mar-2024');
    expect(within(rows[0]).getByText('|')).toBeTruthy();
    expect(within(rows[0]).getByTestId('squad-modified')).toHaveTextContent('10-Apr-2024');
    expect(within(rows[0]).getByTestId('squad-picture')).toBeTruthy();
    expect(within(rows[1]).queryByTestId('squad-announced')).toBeNull();
    expect(within(rows[1]).getByTestId('squad-modified')).toHaveTextContent('11-Apr-2024');
    expect(within(rows[1]).getByTestId('squad-picture-none')).toBeTruthy();
  });

  test('a squads document that does not read is an error; content without squads is no data', async () => {
    await openTeamPage();
    await showTab('Squads');
    await answer('/api/team/squads', { content: { squads: { objects: {} } } });
    expect(screen.getByTestId('error-view')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    await answer('/api/team/squads', { content: {} });
    expect(screen.getByTestId('no-data-view')).toBeTruthy();
  });
});

test.each([
  ['Fixture & Result', '/api/team/schedule', 'the matches'],
  ['Player', '/api/team/player', 'the players'],
  ['Stats', '/api/team/stats', 'the statistics'],
  ['Squads', '/api/team/squads', 'the squads'],
])('%s: a failed answer shows the error with Retry, which fetches again', async (title, path, what) => {
  await openTeamPage();
  if (title !== 'Fixture & Result') await showTab(title);
  await answer(path, new HttpStatusError(path, 503));
  // A sentence for the user naming what failed, as on the series page; the server's answer goes to the console.
  expect(screen.getByTestId('error-view')).toHaveTextContent(
    `Could not load ${what}: the server answered with an error. Try again later.Retry`,
  );
  fireEvent.press(screen.getByText('Retry'));
  await settle();
  expect(backend.waitingFor(path)).toBe(true);
});
