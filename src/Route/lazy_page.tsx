import { useCallback, useEffect, useState, type ComponentType } from 'react';

import { errorView, loadingView } from '../Loading/status_views';
import { PageFrame } from './page_frame';

/** A page whose code comes on demand, and a way to fetch that code ahead of the first open. */
export type OnDemandPage<Props extends object> = ComponentType<Props> & { preload(): void };

type CodeState<Props> =
  { kind: 'loading' } | { kind: 'failed'; error: unknown } | { kind: 'ready'; Page: ComponentType<Props> };

/**
 * A page whose code is fetched when it is first opened (or preloaded) rather than with the app's start: the
 * web build puts each `import()` in a script of its own. While the script comes, the page shows its app bar
 * over the spinner; when it cannot be fetched, the error with Retry (which fetches it again). Once fetched,
 * the page shows at once, on this and every later open.
 *
 * The code is revealed through state rather than `Suspense`, which would hold the reveal back until some
 * time after its fallback appeared.
 *
 * `alreadyHere` tells the page's code when it came without this page asking (with another page of its
 * script), so that the first open draws the page itself, not the spinner for the time of a promise.
 */
export function lazyPage<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  alreadyHere: () => ComponentType<Props> | null = () => null,
): OnDemandPage<Props> {
  let loaded: ComponentType<Props> | null = null;
  let pending: Promise<ComponentType<Props>> | null = null;

  const fetchCode = (): Promise<ComponentType<Props>> => {
    pending ??= load().then(
      (Page) => (loaded = Page),
      (error: unknown) => {
        // A failed fetch is not kept: the next open or Retry fetches again.
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function OnDemand(props: Props) {
    const [code, setCode] = useState<CodeState<Props>>(() => {
      loaded ??= alreadyHere();
      return loaded !== null ? { kind: 'ready', Page: loaded } : { kind: 'loading' };
    });

    const fetchAgain = useCallback(() => setCode({ kind: 'loading' }), []);

    useEffect(() => {
      if (code.kind !== 'loading') return;
      let mounted = true;
      fetchCode().then(
        (Page) => mounted && setCode({ kind: 'ready', Page }),
        (error: unknown) => mounted && setCode({ kind: 'failed', error }),
      );
      return () => {
        mounted = false;
      };
    }, [code]);

    if (code.kind === 'ready') return <code.Page {...props} />;
    return (
      <PageFrame testID="on-demand-page">
        {code.kind === 'loading' ? loadingView() : errorView(code.error, fetchAgain, 'this page')}
      </PageFrame>
    );
  }

  const preload = () => {
    fetchCode().catch(() => undefined);
  };
  return Object.assign(OnDemand, { preload });
}

/**
 * The pages gathered in one script: the script is fetched for whichever of them asks first, and once it has
 * come every one of them opens at once.
 */
export function pagesOfOneScript<Script>(load: () => Promise<Script>) {
  let script: Script | null = null;
  const fetchScript = () => load().then((loaded) => (script = loaded));
  return <Props extends object>(pick: (loaded: Script) => ComponentType<Props>): OnDemandPage<Props> =>
    lazyPage(
      () => fetchScript().then(pick),
      () => (script === null ? null : pick(script)),
    );
}
