import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { LocalPushService } from './local_push_service';

const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS' as const;
let refusedForGood = false;

// Android 13 and later ask for the notification permission at run time; earlier versions hold it already.
export const pushService = new LocalPushService({
  state: () => {
    if (Platform.OS !== 'android' || Number(Platform.Version) < 33) return 'granted';
    return refusedForGood ? 'denied' : 'default';
  },
  ask: async () => {
    const answer = await PermissionsAndroid.request(POST_NOTIFICATIONS);
    refusedForGood = answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN;
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
  openSettings: () => Linking.openSettings(),
});

export type { PushService } from './push_service';
