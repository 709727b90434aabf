/*
 * Checks that a box answers reads from memory at once while its writes reach the backend one after
 * another, and that a failing or unreadable store still yields a usable box. The backends are
 * plain objects, so each failure can be set up separately for loading and saving. The last tests
 * put Hivehelp on top of an open box and check the livebox entry through it.
 */
import { Hivehelp } from '../Providers/hivehelp';
import { box, closeAllBoxes, openBox, type BoxBackend } from './box';

function memoryBackend(initial: Record<string, string> = {}) {
  // This map outlives closeAllBoxes, so a box opened again on the same backend finds what was
  // saved before.
  const stored = new Map(Object.entries(initial));
  const saves: string[] = [];
  const backend: BoxBackend = {
    load: async (name) => stored.get(name) ?? null,
    save: async (name, contents) => {
      // Later writes finish first, unless the box keeps them in order.
      await new Promise((resolve) => setTimeout(resolve, saves.length === 0 ? 20 : 0));
      // Recorded after the delay, so saves lists the contents in the order the writes finished.
      saves.push(contents);
      stored.set(name, contents);
    },
  };
  return { backend, stored, saves };
}

// Open boxes are kept by name for the whole module; without this, openBox('ads') would return the
// previous test's box and ignore the new backend.
beforeEach(closeAllBoxes);

test('a box loads what the device holds, and reads see the last write at once', async () => {
  const { backend } = memoryBackend({ ads: '{"click":4}' });
  const ads = await openBox('ads', backend);
  expect(ads.get('click')).toBe(4);
  // Not awaited on purpose: the next read must see 5 while the write is still pending.
  void ads.put('click', 5);
  expect(ads.get('click')).toBe(5);
  expect(box('ads')).toBe(ads);
});

test('writes reach the device in the order they were made', async () => {
  const { backend, stored, saves } = memoryBackend();
  const ads = await openBox('ads', backend);
  void ads.put('click', 1);
  // Awaiting the second write is enough, because it is chained behind the first.
  await ads.put('click', 2);
  expect(saves.map((contents) => JSON.parse(contents).click)).toEqual([1, 2]);
  expect(JSON.parse(stored.get('ads')!)).toEqual({ click: 2 });

  // Forgetting the box forces the next open to load from the backend instead of returning the
  // entries in memory.
  closeAllBoxes();
  expect((await openBox('ads', backend)).get('click')).toBe(2);
});

test('a device store that fails to open gives a box in memory, and failed writes do not throw', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const broken: BoxBackend = {
    load: async () => {
      throw new Error('storage unavailable');
    },
    save: async () => {
      throw new Error('disk full');
    },
  };
  const ads = await openBox('ads', broken);
  expect(ads.inMemoryOnly).toBe(true);
  // With no backend left, put changes memory only and never reaches the failing save.
  await ads.put('click', 3);
  expect(ads.get('click')).toBe(3);

  closeAllBoxes();
  // A null load is an ordinary empty box, so this one keeps its backend and the save really runs
  // and fails; put must still resolve.
  const flaky = await openBox('ads', { load: async () => null, save: broken.save });
  await expect(flaky.put('click', 1)).resolves.toBeUndefined();
  warn.mockRestore();
});

test('stored text that is not JSON opens an empty box instead of failing the start-up', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const ads = await openBox('ads', memoryBackend({ ads: '{broken' }).backend);
  expect(ads.get('click')).toBeUndefined();
  // The load itself worked and only the parsing failed, so the box keeps its backend and later
  // writes still go to the device.
  expect(ads.inMemoryOnly).toBe(false);
  warn.mockRestore();
});

test.each([
  [undefined, 0],
  [null, 0],
  [1, 1],
  [0, 0],
])('livebox holding %p reads as %p', async (stored, expected) => {
  const ads = await openBox('ads', memoryBackend().backend);
  // The undefined row leaves the key absent, which tests a missing entry apart from a stored null.
  if (stored !== undefined) void ads.put('livebox', stored);
  expect(new Hivehelp(ads).enablelivebox()).toBe(expected);
});

test('setliveboxdata stores the stream switch', async () => {
  const ads = await openBox('ads', memoryBackend().backend);
  new Hivehelp(ads).setliveboxdata(1);
  expect(ads.get('livebox')).toBe(1);
});
