import { BlocProvider } from '@platform/bloc';

import { PaymentCubit } from '../tallon_iap/PaymentCubit';
import { ProfilePage } from './ProfilePage';

/**
 * Slot 4 of the main page: the profile with the coin balance it shows, loaded when the slot first shows.
 * `tabInAddress`: the tab shown goes into the page's address (the main page's argument has it; the profile route's has none).
 */
export function ProfileSlot({ tabInAddress = false }: { tabInAddress?: boolean }) {
  return (
    <BlocProvider
      create={() => {
        const cubit = new PaymentCubit();
        void cubit.loadCoin();
        return cubit;
      }}
    >
      <ProfilePage tabInAddress={tabInAddress} />
    </BlocProvider>
  );
}
