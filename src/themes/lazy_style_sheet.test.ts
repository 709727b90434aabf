/*
 * Checks the style sheet that compiles on first read or in idle time, and the theme merge that
 * short-cuts a theme merged into itself. The sheet tests look for pixel values in the text of the
 * page's one real sheet, so each style has a number no other test here uses. That sheet and the
 * set of unread styles outlive a test: what one leaves uncompiled, the next idle run takes first.
 */
import StyleSheet, { compileUnreadWhenIdle } from './lazy_style_sheet';
import mergeTheme from './theme_merge';

type Resolve = (style: unknown) => [string?, object?];
/**
 * Called as a function, the sheet gives the classes a style is drawn with and whatever is left
 * over as inline style.
 */
const resolve = StyleSheet as unknown as Resolve;
const sheetText = () => (StyleSheet as unknown as { getSheet(): { textContent: string } }).getSheet().textContent;

describe('the lazy style sheet', () => {
  test('writes a named style into the page when it is first read, and draws it as the eager sheet does', () => {
    const styles = StyleSheet.create({ read: { marginTop: 1234 }, unread: { marginBottom: 4321 } });
    expect(sheetText()).not.toContain('1234px');
    const read = styles.read;
    expect(sheetText()).toContain('1234px');
    expect(sheetText()).not.toContain('4321px');
    // Read once more, it is the same style; drawn, it is classes only, as any compiled style.
    expect(styles.read).toBe(read);
    const [classes, inline] = resolve(read);
    expect(classes).toMatch(/^r-/);
    expect(inline ?? null).toBeNull();
    expect(Object.keys(styles)).toEqual(['read', 'unread']);
  });

  test('writes the styles not read yet while the page is idle, as much as each idle slice has room for', () => {
    const queued: IdleRequestCallback[] = [];
    const idle = jest.fn((callback: IdleRequestCallback) => queued.push(callback));
    const slice = (roomFor: number) => {
      // The deadline is asked once before each style. With `slice(1)` the first answer is 10 and
      // one style compiles; the second is 0, below the 1 ms reserve, and the slice ends.
      let left = roomFor;
      queued.shift()!({ didTimeout: false, timeRemaining: () => (left-- > 0 ? 10 : 0) });
    };
    const original = globalThis.requestIdleCallback;
    // `compileUnreadWhenIdle` returns without doing anything where this function doesn't exist,
    // and looks it up again for each further slice, so it stays replaced until the `finally`.
    globalThis.requestIdleCallback = idle as never;
    try {
      const styles = StyleSheet.create({
        first: { marginTop: 2461 },
        second: { marginTop: 2462 },
        read: { marginTop: 2463 },
      });
      const read = styles.read;
      compileUnreadWhenIdle();
      // Every style made before (by the other tests, too) comes first, so the slices go on until these are done.
      while (!sheetText().includes('2461px')) slice(1);
      expect(sheetText()).not.toContain('2462px');
      slice(100);
      expect(sheetText()).toContain('2462px');
      // With nothing left unread, the last slice asks for no further one.
      expect(queued).toHaveLength(0);
      // Written ahead, a style reads and draws as one written when read.
      expect(styles.read).toBe(read);
      expect(resolve(styles.second)[0]).toMatch(/^r-/);
      expect(Object.keys(styles)).toEqual(['first', 'second', 'read']);
      // Two parts mean one occurrence: reading `read` took it out of the unread set, so the idle
      // slices didn't write it again.
      expect(sheetText().split('2463px')).toHaveLength(2);
    } finally {
      globalThis.requestIdleCallback = original;
    }
  });

  test('ends an idle slice after a few milliseconds, however long the idle time the browser offers', () => {
    const queued: IdleRequestCallback[] = [];
    const original = globalThis.requestIdleCallback;
    globalThis.requestIdleCallback = ((callback: IdleRequestCallback) => queued.push(callback)) as never;
    // A clock that moves on 2 ms each time it is read: the third style would start past the slice's end.
    let now = 0;
    // The slice starts at 2. Before a the clock reads 4 (2 ms gone), before b 6 (4 ms, not yet
    // over the limit of 4), before c 8 (6 ms), so c waits. This needs a to be first in the unread
    // set, with nothing left over from earlier tests.
    const clock = jest.spyOn(performance, 'now').mockImplementation(() => (now += 2));
    try {
      StyleSheet.create({ a: { marginTop: 3571 }, b: { marginTop: 3572 }, c: { marginTop: 3573 } });
      compileUnreadWhenIdle();
      queued.shift()!({ didTimeout: false, timeRemaining: () => 50 });
      expect(sheetText()).toContain('3572px');
      expect(sheetText()).not.toContain('3573px');
      // c is still unread, so the slice has asked for another.
      expect(queued).toHaveLength(1);
    } finally {
      clock.mockRestore();
      globalThis.requestIdleCallback = original;
    }
  });

  test("compiles the renderer's reset styles at once", () => {
    // Nothing reads `box$raw`: the '$raw' in its key is what gets it compiled during `create`.
    StyleSheet.create({ box$raw: { paddingLeft: 5678 } } as never);
    expect(sheetText()).toContain('5678px');
  });
});

describe('the theme merge', () => {
  const theme = { dark: true, colors: { primary: 'red', text: 'white' } };

  test('gives a theme merged into itself as it is', () => {
    expect(mergeTheme(theme, theme)).toBe(theme);
  });

  test('merges other overrides as before, deeply, into a new theme', () => {
    const merged = mergeTheme(theme, { colors: { primary: 'blue' } } as never);
    expect(merged).toEqual({ dark: true, colors: { primary: 'blue', text: 'white' } });
    expect(merged).not.toBe(theme);
    // The merge must leave the theme it was given untouched, as other components hold the same
    // object.
    expect(theme.colors.primary).toBe('red');
  });
});
