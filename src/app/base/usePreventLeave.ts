import { type NavigationAction, useNavigation, usePreventRemoveContext, useRoute } from '@react-navigation/native';
import { useEffect, useId, useInsertionEffect, useRef } from 'react';

import { historyBoundaryPort } from '@platform/history/historyBoundaryPort';

import { leaveGuards } from './leaveGuards';

/**
 * Keeps the page while `prevent` holds, from any back (the phone's own
 * gesture too), calling `onPrevented` with the move it stopped. Whether it
 * holds is read as each move comes, so a sign-out, which stands the guards
 * down, passes at once. A Back or Forward of the browser's that it stops
 * sends the tab back to the page's entry, so the address stays the page's
 * (the navigator cannot for a page reloaded alone). `browserOnly` keeps it
 * from the browser's Back and Forward and the phone's gesture alone: the
 * page's own moves (its arrow, a result) pass.
 */
export function usePreventLeave(prevent: boolean, onPrevented: (options: { data: { action: NavigationAction } }) => void, { browserOnly = false } = {}): void {
  const id = useId();
  const navigation = useNavigation();
  const { key: routeKey } = useRoute();
  const { setPreventRemove, notifyPreventRemove } = usePreventRemoveContext();
  const latest = useRef({ prevent, onPrevented });
  useInsertionEffect(() => {
    latest.current = { prevent, onPrevented };
  });

  // The native stack stops its own back gesture for a page that holds.
  useInsertionEffect(() => {
    setPreventRemove(id, routeKey, prevent);
    return () => setPreventRemove(id, routeKey, false);
  }, [setPreventRemove, id, routeKey, prevent]);
  useEffect(() => {
    notifyPreventRemove();
    return () => notifyPreventRemove();
  }, [id, routeKey, prevent, notifyPreventRemove]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!latest.current.prevent || leaveGuards.areDown()) return;
        const traversal = historyBoundaryPort.get().userTraversal();
        if (browserOnly && traversal?.fromBrowser !== true) return;
        event.preventDefault();
        traversal?.stay();
        latest.current.onPrevented({ data: event.data });
      }),
    [navigation, browserOnly],
  );
}
