/*
 * Checks that the icon names given to Paper end in glyphs the app ships. One test renders Paper
 * components and finds the icons by the test ID `icon-` plus the glyph name; the others call
 * `materialName` directly, compare code points with the full font map, and scan the view sources
 * for icon names. The scan reads text rather than running the views, so it covers names that no
 * test renders.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { render, screen } from '@testing-library/react-native';
import { Appbar, IconButton, PaperProvider, Snackbar } from 'react-native-paper';

import { MATERIAL_GLYPHS } from './material_icons';
import { materialName, paperSettings } from './paper_icons';
import { paperTheme } from './theme';

// As the bundler does (metro.config.js): the community set Paper draws its own icons from is the app's.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('./paper_icons'));

test("Paper's icons are drawn from the Material set, under its names, its own back arrow and close included", () => {
  render(
    <PaperProvider theme={paperTheme} settings={paperSettings}>
      <Appbar.Header>
        <Appbar.BackAction onPress={() => undefined} />
        <Appbar.Action icon="share-variant" onPress={() => undefined} />
        <Appbar.Action icon="menu" onPress={() => undefined} />
      </Appbar.Header>
      <IconButton icon="menu-down" onPress={() => undefined} />
      <IconButton icon="calendar-month" onPress={() => undefined} />
      <Snackbar visible onDismiss={() => undefined} onIconPress={() => undefined}>
        Saved
      </Snackbar>
    </PaperProvider>,
  );
  // The names are those after mapping: "share-variant" must arrive as `share` and "menu-down" as
  // `arrow-drop-down`, while "menu" passes through unchanged.
  for (const name of ['arrow-back', 'share', 'menu', 'arrow-drop-down', 'calendar-month', 'close'])
    expect(screen.getAllByTestId(`icon-${name}`, { includeHiddenElements: true }).length).toBeGreaterThan(0);
});

test('a name without a glyph in the app’s icon set fails rather than drawing a placeholder', () => {
  expect(() => materialName('magnify')).toThrow(/no glyph for the icon "magnify"/);
  // Every object inherits `toString`, so a lookup that didn't ask for own properties would take it
  // for a glyph.
  expect(() => materialName('toString')).toThrow(/no glyph/);
});

test("every glyph of the app's icon set has the code point of the full Material map", () => {
  const full =
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json') as Record<
      string,
      number
    >;
  // Comparing pairs puts the glyph's name in the failure message; a name the full map lacks shows
  // up as undefined.
  for (const [name, codePoint] of Object.entries(MATERIAL_GLYPHS))
    expect([name, full[name]]).toEqual([name, codePoint]);
});

/** The source files of the app's views, tests left out. */
function viewSources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return viewSources(file);
    return entry.name.endsWith('.tsx') && !entry.name.endsWith('.test.tsx') ? [file] : [];
  });
}

test('every icon the app hands a Paper component has a glyph', () => {
  const src = path.resolve(__dirname, '..');
  const named = new Set<string>();
  for (const file of viewSources(src)) {
    const text = readFileSync(file, 'utf8');
    // icon="name", or icon={...} with the names as string literals (icon={open ? 'menu-up' : 'menu-down'}).
    for (const [, plain, expression] of text.matchAll(/\bicon=(?:"([^"]*)"|\{([^}]*)\})/g)) {
      // A match fills one of the two groups, so `plain` is undefined for the braces form.
      if (plain !== undefined) named.add(plain);
      // Both branches of a conditional are collected, as is any other quoted string in the braces,
      // so a string compared against there needs a glyph too. A name held in a variable isn't
      // seen.
      for (const [, literal] of (expression ?? '').matchAll(/'([^']*)'|"([^"]*)"/g)) named.add(literal);
    }
  }
  // Without this, a pattern that stopped matching would leave the set empty and the loop below
  // would pass having checked nothing.
  expect(named.size).toBeGreaterThan(5);
  for (const name of named) expect(() => materialName(name)).not.toThrow();
});
