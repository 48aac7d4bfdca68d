import { showCustomToast } from '@resources/component/showCustomToast';
import { ToastType } from '@resources/component/ToastType';
import { getStringText } from '@resources/locale/getStringText';

import type { NamedPusher } from '../../../base/pushNamed';
import { goToTallonPage } from '../../tallon/goToTallonPage';

/**
 * Tells the registrant that the coins do not cover the tickets, with the
 * way to the coin page that suits them.
 */
export function showOrvaneShortfall(navigation: NamedPusher, _due: { coinLeft: number; totalPayment: number; message: string }): void {
  const text = getStringText();
  showCustomToast(ToastType.error, { message: text.lowTallonMessage, buttonLabel: text.topUp, buttonTap: () => void goToTallonPage(navigation), handleTouch: true });
}
