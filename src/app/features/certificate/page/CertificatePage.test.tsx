import { act, fireEvent, screen } from '@testing-library/react-native';

import { ResponseListUserCertificatesMdl } from '@core/models/response/ResponseListUserCertificatesMdl';
import type { UserCertificateRepository } from '@core/repository/UserCertificateRepository';
import { MainPageArguments } from '@resources/models/MainPageArguments';

import { routeNames } from '../../../base/routeNames';
import { framesPassed } from '../../../testing/framesPassed';
import { renderRoute } from '../../../testing/renderRoute';
import { UserCertificatesCubit } from '../cubit/UserCertificatesCubit';

const repo = {
  getListUserCertificates: async () => ResponseListUserCertificatesMdl.fromMap({ docs: [], page: 1, hasNextPage: false, totalDocs: 0 }),
} as unknown as UserCertificateRepository;

describe('CertificatePage', () => {
  it.each<[string, string[], string[]]>([
    ['opened from the profile, goes back to it', [routeNames.main], [routeNames.main]],
    // Reloaded or opened by its address: the profile slot it is reached from takes its place.
    ['alone, closes to the profile slot', [], [routeNames.main]],
  ])('its back arrow, %s', async (_label, below, after) => {
    const cubit = new UserCertificatesCubit(repo);
    void cubit.onBuild();
    const { stack, paramsOf } = await renderRoute(routeNames.certificate, { holders: [cubit], below, others: below.length === 0 ? [routeNames.main] : [] });
    await act(async () => fireEvent.press(screen.getAllByTestId('certificateBack')[0]));
    expect(stack()).toEqual(after);
    if (below.length === 0) expect(paramsOf(routeNames.main)).toEqual(new MainPageArguments(false, 4, false, 0));
    await framesPassed();
  });
});
