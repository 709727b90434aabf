/*
 * Spies on the global Function and RegExp constructors and counts their calls, to show that one
 * prepareReading does the work for a record class and the classes it reaches, and that a second
 * call and a parse add nothing. The order matters: a class already prepared adds no calls, so each
 * test needs one that has not been read before.
 */
import { defineRecord, parseRoot, prepareReading } from './record';
import { deferred } from './deferred';
import { int, listOf, mapOf, recordOf } from './words';

const Leaf = defineRecord('Leaf', { n: int });
const Twig = defineRecord('Twig', { leaf: recordOf(() => Leaf) });
const Branch = defineRecord('Branch', {
  leaves: deferred(listOf(recordOf(() => Leaf))),
  byName: mapOf(recordOf(() => Twig)),
  twig: recordOf(() => Twig),
});

test('the readers of a class and of every class it holds are written out at once, each once', () => {
  const compile = jest.spyOn(globalThis, 'Function');
  prepareReading(Branch);
  // Three stands for Branch, Twig and Leaf; Leaf is reached through the deferred list and through
  // Twig but counts once.
  expect(compile).toHaveBeenCalledTimes(3);
  prepareReading(Branch);
  const read = parseRoot('{"leaves":[{"n":1}],"byName":{"a":{"leaf":{"n":2}}},"twig":{"leaf":null}}', Branch);
  expect(compile).toHaveBeenCalledTimes(3);
  compile.mockRestore();
  expect(read.leaves.map((leaf) => leaf.n)).toEqual([1]);
  expect(read.byName.get('a')?.leaf?.n).toBe(2);
  expect(read.twig?.leaf).toBeNull();
});

test('the checks of the records of deferred members are made with them, each once', () => {
  const Bud = defineRecord('Bud', { n: int });
  const Stem = defineRecord('Stem', { buds: deferred(listOf(recordOf(() => Bud))), twig: recordOf(() => Twig) });
  const compile = jest.spyOn(globalThis, 'RegExp');
  prepareReading(Stem);
  expect(compile).toHaveBeenCalledTimes(1);
  prepareReading(Stem);
  const read = parseRoot('{"buds":[{"n":1},{"n":2}],"twig":null}', Stem);
  expect(compile).toHaveBeenCalledTimes(1);
  compile.mockRestore();
  expect(read.buds.map((bud) => bud.n)).toEqual([1, 2]);
});
