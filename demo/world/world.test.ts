/*
 * Pins down what a world built by createWorld for a given moment must keep to. The first suite
 * builds one world per sample moment and checks that match stages and dates agree with that
 * moment. The second builds a single world for a fixed afternoon and checks its ids, cross
 * references, series dates, squads and status texts. Worlds are built while the suites are being
 * declared and the tests only read them, so test order does not matter.
 */
import { createWorld, endOf, matchesOf, playersOf } from '.';
import { formatDay, startOfDay } from './clock';
import type { World } from './types';

// Noon, a minute after midnight and a minute before it: the day's matches must stay on the day.
const moments = [new Date(2025, 2, 10, 12, 0), new Date(2025, 2, 10, 0, 1), new Date(2025, 11, 31, 23, 59)];

// The first 21 characters of the date string, such as "Mon Mar 10 2025 12:00", name the suite;
// seconds and time zone are cut off.
describe.each(moments.map((now) => [now.toString().slice(0, 21), now] as const))('the world at %s', (_, now) => {
  const world = createWorld(now);
  const today = startOfDay(now).getTime();
  // Adding one to the day of the month lets Date roll over, so 31 December 2025 gives 1 January
  // 2026, and a day that is not 24 hours long still ends at midnight.
  const tomorrow = startOfDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1)).getTime();

  test('has matches in every stage, dated around now', () => {
    const byStage = (stage: string) => world.matches.filter((match) => match.stage === stage);
    expect(byStage('FINISHED').length).toBeGreaterThan(0);
    expect(byStage('RUNNING').length).toBeGreaterThan(0);
    expect(byStage('SCHEDULED').length).toBeGreaterThan(0);
    for (const match of byStage('FINISHED')) expect(endOf(match).getTime()).toBeLessThan(now.getTime());
    for (const match of byStage('RUNNING')) {
      expect(match.startsAt.getTime()).toBeLessThanOrEqual(now.getTime());
      // Compared with the start of today, not with now: a running match may be past its computed
      // end, but not since before today.
      expect(endOf(match).getTime()).toBeGreaterThan(today);
    }
    for (const match of byStage('SCHEDULED')) expect(match.startsAt.getTime()).toBeGreaterThan(now.getTime());
  });

  test('today has a running one-day match and a match still to start', () => {
    // Midnight at the end of the day is excluded. At 23:59 the scheduled match must therefore
    // start within the last minute, and at 00:01 the running one must have started within the
    // first.
    const onToday = world.matches.filter(
      (match) => match.startsAt.getTime() >= today && match.startsAt.getTime() < tomorrow,
    );
    expect(onToday.some((match) => match.stage === 'RUNNING' && match.days === 1)).toBe(true);
    expect(onToday.some((match) => match.stage === 'SCHEDULED')).toBe(true);
    // One millisecond before today's midnight always falls on yesterday, so comparing formatted
    // days asks for a match finished that started the day before.
    expect(
      world.matches.some(
        (match) => match.stage === 'FINISHED' && formatDay(match.startsAt) === formatDay(new Date(today - 1)),
      ),
    ).toBe(true);
  });
});

