import { render, screen } from '@testing-library/react-native';

import { settings } from '../../api/settings';
import { AboutCricketPage } from './aboutcticket';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn() }),
}));

test('the About page is titled after the app and its text begins with the app and its maker', () => {
  render(<AboutCricketPage />);
  expect(screen.getByText(`About ${settings.appName}`)).toBeTruthy();
  expect(
    screen.getByText(
      `${settings.appName} app made by ${settings.makerCompany}. Its completely free and do not pay any charge for use this app. ` +
        'All data of this app are paid and have to permission to use',
    ),
  ).toBeTruthy();
});
