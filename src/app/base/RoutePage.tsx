import { useEffect, useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { removeLaunchShell } from '@platform/launchShell/removeLaunchShell';
import { loadingSpinner } from '@resources/component/loadingSpinner';
import { PaginationErrorView } from '@resources/component/PaginationErrorView';
import { getNoInternetConnectionError } from '@resources/locale/error_locale/getNoInternetConnectionError';
import { whiteColor } from '@resources/styles/colorCollection';
import { logDebug } from '@resources/utils/logDebug';

import { routePageModules } from './routePageModules';

type Props<M> = {
  load: () => Promise<M>;
  render: (module: M) => ReactElement;
  /** Modules of the pages this one leads to, loaded once it shows. */
  prefetch?: readonly (() => Promise<unknown>)[];
  /** Modules loaded like those, and set up once the browser has been quiet a while. */
  setUpAtIdle?: readonly (() => Promise<unknown>)[];
};

const none: readonly (() => Promise<unknown>)[] = [];

type Loading<M> = { module: M } | { failed: string } | 'loading';

/**
 * The route frame's part of a page: the page once its module is loaded,
 * a spinner while it loads, and a retry when the load fails (a lost
 * connection while the page's bundle downloads).
 */
export function RoutePage<M>({ load, render, prefetch = none, setUpAtIdle = none }: Props<M>) {
  const [state, setState] = useState<Loading<M>>(() => {
    const module = routePageModules.get(load);
    return module === undefined ? 'loading' : { module };
  });

  useEffect(() => {
    if (state !== 'loading') return undefined;
    let live = true;
    routePageModules.load(load).then(
      (module) => {
        if (live) setState({ module });
      },
      async (error: unknown) => {
        logDebug('route page', error);
        const text = await getNoInternetConnectionError().catch(() => 'No internet connection');
        if (live) setState({ failed: text });
      },
    );
    return () => {
      live = false;
    };
  }, [load, state]);

  useEffect(() => {
    // The page's painted splash stays until the app shows a page (or the retry) of its own.
    if (state === 'loading') return;
    removeLaunchShell();
    for (const next of prefetch) routePageModules.prefetch(next);
    for (const next of setUpAtIdle) routePageModules.setUpAtIdle(next);
  }, [state, prefetch, setUpAtIdle]);

  if (typeof state === 'object' && 'module' in state) return render(state.module);
  return (
    <View testID="routePageLoading" style={{ flex: 1, backgroundColor: whiteColor, alignItems: 'center', justifyContent: 'center' }}>
      {state === 'loading' ? loadingSpinner() : <PaginationErrorView message={state.failed} action={() => setState('loading')} />}
    </View>
  );
}
