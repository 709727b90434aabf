import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { color1 } from './Constant/endpoint';
import { openBox } from './device/box';
import { asyncStorageBackend } from './device/box_storage';
import { watchConnection } from './device/connection/watch_connection';
import { MyApp } from './my_app';
import { loadImpactFont } from './View/Score/impact_font';

/**
 * What must exist before the first page: the box "ads", loaded into memory. The display face starts loading
 * here too, but nothing waits for it: no page before a match's details draws with it, and until it has
 * loaded its stand-in face is drawn.
 */
export async function preparePlatform(): Promise<void> {
  void loadImpactFont();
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
