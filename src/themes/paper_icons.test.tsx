import { render, screen } from '@testing-library/react-native';
import { Appbar, IconButton, PaperProvider } from 'react-native-paper';

import { paperSettings } from './paper_icons';
import { paperTheme } from './theme';

jest.mock('@expo/vector-icons/MaterialIcons', () => require('../testing/icons_mock'));

test("Paper's icons are drawn from the Material set, under its names", () => {
  render(
    <PaperProvider theme={paperTheme} settings={paperSettings}>
      <Appbar.Header>
        <Appbar.Action icon="share-variant" onPress={() => undefined} />
        <Appbar.Action icon="menu" onPress={() => undefined} />
      </Appbar.Header>
      <IconButton icon="menu-down" onPress={() => undefined} />
      <IconButton icon="calendar-month" onPress={() => undefined} />
    </PaperProvider>,
  );
  for (const name of ['share', 'menu', 'arrow-drop-down', 'calendar-month'])
    expect(screen.getByTestId(`icon-${name}`)).toBeTruthy();
});
