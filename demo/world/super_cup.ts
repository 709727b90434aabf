import { GROUND } from './grounds';
import type { InningsPlan, MatchPlan } from './match_plans';
import type { SeriesPlan } from './series';
import { TEAM } from './teams';

// A cup of the league's four franchises in two groups of two, played three weeks ago: each pair met three
// times, and the group winners meet in a final next week. Its schedule starts with six results, so the
// first match still to come is the seventh; in group B both sides faced their full overs in every match
// and the margins add up to 60 runs, so the net run rates there are exactly +1 and -1.

export const SUPER_CUP = {
  series: 1402210,
  match1: 1402221,
  match2: 1402222,
  match3: 1402223,
  match4: 1402224,
  match5: 1402225,
  match6: 1402226,
  final: 1402227,
} as const;

const { portEmberFalcons: falcons, lowmoorLanterns: lanterns, ashgroveAnchors: anchors, redfieldRovers: rovers } = TEAM;

export const superCupSeriesPlan: SeriesPlan = {
  objectId: SUPER_CUP.series,
  slug: 'ember-super-cup',
  name: 'Ember Super Cup',
  kind: 'league',
  format: 'T20',
  teamIds: [falcons, anchors, lanterns, rovers],
};

/** The cup's groups, each with its sides in table order before any result. */
export const superCupGroups: readonly { readonly name: string; readonly teamIds: readonly number[] }[] = [
  { name: 'Group A', teamIds: [falcons, anchors] },
  { name: 'Group B', teamIds: [lanterns, rovers] },
];

function inn(teamId: number, runs: number, wickets: number, overs: string): InningsPlan {
  return { teamId, runs, wickets, overs };
}

const played = (
  objectId: number,
  title: string,
  teamIds: readonly [number, number],
  groundId: number,
  day: number,
  innings: readonly InningsPlan[],
): MatchPlan => ({
  objectId,
  seriesId: SUPER_CUP.series,
  title,
  teamIds,
  groundId,
  stage: 'FINISHED',
  timing: { kind: 'past', day, at: '19:00' },
  innings,
});

export const superCupMatchPlans: readonly MatchPlan[] = [
  played(SUPER_CUP.match1, 'Match 1', [falcons, anchors], GROUND.emberPark, -26, [
    inn(falcons, 188, 6, '20.0'),
    inn(anchors, 161, 9, '20.0'),
  ]),
  played(SUPER_CUP.match2, 'Match 2', [lanterns, rovers], GROUND.lanternFields, -25, [
    inn(lanterns, 170, 6, '20.0'),
    inn(rovers, 150, 8, '20.0'),
  ]),
  played(SUPER_CUP.match3, 'Match 3', [anchors, falcons], GROUND.ashgroveCommon, -23, [
    inn(anchors, 155, 7, '20.0'),
    inn(falcons, 156, 4, '18.3'),
  ]),
  played(SUPER_CUP.match4, 'Match 4', [rovers, lanterns], GROUND.emberPark, -22, [
    inn(rovers, 160, 7, '20.0'),
    inn(lanterns, 140, 10, '19.1'),
  ]),
  played(SUPER_CUP.match5, 'Match 5', [falcons, anchors], GROUND.emberPark, -20, [
    inn(falcons, 142, 8, '20.0'),
    inn(anchors, 143, 5, '19.2'),
  ]),
  played(SUPER_CUP.match6, 'Match 6', [lanterns, rovers], GROUND.lanternFields, -19, [
    inn(lanterns, 180, 5, '20.0'),
    inn(rovers, 120, 10, '17.4'),
  ]),
  {
    objectId: SUPER_CUP.final,
    seriesId: SUPER_CUP.series,
    title: 'Final',
    teamIds: [falcons, lanterns],
    groundId: GROUND.emberPark,
    stage: 'SCHEDULED',
    timing: { kind: 'future', day: 8, at: '19:00' },
  },
];
