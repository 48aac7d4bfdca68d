/*
 * Wraps the home page in the five holders it looks up with useBloc, and turns its two callbacks
 * into slot switches of the main page. MainBloc and ProfileCubit, which the page reads as well,
 * are not made here and have to be provided further up.
 */
import { LoginRepositoryImpl } from '@core/repository/LoginRepositoryImpl';
import { BlocProvider } from '@platform/bloc';

import { RefreshTokenCubit } from '../../refresh_token/RefreshTokenCubit';
import { TallonCubit } from '../../tallon/TallonCubit';
import { BannerBloc } from '../bloc/BannerBloc';
import { CategoryHomeBloc } from '../bloc/CategoryHomeBloc';
import { HomeBloc } from '../bloc/HomeBloc';
import { locator } from '../../../base/locator';
import { serviceKeys } from '../../../base/serviceKeys';
import { HomePage } from './HomePage';

/**
 * A second argument picks a tab inside the slot: the organiser callback passes 4 and 1, the
 * community one just 1.
 */
type Props = { onItemTapped: (index: number, tabInitIndex?: number) => void };

/** Slot 0 of the main page: the home with the holders it reads, each made when the slot first shows. */
export function HomeSlot({ onItemTapped }: Props) {
  // No create function reads another holder, so the nesting order is free as long as HomePage
  // stays innermost.
  return (
    <BlocProvider create={() => new BannerBloc()}>
      <BlocProvider create={() => new HomeBloc(undefined, undefined, locator.get(serviceKeys.analyticsService))}>
        <BlocProvider create={() => new TallonCubit()}>
          <BlocProvider create={() => new CategoryHomeBloc()}>
            <BlocProvider create={() => new RefreshTokenCubit(new LoginRepositoryImpl())}>
              <HomePage onCommunity={() => onItemTapped(1)} onOrganizerTab={() => onItemTapped(4, 1)} />
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
