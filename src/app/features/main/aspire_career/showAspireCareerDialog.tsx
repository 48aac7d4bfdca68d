import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { DialogBarrier } from '@resources/widget/overlay/DialogBarrier';
import { showOverlay, type OverlayHandle } from '@resources/widget/overlay/overlayStore';

import { AspireCareerDialog } from './AspireCareerDialog';

/** Shows the career-aspiration dialog; a tap outside closes it and changes nothing. */
export function showAspireCareerDialog(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>): OverlayHandle {
  return showOverlay('dialog', 'aspireCareerDialogLayer', (close) => (
    <DialogBarrier onDismiss={close} testID="aspireCareerDialogCard" cardStyle={{ marginHorizontal: 24, borderRadius: 10, backgroundColor: 'transparent' }}>
      <AspireCareerDialog close={close} navigation={navigation} />
    </DialogBarrier>
  ));
}
