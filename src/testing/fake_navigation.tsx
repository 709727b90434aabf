// A navigation object for view tests: it records the pages opened and can be told the page lost focus.
import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';

export interface OpenedPage {
  type: string;
  name: string;
  params: unknown;
}

export interface FakeNavigation {
  /**
   * Opened pages come from both `dispatch` and `navigate`, in call order; `goBack` adds nothing
   * here and only raises `wentBack`.
   */
  opened: OpenedPage[];
  wentBack: number;
  setFocused(focused: boolean): void;
}

type Listener = () => void;

export function fakeNavigation(): FakeNavigation & { value: unknown } {
  let focused = true;
  // Listeners by event name. `setFocused` runs those under 'focus' and 'blur'; a listener added
  // for another event is held but never called.
  const listeners = new Map<string, Set<Listener>>();
  const fake: FakeNavigation & { value: unknown } = {
    opened: [],
    wentBack: 0,
    setFocused(next) {
      // Set before the listeners run, so one that asks `isFocused()` already gets the new answer.
      focused = next;
      listeners.get(next ? 'focus' : 'blur')?.forEach((listener) => listener());
    },
    value: null,
  };
  fake.value = {
    dispatch(action: { type: string; payload?: { name: string; params?: unknown } }) {
      // An action without a payload is still recorded, with '' as its name and undefined params.
      fake.opened.push({ type: action.type, name: action.payload?.name ?? '', params: action.payload?.params });
    },
    navigate(name: string, params?: unknown) {
      fake.opened.push({ type: 'NAVIGATE', name, params });
    },
    goBack() {
      fake.wentBack++;
    },
    canGoBack: () => true,
    isFocused: () => focused,
    addListener(event: string, listener: Listener) {
      // A set holds a listener once per event, however often it is added, so a single removal ends
      // it.
      const set = listeners.get(event) ?? new Set<Listener>();
      listeners.set(event, set);
      set.add(listener);
      return () => set.delete(listener);
    },
    getParent: () => undefined,
    getState: () => ({ routes: [], index: 0 }),
    setOptions: () => undefined,
  };
  return fake;
}

export function WithNavigation({ navigation, children }: { navigation: { value: unknown }; children: ReactNode }) {
  return (
    <NavigationContext.Provider
      value={navigation.value as React.ComponentProps<typeof NavigationContext.Provider>['value']}
    >
      {children}
    </NavigationContext.Provider>
  );
}
