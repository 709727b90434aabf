import { act, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { fakeBackend, type FakeBackend } from '../../testing/fake_backend';
import { renderPage } from '../../testing/page_harness';
import { demoLiveText, demoMatch, demoResultText, MATCH } from './testing/demo_details';

// Where text is measured, the details page's code measures its tab labels while the app is idle, before the
// first page opens: that only helps if the tab bar then asks for the same texts in the same style, and a live
// title's grey lines for the same font.

const measured: string[] = [];
const ahead: (() => readonly (readonly [string, StyleProp<TextStyle>])[])[] = [];
const key = (text: string, style: StyleProp<TextStyle>) => `${text}\n${JSON.stringify(StyleSheet.flatten(style))}`;
jest.mock('../../View/Table/text_width', () => ({
  textWidth: () => (text: string, style: StyleProp<TextStyle>) => {
    measured.push(key(text, style));
    return text.length * 9;
  },
  measureWhenIdle: (texts: (typeof ahead)[number]) => ahead.push(texts),
}));

// Loaded after the mock, as the app loads it ahead of the first tap.
const { DetailsPage } = require('./details_page') as typeof import('./details_page');

let backend: FakeBackend;
beforeEach(() => {
  backend = fakeBackend();
});
afterEach(() => backend.restore());

test.each([
  ['a running match', MATCH.kestrelTour2, 'RUNNING', 'Live', '/api/match/details', demoLiveText],
  ['a finished match', MATCH.marrowindTest1, 'RESULT', null, '/api/match/resultmatchdetails', demoResultText],
])(
  '%s: every tab label its bar measures was measured ahead, in the same style',
  async (_, id, stage, status, path, text) => {
    expect(ahead).toHaveLength(1);
    const known = new Set(ahead[0]().map(([label, style]) => key(label, style)));
    const match = demoMatch(id);
    const { view } = renderPage(
      <DetailsPage
        route={{
          key: 'details',
          name: 'DetailsPage',
          params: { matchId: match.objectId, seriesId: match.seriesId, stage, status },
        }}
        navigation={{} as never}
      />,
    );
    measured.length = 0;
    await act(async () => backend.reply(path, text()));
    const labels = screen.queryAllByTestId(/^tab-(?!banner)/).map((tab) => (tab.props.testID as string).slice(4));
    expect(labels.length).toBeGreaterThan(3);
    const measuredLabels = measured.filter((one) => labels.includes(one.split('\n')[0]));
    expect(measuredLabels.map((one) => one.split('\n')[0]).sort()).toEqual([...labels].sort());
    for (const one of measuredLabels) expect(known).toContain(one);
    // A live title's grey lines are measured in the font readied ahead.
    const lines = screen.queryAllByTestId('appbar-side-line').map((line) => line.props.children as string);
    const lineFont = [...known].filter((one) => one.startsWith('batting\n')).map((one) => one.slice('batting'.length));
    for (const one of measured.filter((each) => lines.includes(each.split('\n')[0]))) {
      expect(lineFont).toContain(one.slice(one.indexOf('\n')));
    }
    expect(lines.length > 0).toBe(stage === 'RUNNING');
    view.unmount();
  },
);
