// The engine where the page forbids compiling code at run time (a Content-Security-Policy without
// 'unsafe-eval'): records are then assembled by a loop. The reading suites again, with such a page's
// Function constructor in place before any record is read.
const refusals: string[] = [];
const PageFunction = new Proxy(Function, {
  construct(_target, args: string[]) {
    refusals.push(args[args.length - 1]);
    throw new EvalError('Refused to evaluate a string as JavaScript');
  },
  apply(_target, _this, args: string[]) {
    refusals.push(args[args.length - 1]);
    throw new EvalError('Refused to evaluate a string as JavaScript');
  },
});
globalThis.Function = PageFunction;

const { defineRecord, parseRoot } = require('./record') as typeof import('./record');
const { int, listOf, recordOf, string } = require('./words') as typeof import('./words');

describe('without a run-time compiler', () => {
  test('records are built as with one, and the engine asks for the compiler once', () => {
    const Team = defineRecord('Team', { name: string, uid: int.key('_uid') });
    const Match = defineRecord('Match', { id: int, title: string, teams: listOf(recordOf(() => Team)) });
    // Enough teams for the engine to want their assembler written out.
    const teams = Array.from({ length: 100 }, (_, uid) => ({ name: `T${uid}`, uid }));
    const read = parseRoot(
      `{"teams":[${teams.map(({ name, uid }) => `{"name":"${name}","_uid":${uid}}`).join(',')}]}`,
      Match,
    );
    expect(read.teams).toStrictEqual(teams.map((team) => new Team(team)));
    expect(refusals).toHaveLength(1);
    for (let i = 0; i < 100; i++)
      expect(parseRoot('{"title":"Final"}', Match)).toStrictEqual(new Match({ title: 'Final' }));
    expect(parseRoot('{"id":1}', Match)).toBeInstanceOf(Match);
    expect(refusals).toHaveLength(1);
  });
});

require('./parseRoot.test');
require('./record.test');
