import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';

import { ApiHelp } from '../api/apihelp';
import { createQueryClient } from '../Providers/query_client';
import { fakeBackend, type FakeBackend } from '../testing/fake_backend';
import { fetchOnOpening, usePagesQueryClient } from './opening_fetch';
import { newPage, offPage } from './route';
// The pages register what they fetch first with their code.
import '../Screen/series_details_module/series_details_page';
import '../Screen/team_details_module/team_details_page';

let backend: FakeBackend;
beforeEach(() => {
  backend = fakeBackend();
});
afterEach(() => backend.restore());
afterAll(() => ApiHelp.resetConfiguration());

function Stack() {
  usePagesQueryClient();
  return null;
}

function mountedStack() {
  const client = createQueryClient();
  const view = render(
    <QueryClientProvider client={client}>
      <Stack />
    </QueryClientProvider>,
  );
  return { client, view };
}

const log: string[] = [];
const navigation = { dispatch: (action: { type: string }) => void log.push(`dispatch ${action.type}`) };

test('the tap that opens a page starts what the page fetches first, before the page is pushed', () => {
  log.length = 0;
  const { client, view } = mountedStack();
  const starts: unknown[] = [];
  fetchOnOpening('PlayerDetailsPage', (given, params) => {
    log.push('fetch');
    starts.push([given === client, params]);
  });
  newPage(navigation, 'PlayerDetailsPage', { playerName: 'A', playerId: 4 });
  offPage(navigation, 'PlayerDetailsPage', { playerName: 'B', playerId: 5 });
  expect(log).toEqual(['fetch', 'dispatch PUSH', 'fetch', 'dispatch REPLACE']);
  expect(starts).toEqual([
    [true, { playerName: 'A', playerId: 4 }],
    [true, { playerName: 'B', playerId: 5 }],
  ]);

  // Without the page stack there is no client to fetch through: nothing starts.
  view.unmount();
  newPage(navigation, 'PlayerDetailsPage', { playerName: 'C', playerId: 6 });
  expect(starts).toHaveLength(2);
});

test.each([
  ['SeriesDetailsPage', { seriesId: 9101, title: 'A series' }, '/api/series/schedule?seriesId=9101'],
  ['TeamDetailsPage', { teamName: 'A team', teamId: 77 }, '/api/team/schedule?teamId=77'],
] as const)('%s asks for the document of the tab it opens on at the tap', (name, params, path) => {
  mountedStack();
  newPage(navigation, name, params);
  expect(backend.waiting()).toEqual([path]);
});
