import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { keptTabIndex } from './kept_tab_index';
import { PageTabs, type PageTab } from './page_tabs';

// Mounts and unmounts of each body, to see which tabs are alive.
let log: string[];
beforeEach(() => {
  log = [];
});

function Body({ name }: { name: string }) {
  useEffect(() => {
    log.push(`mount ${name}`);
    return () => void log.push(`unmount ${name}`);
  }, [name]);
  return <Text>{`body ${name}`}</Text>;
}

const tabsOf = (...names: string[]): PageTab[] =>
  names.map((name) => ({ key: name, title: name, render: () => <Body name={name} /> }));

test('only the selected tab is mounted; a tab left is unmounted and starts afresh when shown again', () => {
  render(<PageTabs tabs={tabsOf('Summary', 'Scorecard', 'Over')} />);
  expect(screen.getByText('body Summary')).toBeTruthy();
  expect(screen.queryByText('body Scorecard')).toBeNull();

  fireEvent.press(screen.getByTestId('tab-Scorecard'));
  expect(screen.getByText('body Scorecard')).toBeTruthy();
  expect(screen.queryByText('body Summary')).toBeNull();

  fireEvent.press(screen.getByTestId('tab-Summary'));
  expect(log).toEqual(['mount Summary', 'unmount Summary', 'mount Scorecard', 'unmount Scorecard', 'mount Summary']);
});

test('a new set of tabs keeps the selected tab where it still exists, else the nearest index', () => {
  const view = render(<PageTabs tabs={tabsOf('Summary', 'Scorecard', 'Over')} />);
  fireEvent.press(screen.getByTestId('tab-Over'));

  view.rerender(<PageTabs tabs={tabsOf('Summary', 'Scorecard', 'Commentory', 'Over')} />);
  expect(screen.getByText('body Over')).toBeTruthy();

  view.rerender(<PageTabs tabs={tabsOf('Summary', 'Scorecard')} />);
  expect(screen.getByText('body Scorecard')).toBeTruthy();
});

test.each([
  ['still there', ['a', 'b', 'c'], 2, ['c', 'a'], 0],
  ['gone, index kept', ['a', 'b', 'c'], 1, ['a', 'x', 'y'], 1],
  ['gone, clamped', ['a', 'b', 'c'], 2, ['a'], 0],
  ['empty set', ['a'], 0, [], 0],
  ['from nothing', [], 0, ['a', 'b'], 0],
])('keptTabIndex: %s', (_, previous, index, next, expected) => {
  expect(keptTabIndex(previous, index, next)).toBe(expected);
});

test('a tapped label is reported with its index', () => {
  const pressed: number[] = [];
  render(<PageTabs tabs={tabsOf('Summary', 'Scorecard', 'Over')} onTabPress={(index) => pressed.push(index)} />);
  fireEvent.press(screen.getByTestId('tab-Over'));
  fireEvent.press(screen.getByTestId('tab-Summary'));
  expect(pressed).toEqual([2, 0]);
});
