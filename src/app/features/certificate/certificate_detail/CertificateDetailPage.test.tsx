import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { UserCertificateRepository } from '@core/repository/UserCertificateRepository';
import { historyBoundaryPort } from '@platform/history/historyBoundaryPort';
import { UserCertificateMdl } from '@resources/models/UserCertificateMdl';

import { routeNames } from '../../../base/routeNames';
import { framesPassed } from '../../../testing/framesPassed';
import { renderRoute } from '../../../testing/renderRoute';
import { CertificateDetailCubit } from './CertificateDetailCubit';
import { editOpenedMark } from './editOpenedMark';

const essay = new UserCertificateMdl('c1', 'Lomba Esai', 'Lomba', 'https://f/c1.jpg');
const poster = new UserCertificateMdl('c2', 'Lomba Poster', 'Lomba', 'https://f/c2.jpg');
const repo = { deleteUserCertificate: async () => undefined } as unknown as UserCertificateRepository;

/** The detail of `certificate`, over the pages `below`; with none, rebuilt alone from its history entry as after a reload, its bundle coming in late. */
const openDetail = (certificate: UserCertificateMdl, below: string[]) =>
  renderRoute(routeNames.certificateDetail, {
    argument: { certificate },
    holders: [new CertificateDetailCubit(repo)],
    below,
    loadsLate: below.length === 0,
    others: [routeNames.updateCertificate, ...(below.length === 0 ? [routeNames.certificate] : [])],
  });

/** The browser's entries below the stack after a reload, and the walks down them the app asks for. */
function reloadedHistory(entriesBelow: number) {
  const walks: number[] = [];
  historyBoundaryPort.use({ install() {}, cross() {}, closeAhead() {}, userTraversal: () => undefined, entriesBelow: () => entriesBelow, walkBack: (count) => void walks.push(count) });
  return walks;
}

describe('CertificateDetailPage and its edit', () => {
  afterEach(() => {
    editOpenedMark.clear();
    historyBoundaryPort.reset();
  });

  it('closes once the edit it opened closes, saved or not', async () => {
    const { ref, stack } = await openDetail(essay, [routeNames.certificate]);
    await act(async () => fireEvent.press(screen.getByTestId('certificateEdit')));
    expect(stack()).toEqual([routeNames.certificate, routeNames.certificateDetail, routeNames.updateCertificate]);
    await act(async () => ref.dispatch(StackActions.pop()));
    await framesPassed();
    expect(stack()).toEqual([routeNames.certificate]);
  });

  it.each<[string, UserCertificateMdl, string[], { stack: string[]; walks: number[] }]>([
    // A reloaded edit went back to it: it closes at once, walking the browser on down to the room.
    ['rebuilt alone from its entry, it closes at once', essay, [], { stack: [routeNames.certificateDetail], walks: [1] }],
    ['another certificate\'s page stays', poster, [], { stack: [routeNames.certificateDetail], walks: [] }],
    // An edit that never came back here (the tab went elsewhere) leaves no mark on a page the room opens anew.
    ['opened anew from the room, it stays', essay, [routeNames.certificate], { stack: [routeNames.certificate, routeNames.certificateDetail], walks: [] }],
  ])('after its edit was reloaded: %s', async (_label, shown, below, after) => {
    const before = await openDetail(essay, [routeNames.certificate]);
    await act(async () => fireEvent.press(screen.getByTestId('certificateEdit')));
    // A reload unmounts nothing: the new load finds what the tab kept.
    before.unmount();

    const walks = reloadedHistory(2);
    const { stack } = await openDetail(shown, below);
    await framesPassed();
    expect({ stack: stack(), walks }).toEqual(after);
    expect(screen.getByTestId('CertificateDetailPage')).toBeTruthy();
  });

  it('a page opened anew still closes with its own edit', async () => {
    editOpenedMark.set(essay.id);
    const { ref, stack } = await openDetail(essay, [routeNames.certificate]);
    expect(stack()).toEqual([routeNames.certificate, routeNames.certificateDetail]);
    await act(async () => fireEvent.press(screen.getByTestId('certificateEdit')));
    await act(async () => ref.dispatch(StackActions.pop()));
    await framesPassed();
    expect(stack()).toEqual([routeNames.certificate]);
  });
});
