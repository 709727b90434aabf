import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { PageTabs, type PageTab } from './page_tabs';

// A platform that mockMeasures text: every character 7 px wide.
let mockMeasures = true;
jest.mock('../Table/text_width', () => ({
  textWidth: () => (mockMeasures ? (text: string) => text.length * 7 : null),
}));

const tabsOf = (...names: string[]): PageTab[] =>
  names.map((name) => ({ key: name, title: name, render: () => <Text>{`body ${name}`}</Text> }));

/** Where the underline stands and how wide it is, once the pager has settled. */
function underline(): { left: number; width: number } | null {
  const found = screen.queryByTestId('page-tabs-underline');
  if (found === null) return null;
  const transform = StyleSheet.flatten(found.props.style).transform as Record<string, number>[];
  return { left: transform[0].translateX, width: transform[1].scaleX };
}

test('a scrollable bar places its underline from its labels before anything is laid out, and marks the chosen tab', () => {
  mockMeasures = true;
  render(<PageTabs tabs={tabsOf('Fixture', 'Table', 'Stats')} scrollable />);
  // Label widths (7 a character) and the tab's padding of 16 either side.
  expect(underline()).toEqual({ left: 0, width: 7 * 7 + 32 });

  fireEvent.press(screen.getByTestId('tab-Stats'));
  expect(screen.getByText('body Stats')).toBeTruthy();
  expect(screen.UNSAFE_getAllByProps({ role: 'tablist' }).length).toBeGreaterThan(0);
  expect(screen.getAllByRole('tab').map((tab) => [tab.props.testID, tab.props.accessibilityState?.selected])).toEqual([
    ['tab-Fixture', false],
    ['tab-Table', false],
    ['tab-Stats', true],
  ]);
});

test('labels whose widths cannot be told from their text report them once laid out; the underline waits for them', () => {
  mockMeasures = false;
  render(<PageTabs tabs={tabsOf('Summary', 'Scorecard')} scrollable />);
  expect(underline()).toBeNull();
  const laidOut = (testID: string, width: number) =>
    fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 48 } } });
  act(() => laidOut('tab-Summary', 90));
  expect(underline()).toBeNull();
  act(() => laidOut('tab-Scorecard', 110));
  expect(underline()).toEqual({ left: 0, width: 90 });
});

test('a fixed bar shares its width out, its underline a tab wide', () => {
  mockMeasures = true;
  render(<PageTabs tabs={tabsOf('One', 'Two')} />);
  expect(underline()?.left).toBe(0);
  expect(underline()?.width).toBeGreaterThan(0);
  expect(screen.getAllByRole('tab')).toHaveLength(2);
});

test('a drawn label that tells its width from its text is placed without being laid out', () => {
  mockMeasures = true;
  const tabs = tabsOf('Summary', 'Scorecard').map((tab) => ({
    ...tab,
    renderLabel: () => <Text>{tab.title}</Text>,
    labelWidth: (text: (shown: string, style: null) => number) => text(tab.title, null) + 4,
  }));
  render(<PageTabs tabs={tabs} scrollable />);
  expect(underline()).toEqual({ left: 0, width: 7 * 7 + 4 + 32 });
});
