/*
 * Renders the certificate pages through renderRoute, with a UserCertificatesCubit over a stubbed
 * repository. The tests check where the back arrow leads, how an unsearched keyword comes back
 * after a reload, and that the search page's address follows typing. Each test starts the cubit's
 * load itself before rendering and passes the cubit in as a holder. The kept keyword is
 * module-level state shared by the tests, so the keyword test ends by checking that it is gone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ResponseListUserCertificatesMdl } from '@core/models/response/ResponseListUserCertificatesMdl';
import type { UserCertificateRepository } from '@core/repository/UserCertificateRepository';
import { MainPageArguments } from '@resources/models/MainPageArguments';

import { routeNames } from '../../../base/routeNames';
import { framesPassed } from '../../../testing/framesPassed';
import { renderRoute } from '../../../testing/renderRoute';
import { UserCertificatesCubit } from '../cubit/UserCertificatesCubit';
import { keptCertificateRoomSearch } from './keptCertificateRoomSearch';

/**
 * Stubs just the list call, hence the cast through unknown; a cubit that called another repository
 * method here would fail.
 */
const repo = {
  getListUserCertificates: async () => ResponseListUserCertificatesMdl.fromMap({ docs: [], page: 1, hasNextPage: false, totalDocs: 0 }),
} as unknown as UserCertificateRepository;
const oneCertificate = {
  getListUserCertificates: async () => ResponseListUserCertificatesMdl.fromMap({ docs: [{ id: 'c1', name: 'Lomba Esai', category: 'Lomba', certificateUrl: 'https://f/c1.jpg' }], page: 1, hasNextPage: false, totalDocs: 1 }),
} as unknown as UserCertificateRepository;

describe('CertificatePage', () => {
  it.each<[string, string[], string[]]>([
    ['opened from the profile, goes back to it', [routeNames.main], [routeNames.main]],
    // Reloaded or opened by its address: the profile slot it is reached from takes its place.
    ['alone, closes to the profile slot', [], [routeNames.main]],
  ])('its back arrow, %s', async (_label, below, after) => {
    const cubit = new UserCertificatesCubit(repo);
    void cubit.onBuild();
    // With nothing below, main must still be registered as another route, because closing the page
    // has to land on it.
    const { stack, paramsOf } = await renderRoute(routeNames.certificate, { holders: [cubit], below, others: below.length === 0 ? [routeNames.main] : [] });
    await act(async () => fireEvent.press(screen.getAllByTestId('certificateBack')[0]));
    expect(stack()).toEqual(after);
    // The slot arguments are checked just for the lone page; in the other row main was already
    // below and is simply returned to.
    if (below.length === 0) expect(paramsOf(routeNames.main)).toEqual(new MainPageArguments(false, 4, false, 0));
    await framesPassed();
  });

  it('keeps a keyword typed and not yet searched: reloaded, the room opens its bar with it; the room gone, it goes', async () => {
    const cubit = new UserCertificatesCubit(oneCertificate);
    void cubit.onBuild();
    const first = await renderRoute(routeNames.certificate, { holders: [cubit], others: [routeNames.main, routeNames.searchCertificate] });
    await act(async () => fireEvent.press(screen.getByTestId('certificateSearchIcon')));
    fireEvent.changeText(screen.getByTestId('certificateSearchField'), 'esai');
    expect(keptCertificateRoomSearch.read()).toBe('esai');
    // A reload unmounts nothing: what it finds is the text kept before this unmount forgets it.
    first.unmount();
    // Puts back what the unmount above has just cleared, so the second render starts as a reload
    // would, with 'esai' still kept.
    keptCertificateRoomSearch.keep('esai');

    const reloaded = new UserCertificatesCubit(oneCertificate);
    void reloaded.onBuild();
    await renderRoute(routeNames.certificate, { holders: [reloaded], others: [routeNames.main, routeNames.searchCertificate] });
    expect(screen.getByTestId('certificateSearchField').props.value).toBe('esai');
    screen.unmount();
    expect(keptCertificateRoomSearch.read()).toBeUndefined();
  });

  it('the search page\'s address follows the keyword as typed, so a reload searches it', async () => {
    const cubit = new UserCertificatesCubit(oneCertificate);
    void cubit.searchUserCertificates('lomba');
    const view = await renderRoute(routeNames.searchCertificate, { argument: { searchQuery: 'lomba' }, holders: [cubit] });
    // Changes the text without submitting, so the new address can come from typing alone and not
    // from a second search.
    fireEvent.changeText(screen.getByTestId('certificateSearchField'), 'lomba esai');
    expect(view.paramsOf(routeNames.searchCertificate)).toMatchObject({ searchQuery: 'lomba esai' });
  });
});
