import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { historyBoundaryPort } from '@platform/history/historyBoundaryPort';
import { showCustomAlertDialog } from '@resources/component/showCustomAlertDialog';
import { useStringText } from '@resources/locale/useStringText';

import { leaveGuards } from '../../../base/leaveGuards';

type Released = { current: boolean };
const shown = new Set<Released>();

/** A finished write ends the flow: its pages go without asking, also when the move comes from a page above. */
export function releaseLeaveGuards(): void {
  for (const released of shown) released.current = true;
}

/**
 * Asks before the page is left by any way, a new stack of the app's or a
 * Back or Forward of the browser's too (after a reload nothing is beneath
 * the page, and the browser's move comes as a new stack); nothing is saved
 * on leaving (`onLeft` runs once the organiser said yes).
 */
export function useLeaveGuard(question: string, onLeft?: () => void): void {
  const t = useStringText();
  const navigation = useNavigation();
  const released = useRef(false);
  useEffect(() => {
    shown.add(released);
    return () => void shown.delete(released);
  }, []);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        if (released.current || leaveGuards.areDown()) return;
        e.preventDefault();
        // A Back or Forward of the browser's: the tab goes back to the page, and a yes makes the move again.
        const traversal = historyBoundaryPort.get().userTraversal();
        traversal?.stay();
        showCustomAlertDialog({
          title: question,
          negativeText: t.no,
          positiveBtnText: t.yes,
          onTapNegative: (d) => d.dismiss(),
          onTapPositive: (d) => {
            d.dismiss();
            released.current = true;
            onLeft?.();
            if (traversal) traversal.again();
            else navigation.dispatch(e.data.action);
          },
        });
      }),
    [navigation, question, t, onLeft],
  );
}
