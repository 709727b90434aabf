import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { seriesScheduleFromJson } from '../../model/SeriesShedule/seriesshedule';
import { teamPlayerFromJson } from '../../model/TeamPlayer/teamplayer';
import { teamSquadFromJson } from '../../model/TeamSquad/teamsquad';
import { teamStatsFromJson } from '../../model/TeamStats/teamstats';
import { fakeBackend, type FakeBackend } from '../../testing/fake_backend';
import { renderPage } from '../../testing/page_harness';
import { TeamDetailsPage } from './team_details_page';
import { demoText, demoWorld } from './testing/demo_documents';

jest.mock('../../Ads/app_ads_services', () => ({ appAdsServices: null }));

// Every team of the demo world, each tab on the demo backend's own documents.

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

async function answerFromDemo(path: string, teamId: number) {
  await act(async () => backend.reply(path, demoText(path, { teamId: String(teamId) })));
  await settle();
}

async function showTab(key: string, path: string, teamId: number) {
  fireEvent.press(screen.getByTestId(`tab-${key}`));
  await settle();
  await answerFromDemo(path, teamId);
}

const noNull = () => expect(screen.queryAllByText(/\bnull\b|NaN|Infinity/)).toHaveLength(0);

test.each(demoWorld.teams.map((team) => [team.name, team.objectId] as const))(
  '%s: every tab fills from its document',
  async (name, teamId) => {
    const route = { key: 'team', name: 'TeamDetailsPage' as const, params: { teamName: name, teamId } };
    renderPage(<TeamDetailsPage route={route} navigation={{} as never} />);
    await settle();

    await answerFromDemo('/api/team/schedule', teamId);
    const matches = seriesScheduleFromJson(demoText('/api/team/schedule', { teamId: String(teamId) })).content!.matches;
    const cards = within(screen.getByTestId('team-match-list')).queryAllByTestId(/^match-card-/);
    // The list builds the cards as they come into view.
    expect(cards.length).toBe(Math.min(matches.length, 10));
    noNull();

    await showTab('player', '/api/team/player', teamId);
    const players = teamPlayerFromJson(demoText('/api/team/player', { teamId: String(teamId) })).content!.players!
      .results;
    const tiles = screen.getAllByTestId('player-tile');
    expect(tiles.length).toBe(Math.min(players.length, tiles.length));
    expect(within(tiles[0]).getByText(players[0].indexName!)).toBeTruthy();
    noNull();

    await showTab('stats', '/api/team/stats', teamId);
    const stats = teamStatsFromJson(demoText('/api/team/stats', { teamId: String(teamId) })).content!;
    // A table per match class, and a second one where the class has its second list.
    const battingTables = stats.topBatsmen!.batsmen.map((one) => (one.statsByStrikerate.length > 0 ? 2 : 1));
    const bowlingTables = stats.topBowlers!.bowlers.map((one) => (one.statsByEconomy.length > 0 ? 2 : 1));
    const sum = (counts: number[]) => counts.reduce((total, count) => total + count, 0);
    expect(within(screen.getByTestId('top-run-scorers')).queryAllByTestId('team-stats-table')).toHaveLength(
      sum(battingTables),
    );
    expect(within(screen.getByTestId('top-wicket-takers')).queryAllByTestId('team-stats-table')).toHaveLength(
      sum(bowlingTables),
    );
    noNull();

    await showTab('squads', '/api/team/squads', teamId);
    const squads = teamSquadFromJson(demoText('/api/team/squads', { teamId: String(teamId) })).content!.squads!.results;
    expect(screen.queryAllByTestId('team-squad-row')).toHaveLength(squads.length);
    if (squads.length > 0) expect(screen.getAllByText(squads[0].title!).length).toBeGreaterThan(0);
    noNull();
  },
);
