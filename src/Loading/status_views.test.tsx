/*
 * Checks what a user reads and what the console gets when a load fails, plus the spinner shown
 * while loading. Errors go through errorView, whose component classifies them, picks a sentence
 * and logs the technical text from an effect. The advice for a missing document depends on the
 * page's place in the navigation stack, so one test builds a real stack; the other error cases
 * render with no navigator, where a page below is assumed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import {
  ConnectionError,
  HttpStatusError,
  RedirectError,
  RequestTimeoutError,
  UnreadableAnswerError,
} from '../api/response';
import { paperTheme } from '../themes/theme';
import { errorView, loadingView } from './status_views';

/**
 * Replaced before each test to keep the expected warnings out of the output and to let a test read
 * them; restored afterwards so that the spy does not carry over.
 */
let warn: jest.SpyInstance;
beforeEach(() => (warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)));
afterEach(() => warn.mockRestore());

test('errorView shows a sentence naming what failed, in white; the technical text goes to the console only', () => {
  const url = 'http://127.0.0.1:8787/api/scheduled_match?date=04-07-2024';
  const error = new HttpStatusError(url, 500);
  // errorView only builds an element; the warning is logged by ErrorView's effect, which has run
  // by the time render returns.
  render(errorView(error, undefined, 'the matches'));
  const message = screen.getByText('Could not load the matches: the server answered with an error. Try again later.');
  expect(StyleSheet.flatten(message.props.style)).toMatchObject({ color: 'white', textAlign: 'center' });
  expect(screen.queryByText(/500|http/)).toBeNull();
  expect(screen.queryByText('Retry')).toBeNull();
  expect(warn).toHaveBeenCalledWith('Could not load the matches:', error.message);
});

const API = 'http://127.0.0.1:8787';
const OFFLINE = 'Could not load the matches: there is no connection. Check the connection and try again.';
const SERVER = 'Could not load the matches: the server answered with an error. Try again later.';
const UNREADABLE = 'Could not load the matches: the data could not be read. Try again later.';

// The sentence depends on the kind of error, not its wording: the thrown string 'offline' counts
// as unreadable. For a 404 the address decides: the match, series, team and player rows name their
// subject and leave out what the caller was loading, while result_match gives no subject and falls
// back to "the matches".
test.each([
  ['a refused connection', new ConnectionError(`${API}/api/live`, new TypeError('fetch failed')), OFFLINE],
  ['no answer in time', new RequestTimeoutError(`${API}/api/live`, 15_000), OFFLINE],
  ['an error status', new HttpStatusError(`${API}/api/live`, 503), SERVER],
  ['a redirect elsewhere', new RedirectError(`${API}/api/live`, 'http://127.0.0.1:9/api/live'), SERVER],
  ['a body that is not text', new UnreadableAnswerError('The answer is not valid utf-8 text'), UNREADABLE],
  ['a document the records refuse', new Error('content.matches[3].objectId: expected int'), UNREADABLE],
  ['a thrown text', 'offline', UNREADABLE],
  [
    'a match that does not exist',
    new HttpStatusError(`${API}/api/match/resultmatchdetails?seriesId=1&matchId=2`, 404),
    'This match does not exist. Go back to the previous page.',
  ],
  [
    'a series that does not exist',
    new HttpStatusError(`${API}/api/series/schedule?seriesId=1`, 404),
    'This series does not exist. Go back to the previous page.',
  ],
  [
    'a team that does not exist',
    new HttpStatusError(`${API}/api/team/stats?teamId=1`, 404),
    'This team does not exist. Go back to the previous page.',
  ],
  [
    'a player that does not exist',
    new HttpStatusError(`${API}/api/player/home?playerId=1`, 404),
    'This player does not exist. Go back to the previous page.',
  ],
  [
    'another document that does not exist',
    new HttpStatusError(`${API}/api/result_match?date=01-01-2024`, 404),
    'Could not load the matches: the server does not have it. Go back to the previous page.',
  ],
])('errorView says what happened for %s, without its address', (_, error, sentence) => {
  // No navigator surrounds this render, so the navigation contexts are undefined and canGoBack is
  // true; that is why the 404 rows advise going back.
  render(errorView(error, () => undefined, 'the matches'));
  expect(screen.getByText(sentence)).toBeTruthy();
  expect(screen.queryByText(/http|127\.0|objectId|offline|utf-8/)).toBeNull();
  expect(screen.getByText('Retry')).toBeTruthy();
});

test('without a name of what failed, the sentence speaks of this content', () => {
  render(errorView(new Error('content.matches[3].objectId: expected int')));
  expect(screen.getByText('Could not load this content: the data could not be read. Try again later.')).toBeTruthy();
});

test('a document the server does not have sends the user back only from a page that lies over another', async () => {
  // One error serves both pages, so only their position in the stack can change the advice.
  const missing = new HttpStatusError(`${API}/api/scheduled_match?date=01-01-2024`, 404);
  const Stack = createNativeStackNavigator();
  function Home({ navigation }: { navigation: { navigate(name: string): void } }) {
    return (
      <>
        <Pressable onPress={() => navigation.navigate('Fixtures')}>
          <Text>Open fixtures</Text>
        </Pressable>
        {errorView(missing, undefined, 'the fixtures')}
      </>
    );
  }
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Fixtures" component={() => errorView(missing, undefined, 'the matches')} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Home is routes[0], so the key compared with its own is the same one, canGoBack is false and
  // the advice is to try later.
  const atHome = 'Could not load the fixtures: the server does not have it. Try again later.';
  expect(await screen.findByText(atHome)).toBeTruthy();

  fireEvent.press(screen.getByText('Open fixtures'));
  await act(async () => undefined);
  // Fixtures is routes[1]; its key differs from that of routes[0], so the same 404 now advises
  // going back.
  expect(
    await screen.findByText('Could not load the matches: the server does not have it. Go back to the previous page.'),
  ).toBeTruthy();
  // The home page under it still has nowhere to send the user back to.
  expect(screen.getByText(atHome, { includeHiddenElements: true })).toBeTruthy();
});

test('Retry shows only when a retry is given, and calls it', () => {
  const onRetry = jest.fn();
  render(errorView(new Error('timeout'), onRetry));
  fireEvent.press(screen.getByText('Retry'));
  expect(onRetry).toHaveBeenCalledTimes(1);
});

test("loadingView is a centred spinner in the theme's primary colour", () => {
  render(<PaperProvider theme={paperTheme}>{loadingView()}</PaperProvider>);
  // findByType throws unless exactly one match lies under the view, so this also proves there is a
  // single spinner; the type has to be React Native's, the one LoadingView draws.
  expect(screen.getByTestId('loading-view').findByType(ActivityIndicator).props.color).toBe(paperTheme.colors.primary);
});
