export type PushLogLevel = 'none' | 'fatal' | 'error' | 'warn' | 'info' | 'debug' | 'verbose';

/**
 * The push-notification service as the app uses it. A real SDK adapter implements this; the app ships a
 * local one per platform.
 */
export interface PushService {
  setLogLevel(level: PushLogLevel): void;
  initialize(appId: string): void;
  /**
   * Asks the user for the permission to show notifications. With `fallbackToSettings`, a user who refused
   * before is sent to the system settings instead. Gives whether the permission is held.
   */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
}
