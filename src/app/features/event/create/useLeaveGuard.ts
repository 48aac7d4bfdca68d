import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { showCustomAlertDialog } from '@resources/component/showCustomAlertDialog';
import { useStringText } from '@resources/locale/useStringText';

import { leaveGuards } from '../../../base/leaveGuards';

/**
 * Asks before the page is left by any back; nothing is saved on leaving
 * (`onLeft` runs once the organiser said yes). `release` lets a finished
 * write move on without asking.
 */
export function useLeaveGuard(question: string, onLeft?: () => void): { release: () => void } {
  const t = useStringText();
  const navigation = useNavigation();
  const released = useRef(false);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        // A reset is the app's own move after a finished write (also one made by the wizard above).
        if (released.current || e.data.action.type === 'RESET' || leaveGuards.areDown()) return;
        e.preventDefault();
        showCustomAlertDialog({
          title: question,
          negativeText: t.no,
          positiveBtnText: t.yes,
          onTapNegative: (d) => d.dismiss(),
          onTapPositive: (d) => {
            d.dismiss();
            released.current = true;
            onLeft?.();
            navigation.dispatch(e.data.action);
          },
        });
      }),
    [navigation, question, t, onLeft],
  );
  return { release: () => (released.current = true) };
}
