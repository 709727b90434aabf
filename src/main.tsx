import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { color1 } from './Constant/endpoint';
import { openBox } from './device/box';
import { asyncStorageBackend } from './device/box_storage';
import { watchConnection } from './device/connection/watch_connection';
import { MyApp } from './my_app';
import { requestStartupDocuments } from './Providers/ads_configuration';
import { loadIconFont } from './themes/material_icons';
import { loadImpactFont } from './View/Score/impact_font';

/**
 * What must exist before the first page: the box "ads", loaded into memory. The display face and the icon
 * font start loading here too, but nothing waits for them: no page before a match's details draws with the
 * face, and until it has loaded its stand-in face is drawn. With the icon font asked for this early, home's
 * first frame draws its icons as glyphs, rather than as empty stand-ins drawn again once the font has come.
 * The splash's two documents are asked for here as well: their answers come while the app is being made.
 */
export async function preparePlatform(): Promise<void> {
  requestStartupDocuments();
  void loadImpactFont();
  void loadIconFont();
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
