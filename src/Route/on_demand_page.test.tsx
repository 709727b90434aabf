import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderPage } from '../testing/page_harness';
import { lazyPage, pagesOfOneScript } from './lazy_page';
import { PAGE_FAILED, PageBoundary } from './page_boundary';

jest.mock('../Ads/app_ads_services', () => ({ appAdsServices: null }));

let warn: jest.SpyInstance;
let consoleError: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  consoleError.mockRestore();
});

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A page code fetch the test settles by hand, one promise per attempt. */
function manualLoad() {
  const attempts: { resolve(page: typeof Greeting): void; reject(error: Error): void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        attempts.push({ resolve, reject });
      }),
  );
  return { load, attempts };
}

const backButton = () => screen.getByLabelText('Back');

describe('a page loaded on demand', () => {
  test('shows its app bar with Back while its code comes, the error with Retry and Back when it fails, and the page once it loads', async () => {
    const { load, attempts } = manualLoad();
    const Page = lazyPage(load);
    const { navigation, view } = renderPage(<Page name="Ann" />);

    expect(screen.getByTestId('loading-view')).toBeTruthy();
    fireEvent.press(backButton());
    expect(navigation.wentBack).toBe(1);

    await act(async () => attempts[0].reject(new Error('Loading module /_expo/static/js/web/page.js failed.')));
    expect(screen.getByTestId('error-view')).toBeTruthy();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    fireEvent.press(backButton());
    expect(navigation.wentBack).toBe(2);

    fireEvent.press(screen.getByText('Retry'));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await act(async () => attempts[1].resolve(Greeting));
    expect(screen.getByText('Hello Ann')).toBeTruthy();
    expect(screen.queryByTestId('on-demand-page')).toBeNull();
    view.unmount();

    // Opened again, it shows at once, fetching nothing.
    renderPage(<Page name="Bo" />);
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('preloaded, it opens without a spinner; a preload that fails leaves the open to fetch again', async () => {
    const { load, attempts } = manualLoad();
    const Page = lazyPage(load);
    Page.preload();
    Page.preload();
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => attempts[0].reject(new Error('offline')));

    const first = renderPage(<Page name="Ann" />);
    expect(load).toHaveBeenCalledTimes(2);
    first.view.unmount();
    await act(async () => attempts[1].resolve(Greeting));

    renderPage(<Page name="Cy" />);
    expect(screen.getByText('Hello Cy')).toBeTruthy();
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  test('pages of one script: once it came for one, another opens at once, without a fetch of its own', async () => {
    const attempts: { resolve(script: { First: typeof Greeting; Second: typeof Greeting }): void }[] = [];
    const load = jest.fn(
      () =>
        new Promise<{ First: typeof Greeting; Second: typeof Greeting }>((resolve) => {
          attempts.push({ resolve });
        }),
    );
    const page = pagesOfOneScript(load);
    const First = page((script) => script.First);
    const Second = page((script) => script.Second);
    function Farewell({ name }: { name: string }) {
      return <Text>Bye {name}</Text>;
    }

    const first = renderPage(<First name="Ann" />);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await act(async () => attempts[0].resolve({ First: Greeting, Second: Farewell }));
    expect(screen.getByText('Hello Ann')).toBeTruthy();
    first.view.unmount();

    // Had it to fetch its code, it would wait on a second fetch that never settles.
    renderPage(<Second name="Bo" />);
    expect(screen.getByText('Bye Bo')).toBeTruthy();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a page closed while its code comes is left alone when the code arrives', async () => {
    const { load, attempts } = manualLoad();
    const Page = lazyPage(load);
    const { view } = renderPage(<Page name="Ann" />);
    view.unmount();
    await act(async () => attempts[0].resolve(Greeting));
    expect(consoleError).not.toHaveBeenCalled();
  });
});

describe('a page that fails to draw', () => {
  let broken = true;
  function Fragile() {
    const [label] = useState('drawn');
    if (broken) throw new Error('cannot read properties of null');
    return <Text>{label}</Text>;
  }

  test('shows the error view with Retry, which draws it afresh, and Back', () => {
    broken = true;
    const { navigation } = renderPage(
      <PageBoundary>
        <Fragile />
      </PageBoundary>,
    );
    expect(screen.getByTestId('page-failed')).toHaveTextContent(`${PAGE_FAILED}Retry`, { exact: false });
    expect(warn).toHaveBeenCalledWith(
      'A page failed to draw:',
      'cannot read properties of null',
      expect.stringContaining('Fragile'),
    );
    fireEvent.press(backButton());
    expect(navigation.wentBack).toBe(1);

    fireEvent.press(screen.getByText('Retry'));
    expect(screen.getByTestId('page-failed')).toBeTruthy();

    broken = false;
    fireEvent.press(screen.getByText('Retry'));
    expect(screen.getByText('drawn')).toBeTruthy();
    expect(screen.queryByTestId('page-failed')).toBeNull();
  });
});
