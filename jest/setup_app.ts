// Views render under a fixed safe area; on a device the platform measures it.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The platform video player is a native module that cannot load under Jest; views get an inert player.
jest.mock('expo-video', () => {
  const player = () => ({
    volume: 1,
    muted: false,
    status: 'idle',
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    removeAllListeners: jest.fn(),
  });
  return { useVideoPlayer: jest.fn(player), createVideoPlayer: jest.fn(player), VideoView: () => null };
});

// The app's icons render as plain views named after the glyph, without the icon font's loading.
jest.mock('../src/themes/material_icons', () => ({
  ...jest.requireActual<object>('../src/themes/material_icons'),
  MaterialIcons: require('../src/testing/icons_mock').default,
}));
