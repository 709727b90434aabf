/*
 * Feeds a hand-driven app state source through the notifier and checks which events reach a
 * subscriber.
 */
import { AppStateEventNotifier, type AppStateSource } from './app_state_notifier';

function fakeAppState(currentState: string) {
  let emit: (state: string) => void = () => undefined;
  const source: AppStateSource = {
    currentState,
    addEventListener: (_type, listener) => {
      emit = listener;
      return { remove: () => undefined };
    },
  };
  // The wrapper reads `emit` at call time, because `addEventListener` replaces it later.
  return { source, emit: (state: string) => emit(state) };
}

test('app states become foreground and background events, passed on only when they change', () => {
  const appState = fakeAppState('active');
  const notifier = new AppStateEventNotifier(appState.source);
  const events: string[] = [];
  notifier.subscribe((event) => events.push(event));
  notifier.startListening();
  notifier.startListening();

  // The web reports every visibilitychange, even one that keeps the state.
  for (const state of ['active', 'inactive', 'background', 'background', 'active', 'unknown', 'active'])
    appState.emit(state);
  // Starting from "active" counts as foreground, so the first "active" is dropped, as are the
  // repeated "background" and the last "active".
  expect(events).toEqual(['background', 'foreground']);
});
