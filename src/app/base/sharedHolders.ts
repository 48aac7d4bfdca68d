import { createMainBloc } from '../features/main/createMainBloc';
import type { MainBloc } from '../features/main/MainBloc';
import { RefreshProfileEvent } from '../features/main/MainEvent';
import { OfficialEventBannerCubit } from '../features/main/OfficialEventBannerCubit';
import { ProfileCubit } from '../features/main/ProfileCubit';

let mainBloc: MainBloc | null = null;
let profileCubit: ProfileCubit | null = null;
let officialEventBannerCubit: OfficialEventBannerCubit | null = null;

/**
 * The three state holders that the route table shares between its routes:
 * each is made at its first use and lives for the process, so an event
 * sent from one page reaches every page that listens.
 */
export const sharedHolders = {
  mainBloc(): MainBloc {
    if (!mainBloc) {
      mainBloc = createMainBloc();
      mainBloc.add(new RefreshProfileEvent());
    }
    return mainBloc;
  },

  profileCubit(): ProfileCubit {
    if (!profileCubit) {
      profileCubit = new ProfileCubit();
      void profileCubit.onBuild();
    }
    return profileCubit;
  },

  officialEventBannerCubit(): OfficialEventBannerCubit {
    officialEventBannerCubit ??= new OfficialEventBannerCubit();
    return officialEventBannerCubit;
  },

  /** Closes and forgets the three, so the next use makes them anew: at a sign-out (and in tests). */
  reset(): void {
    void mainBloc?.close();
    void profileCubit?.close();
    void officialEventBannerCubit?.close();
    mainBloc = null;
    profileCubit = null;
    officialEventBannerCubit = null;
  },
};
