import AsyncStorage from '@react-native-async-storage/async-storage';

import type { BoxBackend } from './box';

/** Boxes on the device's key-value store, one item per box. */
export const asyncStorageBackend: BoxBackend = {
  load: (name) => AsyncStorage.getItem(`box:${name}`),
  save: (name, contents) => AsyncStorage.setItem(`box:${name}`, contents),
};
