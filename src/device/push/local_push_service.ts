import type { PushLogLevel, PushService } from './push_service';

export interface PermissionPrompt {
  /** Whether the permission is held already, refused before, or not asked yet. */
  state(): 'granted' | 'denied' | 'default' | 'unsupported';
  ask(): Promise<boolean>;
  openSettings(): Promise<void>;
}

/**
 * Registration kept on the device: the app remembers its application id and the user's answer; no message
 * is ever received, since no push backend is reachable from here.
 */
export class LocalPushService implements PushService {
  private logLevel: PushLogLevel = 'warn';
  appId: string | null = null;

  constructor(private readonly prompt: PermissionPrompt) {}

  setLogLevel(level: PushLogLevel): void {
    this.logLevel = level;
  }

  initialize(appId: string): void {
    this.appId = appId;
    this.log(`push: initialised with application ${appId}`);
  }

  async requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    const state = this.prompt.state();
    if (state === 'granted') return true;
    if (state === 'unsupported') return false;
    if (state === 'denied') {
      if (fallbackToSettings) await this.prompt.openSettings();
      return false;
    }
    const granted = await this.prompt.ask();
    this.log(`push: permission ${granted ? 'granted' : 'refused'}`);
    return granted;
  }

  private log(message: string): void {
    if (this.logLevel === 'verbose' || this.logLevel === 'debug') console.log(message);
  }
}
