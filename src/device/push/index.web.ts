import { LocalPushService } from './local_push_service';

// The browser's own notification permission stands in for the platform's.
export const pushService = new LocalPushService({
  state: () => (typeof Notification === 'undefined' ? 'unsupported' : Notification.permission),
  ask: async () => typeof Notification !== 'undefined' && (await Notification.requestPermission()) === 'granted',
  openSettings: async () => undefined,
});

export type { PushService } from './push_service';
