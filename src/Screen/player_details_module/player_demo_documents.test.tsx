/*
 * Checks the demo world's player documents twice: first as parsed data put through the career row
 * helpers, then as the rendered page. Both tests take their expectations from profileOf, which
 * parses the same demo text that the fake backend later sends to the page. The rendered part
 * covers one player per team, since it only has to show that the page draws as many teams and
 * career lines as the parsed document holds.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { playerHomeFromJson } from '../../model/PlayerHome/playerhome';
import { demoText, demoWorld } from '../team_details_module/testing/demo_documents';
import { fakeBackend, type FakeBackend } from '../../testing/fake_backend';
import { renderPage } from '../../testing/page_harness';
import { battingCells, battingStats, bowlingCells, bowlingStats, economyText } from './Tab/career_rows';
import { PlayerDetailsPage } from './player_details_page';

jest.mock('../../Ads/app_ads_services', () => ({ appAdsServices: null }));

/**
 * The id is passed as text, as it would stand in a query string.
 */
const profileOf = (playerId: number) =>
  playerHomeFromJson(demoText('/api/player/home', { playerId: String(playerId) }));

test('every player of the demo world: career lines by format, economies from runs and balls, nothing unprintable', () => {
  for (const player of demoWorld.players) {
    const stats = profileOf(player.objectId).content!.careerAverages!.stats;
    const batting = battingStats(stats).map(battingCells);
    const bowling = bowlingStats(stats);
    // Without this check, a player with no batting lines would pass the loops below unexamined.
    // Bowling may be empty.
    expect(batting.length).toBeGreaterThan(0);
    for (const cells of [...batting, ...bowling.map(bowlingCells)]) {
      expect(['Test', 'ODI', 'T20I', 'FC', 'List A', 'T20']).toContain(cells[0]);
      for (const cell of cells) expect(cell).not.toMatch(/null|NaN|Infinity|undefined/);
    }
    for (const stat of bowling) {
      // Economy is runs per six balls: 50 runs from 100 balls is 50 * 6 / 100, shown as 3.00. Zero
      // or missing balls must give a dash, never a division.
      const economy = economyText(stat.rn, stat.bl);
      if (typeof stat.bl === 'number' && stat.bl > 0 && typeof stat.rn === 'number')
        expect(economy).toBe(((stat.rn * 6) / stat.bl).toFixed(2));
      else expect(economy).toBe('-');
    }
  }
});

let backend: FakeBackend;
beforeEach(() => {
  backend = fakeBackend();
  jest.spyOn(Image, 'getSize').mockImplementation((_url, success) => success(160, 160));
});
afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
});

// The captain of each team, on the page.
const captains = demoWorld.teams.flatMap((team) =>
  demoWorld.players.filter((player) => player.teamId === team.objectId).slice(0, 1),
);

test.each(captains.map((player) => [player.name, player.objectId] as const))(
  '%s: the page fills from the profile',
  async (name, playerId) => {
    const route = { key: 'player', name: 'PlayerDetailsPage' as const, params: { playerName: name, playerId } };
    renderPage(<PlayerDetailsPage route={route} navigation={{} as never} />);
    await act(async () =>
      backend.reply('/api/player/home', demoText('/api/player/home', { playerId: String(playerId) })),
    );
    await act(async () => {
      // Each zero-delay timer lets the promise callbacks queued so far run, so work chained after
      // the reply can reach the screen.
      for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
    });

    const home = profileOf(playerId);
    expect(screen.getByText(home.player!.fullName!)).toBeTruthy();
    expect(screen.getAllByTestId('player-team')).toHaveLength(
      home.content!.teams.filter((entry) => entry.team !== null).length,
    );
    const stats = home.content!.careerAverages!.stats;
    // A heading row over a row per line, seven and nine cells a row.
    expect(within(screen.getByTestId('career-batting')).queryAllByText(/.*/)).toHaveLength(
      7 * (1 + battingStats(stats).length),
    );
    // One bowling line makes 9 * (1 + 1) = 18 texts; a player without any still has the 9
    // headings. The pattern also matches an empty string.
    expect(within(screen.getByTestId('career-bowling')).queryAllByText(/.*/)).toHaveLength(
      9 * (1 + bowlingStats(stats).length),
    );
    expect(screen.queryAllByText(/\bnull\b|NaN|Infinity/)).toHaveLength(0);
  },
);
