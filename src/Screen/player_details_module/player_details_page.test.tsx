/*
 * Drives the player page with hand-written documents, from a full profile down to an empty one,
 * and with failures. Each test goes through openPlayerPage, which renders the page, checks the one
 * request it sent, answers or fails that request and lets the page settle before the screen is
 * read. The documents are built from a shared profile and from stat lines in which a test
 * overrides only the fields it is about. The backend is a module variable, set anew before every
 * test, so the list of requests starts fresh each time.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { tableHeadings, tableRows } from '../../testing/table_texts';
import { Image } from 'react-native';

import { HttpStatusError } from '../../api/response';
import { encodeJson, type Encodable } from '../../model/json';
import { fakeBackend, type FakeBackend } from '../../testing/fake_backend';
import { renderPage } from '../../testing/page_harness';
import { PlayerDetailsPage } from './player_details_page';

jest.mock('../../Ads/app_ads_services', () => ({ appAdsServices: null }));

type Fields = { readonly [key: string]: Encodable };

let backend: FakeBackend;
beforeEach(() => {
  backend = fakeBackend();
  // Every portrait is 160 by 200.
  jest.spyOn(Image, 'getSize').mockImplementation((_url, success) => success(160, 200));
});
afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
});

/**
 * Waits three turns of the event loop inside act, so that promise callbacks and the state updates
 * they cause are applied. It waits for no condition: a longer chain of promises would need more
 * turns.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * An Error fails the request, a string is sent as it stands (which allows a body that does not fit
 * the model), and an object is encoded first. The failure tests spell out the default id 5012 in
 * their paths, so the two must change together.
 */
async function openPlayerPage(document: Fields | string | Error, playerName = 'Asha Rao', playerId = 5012) {
  const route = { key: 'player', name: 'PlayerDetailsPage' as const, params: { playerName, playerId } };
  const harness = renderPage(<PlayerDetailsPage route={route} navigation={{} as never} />);
  await settle();
  // Comparing the whole list catches a second request as well as a wrong id, before any answer is
  // given.
  expect(backend.requests).toEqual([`/api/player/home?playerId=${playerId}`]);
  await act(async () => {
    if (document instanceof Error) backend.fail('/api/player/home', document);
    else backend.reply('/api/player/home', typeof document === 'string' ? document : encodeJson(document));
  });
  await settle();
  return harness;
}

/**
 * Batting styles and playing roles hold two entries each, so that a test can tell the first is
 * shown and the second is not.
 */
const profile: Fields = {
  fullName: 'Asha Meera Rao',
  placeOfBirth: 'Port Lyall',
  battingStyles: ['Right hand bat', 'Left hand bat'],
  bowlingStyles: ['Right-arm offbreak'],
  playingRoles: ['Allrounder', 'Captain'],
  headshotImage: { url: '/lsci/db/asha.png' },
};

/**
 * The overrides are spread last, so they win over the defaults, and a null given there replaces
 * the value: { avg: null } removes the 33.5.
 */
const stat = (type: string, cl: Encodable, fields: Fields = {}): Fields => ({
  type,
  cl,
  mt: 10,
  in: 9,
  rn: 300,
  bl: 240,
  avg: 33.5,
  sr: 120,
  hs: '77',
  wk: 12,
  ...fields,
});

/** The texts of a table, row by row (heading row first). */
const rowTexts = (table: ReturnType<typeof screen.getByTestId>) => [tableHeadings(table), ...tableRows(table)];

