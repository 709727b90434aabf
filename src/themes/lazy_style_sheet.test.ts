import StyleSheet from './lazy_style_sheet';
import mergeTheme from './theme_merge';

type Resolve = (style: unknown) => [string?, object?];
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

  test("compiles the renderer's reset styles at once", () => {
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
    expect(theme.colors.primary).toBe('red');
  });
});
