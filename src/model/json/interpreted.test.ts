// The engine as it runs on the Android app's interpreter, which reads some values its own way (see
// INTERPRETED): the reading, decoding and date-time suites again, with the interpreter's marker set
// before the engine is loaded.
(globalThis as { HermesInternal?: object }).HermesInternal = {};

const { INTERPRETED } = require('./interpreter') as typeof import('./interpreter');

test('the engine takes itself to be on the interpreter', () => {
  expect(INTERPRETED).toBe(true);
});

require('./decode.test');
require('./parseRoot.test');
require('./record.test');
