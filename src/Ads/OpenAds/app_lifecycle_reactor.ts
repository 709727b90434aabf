import type { AppStateEvent, AppStateNotifier } from '../../device/ads/mobile_ads';
import type { AppOpenAdManager } from './app_open_ad_manager';

/** Shows the app-open ad whenever the app comes back to the foreground. */
export class AppLifecycleReactor {
  private unsubscribe: (() => void) | null = null;

  constructor(
    readonly appOpenAdManager: AppOpenAdManager,
    private readonly notifier: AppStateNotifier,
    private readonly log: (message: string) => void,
  ) {}

  /** Hears the app's state for the rest of the app's life (or until `stopListening`). */
  listenToAppStateChanges(): void {
    this.notifier.startListening();
    this.unsubscribe ??= this.notifier.subscribe((state) => this._onAppStateChanged(state));
  }

  _onAppStateChanged(state: AppStateEvent): void {
    this.log(`New AppState state: ${state}`);
    if (state === 'foreground') this.appOpenAdManager.showAdIfAvailable();
  }

  stopListening(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }
}
