import { BlocProvider } from '@platform/bloc';

import { BannerBloc } from '../../../home/bloc/BannerBloc';
import { HomePilvoCubit } from '../../cubit/HomePilvoCubit';
import { HomePilvoPage } from './HomePilvoPage';

/** Slot 1 of the main page: the feed with its holders, made when the slot first shows and kept with the main page. */
export function PilvoSlot({ onOrganizerTab }: { onOrganizerTab: () => void }) {
  return (
    <BlocProvider create={() => new BannerBloc()}>
      <BlocProvider create={() => new HomePilvoCubit()}>
        <HomePilvoPage onOrganizerTab={onOrganizerTab} />
      </BlocProvider>
    </BlocProvider>
  );
}
