import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { color1 } from './Constant/endpoint';
import { openBox } from './device/box';
import { asyncStorageBackend } from './device/box_storage';
import { watchConnection } from './device/connection/watch_connection';
import { MyApp } from './my_app';

/**
 * What must exist before the first page: the box "ads", loaded into memory. (The display face loads with the
 * code of the pages that draw with it: see on_demand_pages.ts.)
 */
export async function preparePlatform(): Promise<void> {
  await openBox('ads', asyncStorageBackend);
}

function Root() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // openBox never fails: a broken device store gives an in-memory box.
    void preparePlatform().then(() => setReady(true));
  }, []);
  return ready ? <MyApp /> : <View style={{ flex: 1, backgroundColor: color1 }} />;
}

/**
 * The entry point. The root view is registered at once, as the platform requires, and shows the app once
 * the box is open.
 */
export function main(): void {
  watchConnection();
  registerRootComponent(Root);
}
