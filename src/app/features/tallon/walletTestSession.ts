import { ApiServices } from '@core/network/ApiServices';
import type { NetworkTestBed } from '@core/network/testing/networkTestBed';

import { MainBloc } from '../main/MainBloc';

/** The seeded member above level 10, who tops up through the gateway. */
export const RICH = { email: 'rich@ostrel.id', password: 'OstrelRich123' };

/** Signs `who` in at the stand-in and gives the session its token (tests). */
export async function signInAt(bed: NetworkTestBed, who: { email: string; password: string } = RICH): Promise<void> {
  const reply = await new ApiServices().login(who.email, who.password);
  bed.session.token = (reply.data.data as { tokenData: { token: string } }).tokenData.token;
}

/** The main page's shared holder for a page under test, without the app's services. */
export function testMainBloc(): MainBloc {
  return new MainBloc({} as never, { setCurrentScreen: async () => undefined, firstTapInHomePage: async () => undefined });
}
