import type { AppStateEvent, AppStateNotifier } from './mobile_ads';

/** The part of React Native's AppState the notifier reads. */
export interface AppStateSource {
  readonly currentState: string;
  addEventListener(type: 'change', listener: (state: string) => void): { remove(): void } | undefined;
}

function eventOf(state: string): AppStateEvent | null {
  if (state === 'active') return 'foreground';
  if (state === 'background') return 'background';
  return null; // "inactive" and the like are passing states, not a move between foreground and background
}

/**
 * Foreground and background events from the app's state. On the web, react-native-web reports the page's
 * visibility (visibilitychange: hidden is background, anything else active) and repeats itself, so only
 * real moves between the two are passed on.
 */
export class AppStateEventNotifier implements AppStateNotifier {
  private readonly listeners = new Set<(state: AppStateEvent) => void>();
  private last: AppStateEvent | null = null;
  private started = false;

  constructor(private readonly source: AppStateSource) {}

  startListening(): void {
    if (this.started) return;
    this.started = true;
    this.last = eventOf(this.source.currentState) ?? 'foreground';
    this.source.addEventListener('change', (state) => {
      const event = eventOf(state);
      if (event === null || event === this.last) return;
      this.last = event;
      for (const listener of [...this.listeners]) listener(event);
    });
  }

  subscribe(listener: (state: AppStateEvent) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
