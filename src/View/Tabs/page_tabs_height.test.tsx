import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Dimensions, Text } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { PageTabs, type PageTab } from './page_tabs';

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

test('tabs told their height ahead are drawn once, at that height, and again only for a layout of another size', () => {
  mounts = [];
  const { width } = Dimensions.get('window');
  render(<PageTabs tabs={tabs} height={780} />);
  const drawn = () => jest.mocked(TabView).mock.calls.length;
  expect(jest.mocked(TabView).mock.lastCall?.[0].initialLayout).toEqual({ width, height: 780 });
  const before = drawn();

  layOut(width, 780);
  expect(drawn()).toBe(before);
  layOut(width, 700);
  expect(drawn()).toBe(before + 1);

  expect(screen.getByText('body Summary')).toBeTruthy();
  expect(mounts).toEqual(['Summary']);
});