test('the name in the app bar, the profile with the first of each style, the teams and both career tables', async () => {
  // Of the six stats, two are batting and two bowling, in mixed letter case. The fielding line and
  // the one without a type must land in neither table, and the null team must not be drawn.
  const { services } = await openPlayerPage({
    player: profile,
    content: {
      teams: [
        { team: { name: 'Reds', imageUrl: '/lsci/db/reds.png' } },
        { team: { name: 'Harbour XI', imageUrl: null } },
        { team: null },
      ],
      careerAverages: {
        stats: [
          stat('BATTING', 1),
          stat('batting', 2, { avg: null, hs: null }),
          stat('Bowling', 2, { rn: 50, bl: 100, avg: null }),
          stat('bowling', 7, { rn: 24, bl: 0 }),
          stat('fielding', 1),
          { cl: 3, mt: 1 },
        ],
      },
    },
  });
  // The title comes from the route's playerName, not from the document, whose full name is "Asha
  // Meera Rao". The text match is on the full string, so the two cannot be confused.
  expect(screen.getByText('Asha Rao')).toBeTruthy();
  expect(services.adsBox.get('click')).toBe(2);

  for (const text of [
    'FULL NAME',
    'Asha Meera Rao',
    'BORN',
    'Port Lyall',
    'BATTING STYLE',
    'Right hand bat',
    'BOWLING STYLE',
    'Right-arm offbreak',
    'PLAYING ROLE',
    'Allrounder',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.queryByText('Left hand bat')).toBeNull();
  expect(screen.queryByText('Captain')).toBeNull();
  expect(screen.getByTestId('player-portrait').props.source).toEqual({
    uri: 'http://127.0.0.1:8787/images/lsci/db/asha.png',
  });

  const teams = screen.getAllByTestId('player-team');
  expect(teams).toHaveLength(2);
  expect(within(teams[0]).getByTestId('player-team-logo')).toBeTruthy();
  expect(within(teams[1]).queryByTestId('player-team-logo')).toBeNull();
  expect(within(teams[1]).getByText('Harbour XI')).toBeTruthy();

  expect(screen.getByText('Career Statistics')).toBeTruthy();
  // Whole numbers gain a decimal in the rate columns (120 becomes 120.0), while a null average or
  // highest score becomes a dash.
  expect(rowTexts(screen.getByTestId('career-batting'))).toEqual([
    ['Batting', 'Mat', 'Inns', 'Runs', 'HS', 'Ave', 'SR'],
    ['Test', '10', '9', '300', '77', '33.5', '120.0'],
    ['ODI', '10', '9', '300', '-', '-', '120.0'],
  ]);
  // Economy is worked out from the line itself: 50 * 6 / 100 = 3.00, and a dash for 24 runs off 0
  // balls. Class 7 has no label, yet its row is kept with an empty first cell.
  expect(rowTexts(screen.getByTestId('career-bowling'))).toEqual([
    ['Bowl', 'Mat', 'In', 'B', 'R', 'Wk', 'Econ', 'Ave', 'SR'],
    ['ODI', '10', '9', '100', '50', '12', '3.00', '-', '120.0'],
    ['', '10', '9', '0', '24', '12', '-', '33.5', '120.0'],
  ]);
  expect(screen.queryAllByText(/null|NaN|Infinity/)).toHaveLength(0);
});

test('a sparse profile: no picture, an empty birthplace, no style blocks; no stats leave the heading rows only', async () => {
  await openPlayerPage({ player: { fullName: 'Bela Iyer' }, content: { careerAverages: {} } });
  expect(screen.queryByTestId('player-portrait')).toBeNull();
  // The birthplace heading stays even without a value, unlike the style blocks, which disappear
  // together with their headings.
  expect(screen.getByText('BORN')).toBeTruthy();
  for (const label of ['BATTING STYLE', 'BOWLING STYLE', 'PLAYING ROLE']) expect(screen.queryByText(label)).toBeNull();
  expect(screen.getByText('TEAMS')).toBeTruthy();
  expect(screen.queryAllByTestId('player-team')).toHaveLength(0);
  // A length of 1 is the heading row alone, because rowTexts puts the headings first.
  expect(rowTexts(screen.getByTestId('career-batting'))).toHaveLength(1);
  expect(rowTexts(screen.getByTestId('career-bowling'))).toHaveLength(1);
  expect(screen.queryAllByText(/null/)).toHaveLength(0);
});

// The player record and the content can be missing independently; either one is enough for the
// page to be drawn. Only when both are missing does the no-data view replace it, as the next test
// shows.
test.each<[string, Fields]>([
  ['no player record', { content: { careerAverages: { stats: [stat('batting', 1)] } } }],
  ['no content', { player: profile }],
])('%s: the rest of the page shows, nothing breaks', async (_, document) => {
  await openPlayerPage(document);
  expect(screen.getByText('Career Statistics')).toBeTruthy();
  expect(screen.queryAllByText(/null/)).toHaveLength(0);
});

test('an empty document shows the no-data view', async () => {
  await openPlayerPage({});
  expect(screen.getByTestId('no-data-view')).toBeTruthy();
});

// A 404 has its own sentence, other failures share the "Could not load" form. The last body is
// valid JSON with a number as the name, so it fails when the model is read and not in the JSON
// parser.
test.each<[string, Error | string, string]>([
  [
    'a failed request',
    new HttpStatusError('/api/player/home?playerId=5012', 500),
    'Could not load the player: the server answered with an error. Try again later.',
  ],
  [
    'a player that does not exist',
    new HttpStatusError('/api/player/home?playerId=5012', 404),
    'This player does not exist. Go back to the previous page.',
  ],
  [
    'a body that does not read',
    '{"player": {"name": 5}}',
    'Could not load the player: the data could not be read. Try again later.',
  ],
])('%s shows the error with Retry, which fetches again', async (_, failure, sentence) => {
  await openPlayerPage(failure);
  // The view's text is the sentence and the button label joined without a space, hence "Retry"
  // directly after the full stop.
  expect(screen.getByTestId('error-view')).toHaveTextContent(`${sentence}Retry`);
  fireEvent.press(screen.getByText('Retry'));
  await settle();
  expect(backend.waitingFor('/api/player/home?playerId=5012')).toBe(true);
});
