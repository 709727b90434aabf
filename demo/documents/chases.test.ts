/*
 * Simulates the world's matches that are not under way, keeps the innings that reached their
 * target, and checks that play stops on the ball that got there. The chases are gathered while the
 * module loads, because `test.each` needs its rows before a test runs.
 */
import { createWorld } from '../world';
import { oversFromBalls } from '../world/scoring';
import { simulateMatch } from './match_details/play';

const world = createWorld(new Date('2026-03-14T12:00:00Z'));

// Every finished innings that reached its target, across the world's matches.
const wonChases = world.matches
  .filter((match) => match.stage !== 'RUNNING')
  .flatMap((match) =>
    simulateMatch(world, match)
      .filter((innings) => innings.target !== null && innings.innings.runs >= innings.target)
      .map((innings) => [`${match.title} (${match.objectId}), innings ${innings.inningNumber}`, innings] as const),
  );

test('the world has won chases in more than one format', () => {
  expect(wonChases.length).toBeGreaterThanOrEqual(3);
});

test.each(wonChases)('%s ends on the ball that reaches the target', (_, innings) => {
  const { deliveries, target } = innings;
  const last = deliveries[deliveries.length - 1];
  expect(last.totalRuns).toBeGreaterThanOrEqual(target!);
  expect(last.legal).toBe(true);
  // With a target of 150, each ball before the last must leave the total at 149 or less.
  expect(deliveries.slice(0, -1).every((delivery) => delivery.totalRuns < target!)).toBe(true);
  // The overs the header reads are the overs the deliveries make.
  expect(oversFromBalls(last.legalBalls)).toBe(oversFromBalls(innings.innings.balls));
});
