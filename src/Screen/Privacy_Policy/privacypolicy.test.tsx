/*
 * Renders both legal pages with their real documents and checks the text and links a reader gets.
 * The link opener is mocked, so a tap ends in a recorded call instead of a browser.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { settings } from '../../api/settings';
import { openExternal } from '../../device/links';
import { PrivacyPolicyPage } from './privacypolicy';
import { TearmconditionPagePage } from './tearmscondition';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn() }),
}));
jest.mock('../../device/links', () => ({ openExternal: jest.fn(async () => undefined) }));

// Without this, a link opened in one case could satisfy the next.
beforeEach(() => jest.mocked(openExternal).mockClear());

test('the privacy policy names the app in its first paragraph and shows no part of its head', () => {
  render(<PrivacyPolicyPage />);
  expect(screen.getByText(new RegExp(`built the ${settings.appName} app as a free app`))).toBeTruthy();
  // The head's style rule is in the HTML string but must not be drawn as text.
  expect(screen.queryByText(/font-family/)).toBeNull();
  expect(screen.getByText('This policy is effective as of 2022-03-08')).toBeTruthy();
});

// Both pages show the service under the same name, so only the address tells them apart.
test.each([
  ['privacy policy', PrivacyPolicyPage, 'https://play-services.example.com/privacy'],
  ['terms', TearmconditionPagePage, 'https://play-services.example.com/terms'],
])('a link in the %s opens in the system browser', (_, Page, href) => {
  render(<Page />);
  fireEvent.press(screen.getByText('Platform Play Services'));
  expect(openExternal).toHaveBeenCalledWith(href);
});

test('the terms page is titled "Terms & Conditions" and shows its title once decoded', () => {
  render(<TearmconditionPagePage />);
  // One match is the app bar's title; the other has to come from the document.
  expect(screen.getAllByText('Terms & Conditions')).toHaveLength(2);
});