describe('the world', () => {
  const world: World = createWorld(new Date(2025, 5, 15, 14, 30));

  test('ids are unique within each kind, and some need more than 32 bits', () => {
    const kinds = [world.teams, world.players, world.grounds, world.series, world.matches];
    for (const items of kinds) expect(new Set(items.map((item) => item.objectId)).size).toBe(items.length);
    expect(new Set(world.broadcasts.map((one) => one.streamId)).size).toBe(world.broadcasts.length);
    // An id above 2 ** 31 does not fit a signed 32-bit integer; 2147501143, used further down, is
    // one. Grounds are not held to this.
    for (const items of [world.teams, world.players, world.series, world.matches]) {
      expect(items.some((item) => item.objectId > 2 ** 31)).toBe(true);
    }
    for (const items of kinds) for (const item of items) expect(Number.isSafeInteger(item.objectId)).toBe(true);
  });

  test('every reference names a record of the world', () => {
    for (const series of world.series) {
      for (const teamId of series.teamIds) expect(world.teamsById.has(teamId)).toBe(true);
      expect(matchesOf(world, series.objectId).length).toBeGreaterThan(0);
    }
    for (const match of world.matches) {
      const series = world.seriesById.get(match.seriesId);
      // The two sides may stand in any order among the series' teams. An unknown series id yields
      // undefined, which fails here as well.
      expect(series?.teamIds).toEqual(expect.arrayContaining([...match.teamIds]));
      expect(match.teamIds[0]).not.toBe(match.teamIds[1]);
      expect(world.groundsById.has(match.groundId)).toBe(true);
      for (const innings of match.innings) expect(match.teamIds).toContain(innings.teamId);
      if (match.result?.kind === 'won') expect(match.teamIds).toContain(match.result.winnerId);
    }
    for (const player of world.players) expect(world.teamsById.has(player.teamId)).toBe(true);
    for (const broadcast of world.broadcasts)
      expect(world.matchesById.get(broadcast.matchId)?.stage).not.toBe('FINISHED');
  });

  test('a series runs from its first match to the end of its last', () => {
    for (const series of world.series) {
      const matches = matchesOf(world, series.objectId);
      expect(series.startsAt.getTime()).toBe(Math.min(...matches.map((match) => match.startsAt.getTime())));
      expect(series.endsAt.getTime()).toBe(Math.max(...matches.map((match) => endOf(match).getTime())));
    }
    // Sorting makes the check independent of the order of the series, and it sorts the mapped
    // copy, not the world's own array.
    expect(world.series.map((series) => series.kind).sort()).toEqual([
      'league',
      'league',
      'test-series',
      'tour',
      'tri-series',
    ]);
    expect(world.series.find((series) => series.kind === 'tri-series')?.teamIds).toHaveLength(3);
  });

  test('squads hold 11 to 15 players with unique names, some of them outside ASCII', () => {
    for (const team of world.teams) {
      const squad = playersOf(world, team.objectId);
      expect(squad.length).toBeGreaterThanOrEqual(11);
      expect(squad.length).toBeLessThanOrEqual(15);
      expect(squad.filter((player) => player.isCaptain)).toHaveLength(1);
    }
    expect(new Set(world.players.map((player) => player.name)).size).toBe(world.players.length);
    // eslint-disable-next-line no-control-regex -- any character outside ASCII
    expect(world.players.some((player) => /[^\x00-\x7f]/.test(player.name))).toBe(true);
    expect(new Set(world.players.map((player) => player.slug)).size).toBe(world.players.length);
    // Lower-case ASCII letters and digits in groups joined by single hyphens, so a name with other
    // characters still needs a non-empty ASCII slug.
    for (const player of world.players) expect(player.slug).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
  });

  test('a couple of sides have no picture', () => {
    expect(world.teams.filter((team) => !team.hasPicture).map((team) => team.name)).toEqual([
      'Tiravan',
      'Lowmoor Lanterns',
    ]);
  });

  test('results and status lines follow from the scores', () => {
    const status = (id: number) => world.matchesById.get(id)?.statusText;
    expect(status(1389461)).toBe('Valdoria won by 13 runs');
    expect(status(1391033)).toBe('Norland won by 6 wickets');
    expect(status(1391032)).toBe('No result');
    expect(status(2147501143)).toBe('Match tied');
    expect(status(1386725)).toBe('Marrowind won by 99 runs');
    // A limited chase counts the balls left, while the multi-day one below names the day and gives
    // runs only.
    expect(status(1389462)).toBe('Valdoria need 46 runs in 28 balls');
    expect(status(1386726)).toBe('Day 4 - Marrowind need 177 runs to win');
  });

  test('the same moment gives the same world', () => {
    const again = createWorld(new Date(2025, 5, 15, 14, 30));
    expect(again.matches).toEqual(world.matches);
    expect(again.players).toEqual(world.players);
  });
});
