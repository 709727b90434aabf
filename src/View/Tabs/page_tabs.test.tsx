import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { TabScrollView } from './collapsing_header';

import { keptTabIndex } from './kept_tab_index';
import { PageTabs, type PageTab } from './page_tabs';
import { TabBar } from './tab_bar';

jest.mock('./tab_bar', () => {
  const actual = jest.requireActual<typeof import('./tab_bar')>('./tab_bar');
  return { ...actual, TabBar: jest.fn(actual.TabBar) };
});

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

test('the pager laid out anew leaves the bar alone while its width stays or its page is covered; a new width draws it again', () => {
  render(<PageTabs tabs={tabsOf('Summary', 'Scorecard', 'Over')} />);
  const drawn = () => jest.mocked(TabBar).mock.calls.length;
  const before = drawn();
  const layOut = (width: number, height: number) =>
    fireEvent(screen.root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });

  layOut(750, 600);
  expect(drawn()).toBe(before);
  layOut(500, 600);
  expect(drawn()).toBe(before + 1);

  // Covered by the next page, the pager is laid out at no size; the bar is drawn again only once shown.
  layOut(0, 0);
  expect(drawn()).toBe(before + 1);
  layOut(400, 600);
  expect(drawn()).toBe(before + 2);
  expect(jest.mocked(TabBar).mock.lastCall?.[0].width).toBe(400);
});

type Element = ReturnType<typeof screen.getByText>;

describe('a header over the tabs', () => {
  let bodyRenders: number;
  function ScrollingBody() {
    bodyRenders += 1;
    return (
      <TabScrollView testID="body">
        <Text>body</Text>
      </TabScrollView>
    );
  }
  const tabs: PageTab[] = [{ key: 'Summary', title: 'Summary', render: () => <ScrollingBody /> }];
  const layout = (height: number, width = 390) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  const withLayout = (node: Element | null): Element => {
    let at = node;
    while (at !== null && typeof at.props.onLayout !== 'function') at = at.parent;
    if (at === null) throw new Error('nothing above reports its layout');
    return at;
  };
  const paddingTop = () => StyleSheet.flatten(screen.getByTestId('body').props.contentContainerStyle)?.paddingTop;
  const position = () => StyleSheet.flatten(withLayout(screen.getByText('the header')).props.style).position;

  test('stands in the flow until measured, then lies over the body, which starts below it; the body is not drawn again', () => {
    bodyRenders = 0;
    render(<PageTabs tabs={tabs} header={<Text>the header</Text>} />);
    // The first frame: header above the body in the flow, nothing to leave room for.
    expect(position()).not.toBe('absolute');
    expect(paddingTop() ?? 0).toBe(0);
    const rendersBefore = bodyRenders;

    act(() => {
      withLayout(screen.getByText('the header')).props.onLayout(layout(120));
      withLayout(screen.root).props.onLayout(layout(700));
    });
    expect(position()).toBe('absolute');
    expect(paddingTop()).toBe(120);
    expect(bodyRenders).toBe(rendersBefore);

    // Covered by the next page, the web lays the page out at no size: the measures stand as they were.
    act(() => {
      withLayout(screen.getByText('the header')).props.onLayout(layout(0, 0));
      withLayout(screen.root).props.onLayout(layout(0, 0));
    });
    expect(position()).toBe('absolute');
    expect(paddingTop()).toBe(120);
    expect(bodyRenders).toBe(rendersBefore);
  });
});
