import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { PageTabs, type PageTab } from './page_tabs';

// A platform that reads a view's size before it is drawn, as the web does.
jest.mock('./pager_size', () => ({ sizeReadable: true, laidOutSize: jest.fn(() => ({ width: 390, height: 780 })) }));

jest.mock('react-native-tab-view', () => {
  const actual = jest.requireActual<typeof import('react-native-tab-view')>('react-native-tab-view');
  return { ...actual, TabView: jest.fn(actual.TabView) };
});

let mounts: string[];
function Body({ name }: { name: string }) {
  useEffect(() => void mounts.push(name), [name]);
  return <Text>{`body ${name}`}</Text>;
}
const tabs: PageTab[] = ['Summary', 'Scorecard'].map((name) => ({
  key: name,
  title: name,
  render: () => <Body name={name} />,
}));

const layOut = (width: number, height: number) =>
  fireEvent(screen.root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });

test('a pager whose size is read before it is drawn starts at that size and is not drawn again when laid out at it', () => {
  mounts = [];
  render(<PageTabs tabs={tabs} />);
  const drawn = () => jest.mocked(TabView).mock.calls.length;
  expect(jest.mocked(TabView).mock.calls[0][0].initialLayout).toEqual({ width: 390, height: 780 });
  const before = drawn();

  layOut(390, 780);
  expect(drawn()).toBe(before);
  // A size it did not start at still reaches it.
  layOut(390, 700);
  expect(drawn()).toBe(before + 1);

  expect(screen.getByText('body Summary')).toBeTruthy();
  expect(mounts).toEqual(['Summary']);
});
