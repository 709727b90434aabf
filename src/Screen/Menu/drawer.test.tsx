/*
 * Checks the drawer's entries and the layout that slides them, mostly through a small page that
 * owns the open state as a real one would. Fake timers let a slide run to its end at once, so a
 * test can tell a panel that is closing from one that is gone. Entry taps are read from a mocked
 * navigation object, while the back button tests supply their own through the navigation context
 * and catch the handlers registered with BackHandler.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ContextType } from 'react';
import { Animated, BackHandler, Text } from 'react-native';

import { ComplexDrawer } from './drawer';
import { DrawerLayout } from './drawer_layout';

// The icon fonts count as loaded, so icons draw at once instead of after a font load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const mockNavigation = { dispatch: jest.fn() };
// Only useNavigation is replaced; NavigationContext and StackActions stay real, since the tests
// provide the one and compare against the actions of the other.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const onOpenChange = jest.fn();

/** A home page as it will hold the drawer: open, with its state in the page. */
function HomeWithDrawer() {
  const [open, setOpen] = useState(true);
  return (
    <DrawerLayout
      open={open}
      onOpenChange={(next) => {
        // The spy records the request and the state then follows it, so a close both shows up in
        // the calls and really slides the panel out.
        onOpenChange(next);
        setOpen(next);
      }}
      drawer={<ComplexDrawer />}
    >
      <Text>Home</Text>
    </DrawerLayout>
  );
}

// Must come before the render, so that the timers a slide starts are the fake ones that
// runAllTimers can finish.
beforeEach(() => {
  jest.useFakeTimers();
  mockNavigation.dispatch.mockClear();
  onOpenChange.mockClear();
});
afterEach(() => jest.useRealTimers());

test('the drawer lists its nine entries in order, with the product name above them', () => {
  render(<ComplexDrawer />);
  const titles = screen.getAllByRole('button').map((entry) => entry.props.accessibilityLabel);
  expect(titles).toEqual([
    'Fixture',
    'Recent',
    'Live Match',
    'Stream',
    'Series',
    'Share',
    'About App',
    'Privecy',
    'Tearm & Condition',
  ]);
  expect(screen.getByText('Stumpcast')).toBeTruthy();
});

// Each title is the exact text on the entry and each page the exact route name, so a change of
// spelling in either must be made here too.
test.each([
  ['Fixture', 'UpCommingPage'],
  ['Recent', 'ResultMatch'],
  ['Live Match', 'LiveMatch'],
  ['Stream', 'LiveMatchPage'],
  ['Series', 'SeriesPage'],
  ['About App', 'AboutCricketPage'],
  ['Privecy', 'PrivacyPolicyPage'],
  ['Tearm & Condition', 'TearmconditionPagePage'],
])('"%s" pushes %s and leaves the drawer open', (title, page) => {
  render(<HomeWithDrawer />);
  fireEvent.press(screen.getByText(title));
  // Any slide the tap had started would end here and remove the panel, so finding it afterwards
  // means that none did.
  act(() => jest.runAllTimers());

  expect(mockNavigation.dispatch.mock.calls).toEqual([[StackActions.push(page)]]);
  expect(onOpenChange).not.toHaveBeenCalled();
  expect(screen.getByTestId('drawer-panel')).toBeTruthy();
});

test('"Share" opens nothing and leaves the drawer open', () => {
  render(<HomeWithDrawer />);
  fireEvent.press(screen.getByText('Share'));
  act(() => jest.runAllTimers());

  expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  expect(onOpenChange).not.toHaveBeenCalled();
  expect(screen.getByTestId('drawer-panel')).toBeTruthy();
});

test('a tap on the scrim closes the drawer, and the panel goes once it has slid out', () => {
  render(<HomeWithDrawer />);
  fireEvent.press(screen.getByTestId('drawer-scrim'));
  expect(onOpenChange).toHaveBeenCalledWith(false);
  act(() => jest.runAllTimers());
  expect(screen.queryByTestId('drawer-panel')).toBeNull();
  expect(screen.getByText('Home')).toBeTruthy();
});

test('a drawer mounted where it rests does not slide, and a tap still slides it from there', () => {
  // The spy still calls the real timing, so the slide after the tap runs and the panel can go.
  const timing = jest.spyOn(Animated, 'timing');
  try {
    render(<HomeWithDrawer />);
    expect(timing).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('drawer-scrim'));
    expect(timing).toHaveBeenCalledTimes(1);
    act(() => jest.runAllTimers());
    expect(screen.queryByTestId('drawer-panel')).toBeNull();
  } finally {
    timing.mockRestore();
  }
});

test('a closed drawer puts nothing over the page, not even while it first settles', () => {
  render(
    <DrawerLayout open={false} onOpenChange={onOpenChange} drawer={<ComplexDrawer />}>
      <Text>Home</Text>
    </DrawerLayout>,
  );
  // Checked straight after the render with no timers run, so even the first frame must be free of
  // the scrim and panel.
  expect(screen.queryByTestId('drawer-scrim')).toBeNull();
  expect(screen.queryByTestId('drawer-panel')).toBeNull();
});

describe('the back button', () => {
  /** The page that holds the drawer, on top or covered by a page opened from it. */
  function holdingPage(onTop: boolean) {
    // Holds one listener per event name, which lets the test fire "blur" itself; the function
    // returned on adding takes the listener out again, as a real subscription would.
    const listeners = new Map<string, () => void>();
    const navigation = {
      isFocused: () => onTop,
      addListener: (event: string, listener: () => void) => {
        listeners.set(event, listener);
        return () => listeners.delete(event);
      },
    } as unknown as ContextType<typeof NavigationContext>;
    // isFocused keeps its first answer after cover(), so what the drawer does then comes from the
    // blur event alone.
    return { navigation, cover: () => act(() => listeners.get('blur')?.()) };
  }

  // Reads every registration since the spy was made, including those removed since, so a length of
  // 1 after a cover means that nothing was registered again.
  function backHandlers(spy: jest.SpyInstance) {
    return spy.mock.calls
      .filter(([event]) => event === 'hardwareBackPress')
      .map(([, handler]) => handler as () => boolean);
  }

  test('closes the open drawer while its page is on top', () => {
    const spy = jest.spyOn(BackHandler, 'addEventListener');
    const { navigation } = holdingPage(true);
    render(
      <NavigationContext.Provider value={navigation}>
        <HomeWithDrawer />
      </NavigationContext.Provider>,
    );
    const [handler] = backHandlers(spy);
    let handled = false;
    act(() => {
      handled = handler();
    });
    // Returning true tells BackHandler that the press was used, so it goes no further to an
    // earlier handler or the default exit.
    expect(handled).toBe(true);
    expect(onOpenChange).toHaveBeenCalledWith(false);
    spy.mockRestore();
  });

  test('is left to the page on top once a page covers the drawer', () => {
    const removed = jest.fn();
    // The fake subscription makes the removal countable; nothing is registered with the real
    // BackHandler in this test.
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove: removed });
    const { navigation, cover } = holdingPage(true);
    render(
      <NavigationContext.Provider value={navigation}>
        <HomeWithDrawer />
      </NavigationContext.Provider>,
    );
    expect(backHandlers(spy)).toHaveLength(1);
    cover();
    expect(removed).toHaveBeenCalledTimes(1);
    expect(backHandlers(spy)).toHaveLength(1);
    // Being covered gives up the back button but does not close the drawer, so it is still open on
    // return.
    expect(screen.getByTestId('drawer-panel')).toBeTruthy();
    spy.mockRestore();
  });
});
