/*
 * Puts the career dialog on the overlay, wrapped in a barrier and in a provider that builds its
 * cubit. One `close` function serves both the barrier and the dialog, so an outside tap, Later and
 * a successful save all end it the same way.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { BlocProvider } from '@platform/bloc';
import { ProfileRepositoryImpl } from '@core/repository/ProfileRepositoryImpl';
import { getStringText } from '@resources/locale/getStringText';
import { DialogBarrier } from '@resources/widget/overlay/DialogBarrier';
import { showOverlay, type OverlayHandle } from '@resources/widget/overlay/overlayStore';

import { AspireCareerCubit } from './AspireCareerCubit';
import { AspireCareerDialog } from './AspireCareerDialog';

/** Shows the career-aspiration dialog, with a state holder of its own; a tap outside closes it and changes nothing. */
export function showAspireCareerDialog(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>): OverlayHandle {
  // The card is transparent because the dialog paints its own white rounded box.
  return showOverlay('dialog', 'aspireCareerDialogLayer', (close) => (
    <DialogBarrier onDismiss={close} testID="aspireCareerDialogCard" cardStyle={{ marginHorizontal: 24, borderRadius: 10, backgroundColor: 'transparent' }}>
      <BlocProvider create={() => new AspireCareerCubit(new ProfileRepositoryImpl())}>
        <AspireCareerDialog close={close} navigation={navigation} />
      </BlocProvider>
    </DialogBarrier>
  ), getStringText().aspireTitle);
}
