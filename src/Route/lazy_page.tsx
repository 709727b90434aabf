import { lazy, Suspense, type ComponentType } from 'react';

import { loadingView } from '../Loading/status_views';

/**
 * A page whose code is fetched when it is first opened rather than with the app's start: the web build puts
 * each `import()` in a script of its own. The spinner stands in for the moment the script takes to come.
 */
export function lazyPage<Props extends object>(load: () => Promise<ComponentType<Props>>): ComponentType<Props> {
  const Page = lazy(() => load().then((component) => ({ default: component })));
  function OnDemandPage(props: Props) {
    return (
      <Suspense fallback={loadingView()}>
        <Page {...props} />
      </Suspense>
    );
  }
  return OnDemandPage;
}
