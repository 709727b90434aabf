import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { paperTheme } from '../themes/theme';
import { errorView, loadingView } from './status_views';

let warn: jest.SpyInstance;
beforeEach(() => (warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)));
afterEach(() => warn.mockRestore());

test('errorView shows a sentence naming what failed, in white; the technical text goes to the console only', () => {
  const technical = 'The server answered 500 for http://127.0.0.1:8787/api/scheduled_match?date=04-07-2024';
  render(errorView(new Error(technical), undefined, 'the matches'));
  const message = screen.getByText('Could not load the matches. Check the connection and try again.');
  expect(StyleSheet.flatten(message.props.style)).toMatchObject({ color: 'white', textAlign: 'center' });
  expect(screen.queryByText(/500|http/)).toBeNull();
  expect(screen.queryByText('Retry')).toBeNull();
  expect(warn).toHaveBeenCalledWith('Could not load the matches:', technical);
});

test.each([
  [
    'with two arguments, a sentence of its own',
    [new Error('content.matches[3].objectId: expected int')],
    'Could not load this content. Check the connection and try again.',
  ],
  [
    'a thrown text names the page part given',
    ['offline', undefined, "today's results"],
    "Could not load today's results. Check the connection and try again.",
  ],
])('errorView %s', (_, args, sentence) => {
  render(errorView(...(args as Parameters<typeof errorView>)));
  expect(screen.getByText(sentence)).toBeTruthy();
  expect(screen.queryByText(/objectId|offline/)).toBeNull();
});

test('Retry shows only when a retry is given, and calls it', () => {
  const onRetry = jest.fn();
  render(errorView(new Error('timeout'), onRetry));
  fireEvent.press(screen.getByText('Retry'));
  expect(onRetry).toHaveBeenCalledTimes(1);
});

test("loadingView is a centred spinner in the theme's primary colour", () => {
  render(<PaperProvider theme={paperTheme}>{loadingView()}</PaperProvider>);
  expect(screen.getByTestId('loading-view').findByType(ActivityIndicator).props.color).toBe(paperTheme.colors.primary);
});
