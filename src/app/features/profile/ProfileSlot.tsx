import { BlocProvider } from '@platform/bloc';

import { PaymentCubit } from '../tallon_iap/PaymentCubit';
import { ProfilePage } from './ProfilePage';

/** Slot 4 of the main page: the profile with the coin balance it shows, loaded when the slot first shows. */
export function ProfileSlot() {
  return (
    <BlocProvider
      create={() => {
        const cubit = new PaymentCubit();
        void cubit.loadCoin();
        return cubit;
      }}
    >
      <ProfilePage />
    </BlocProvider>
  );
}
