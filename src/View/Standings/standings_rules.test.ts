import { real, type JsonValue } from '../../model/json';
import { standingsCells, standingsLogoUrl, standingsTeamName, type StandingsTeamStat } from './standings_rules';

function row(fields: Partial<StandingsTeamStat>): StandingsTeamStat {
  return {
    teamInfo: { longName: 'Reds Longname', imageUrl: '/lsci/db/reds.png' },
    matchesPlayed: null,
    matchesWon: null,
    matchesLost: null,
    matchesTied: null,
    points: null,
    nrr: null,
    ...fields,
  };
}

describe('standings cells', () => {
  test('counts print as sent; absent counts read 0 and an absent net run rate 0.0', () => {
    expect(standingsCells(row({ matchesPlayed: '3', matchesWon: 2, matchesLost: 1, points: 4, nrr: 0.25 }))).toEqual([
      '3',
      '2',
      '1',
      '0',
      '4',
      '0.25',
    ]);
    expect(standingsCells(row({}))).toEqual(['0', '0', '0', '0', '0', '0.0']);
  });

  test.each<[string, JsonValue, string]>([
    ['an integer', 4, '4'],
    ['a whole real', real(4), '4.0'],
    ['a real', real(4.5), '4.5'],
    ['text', '4', '4'],
  ])('points sent as %s print as the document has them', (_, points, shown) => {
    expect(standingsCells(row({ points }))[4]).toBe(shown);
  });

  test.each([
    [1, '1.0'],
    [-0.376, '-0.376'],
  ])('a net run rate of %p prints as %p', (nrr, shown) => {
    expect(standingsCells(row({ nrr }))[5]).toBe(shown);
  });

  test('a team without a picture requests none; a team without a name reads "-"', () => {
    expect(standingsLogoUrl(row({}))).toMatch(/\/lsci\/db\/reds\.png$/);
    expect(standingsLogoUrl(row({ teamInfo: { longName: 'Reds', imageUrl: null } }))).toBeNull();
    expect(standingsLogoUrl(row({ teamInfo: null }))).toBeNull();
    expect(standingsTeamName(row({ teamInfo: null }))).toBe('-');
  });
});
