import VirtualizedList from 'react-native-web/dist/vendor/react-native/VirtualizedList';

import { longListWindow } from './list_window.web';

jest.mock('./content_sized_scroll_view', () => ({ contentSizedScroller: () => null }));

type Update = (state: object) => object | null;
interface Queued {
  readonly update: Update;
  readonly callback: (() => void) | undefined;
}

const setState = (
  VirtualizedList as unknown as { prototype: { setState(update: Update, callback?: () => void): void } }
).prototype.setState;

/** A list instance whose updates are queued as React would, with the props a long list is given. */
function list(props: object) {
  const queued: Queued[] = [];
  const instance = {
    props,
    _hiPriInProgress: false,
    updater: {
      enqueueSetState: (_: unknown, update: Update, callback?: () => void) => queued.push({ update, callback }),
    },
  };
  const update: Update = () => null;
  return { instance, queued, ask: (callback?: () => void) => setState.call(instance, update, callback) };
}

test('a long list has one window update under way at a time; the next once it is committed', () => {
  const { queued, ask } = list(longListWindow);
  ask();
  ask();
  expect(queued).toHaveLength(1);
  // Committed, whether it moved the window or not.
  queued[0].callback?.();
  ask();
  expect(queued).toHaveLength(2);
});

test.each([
  ['the urgent update of a screen nearing the end of what is drawn', longListWindow, true],
  ['a list not drawn in slices', {}, false],
])('%s is queued even with one under way', (_, props, urgent) => {
  const { instance, queued, ask } = list(props);
  ask();
  instance._hiPriInProgress = urgent;
  ask();
  expect(queued).toHaveLength(2);
});

test("a caller's own callback still runs once the update is committed", () => {
  const { queued, ask } = list(longListWindow);
  const own = jest.fn();
  ask();
  ask(own);
  expect(queued).toHaveLength(2);
  queued[1].callback?.();
  expect(own).toHaveBeenCalledTimes(1);
});
