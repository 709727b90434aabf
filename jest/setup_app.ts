// Views render under a fixed safe area; on a device the platform measures it.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
