/*
 * Opens each picker route as after a reload, with no page awaiting its result, and checks where
 * leaving it leads. The bundled lists and the kept sign-up are module-level state, so the hooks
 * reset them around each case. A pick then travels from the tapped row through the unawaited-pick
 * path into the kept sign-up, while the route stack shows the page left open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { jsonAssetRegistry } from '@resources/utils/jsonAssetRegistry';

import { RegisterPageArguments } from '@resources/models/RegisterPageArguments';

import { routeNames } from '../../base/routeNames';
import { renderRoute } from '../../testing/renderRoute';
import { keptSignUp } from '../register/keptSignUp';

/**
 * The list arrives only after the cubit's delay and file read, so waits for rows get a longer
 * limit.
 */
const slow = { timeout: 5000 };

beforeEach(() => keptSignUp.clear());
// One name per list makes the first row the expected pick.
beforeEach(() => jsonAssetRegistry.register({ 'assets/json/kampus.json': () => ['Universitas Gadjah Mada'], 'assets/json/jurusan.json': () => ['Ilmu Komputer'] }));
afterEach(() => jsonAssetRegistry.clear());

describe('the campus and major pickers', () => {
  it.each([
    { kind: 'campus', route: routeNames.campus, prefix: 'campusPage', by: 'a tap on an entry' },
    { kind: 'campus', route: routeNames.campus, prefix: 'campusPage', by: 'CANCEL' },
    { kind: 'major', route: routeNames.majors, prefix: 'majorsPage', by: 'a tap on an entry' },
    { kind: 'major', route: routeNames.majors, prefix: 'majorsPage', by: 'CANCEL' },
  ] as const)('the $kind picker with nothing beneath (reloaded) leaves by $by', async ({ route, prefix, by }) => {
    const view = await renderRoute(route, { others: ['/'] });
    // Cancel sits in the app bar, outside the list, so this branch needs no wait for rows.
    if (by === 'CANCEL') act(() => fireEvent.press(screen.getByTestId(`${prefix}Cancel`)));
    else {
      await waitFor(() => expect(screen.getAllByTestId(`${prefix}Item`).length).toBeGreaterThan(0), slow);
      act(() => fireEvent.press(screen.getAllByTestId(`${prefix}Item`)[0]));
    }
    await waitFor(() => expect(view.stack()).toEqual(['/']));
  });

  it.each([
    { kind: 'campus', route: routeNames.campus, prefix: 'campusPage', picked: { campusName: 'Universitas Gadjah Mada' } },
    { kind: 'major', route: routeNames.majors, prefix: 'majorsPage', picked: { majorName: 'Ilmu Komputer' } },
  ] as const)('the $kind picker reloaded over a sign-up under way leaves for that sign-up, which takes the name picked', async ({ route, prefix, picked }) => {
    // Must be kept before the route renders and a row is tapped, since the pick is written into
    // this entry. No opener is given, so a campus or major goes to the sign-up and not to the
    // profile edits.
    keptSignUp.keep({ email: 'budi@site.test', section: 1, stage: 'form', values: { fullname: 'Budi', referralSource: 'teman', role: 'Student', education: 'Undergraduate', schoolName: '', batch: '', graduationYear: '', careerAspiration: '', categories: [], topics: [] } });
    const view = await renderRoute(route, { others: [routeNames.register] });
    await waitFor(() => expect(screen.getAllByTestId(`${prefix}Item`).length).toBeGreaterThan(0), slow);
    act(() => fireEvent.press(screen.getAllByTestId(`${prefix}Item`)[0]));
    await waitFor(() => expect(view.stack()).toEqual([routeNames.register]));
    expect(view.paramsOf(routeNames.register)).toEqual(new RegisterPageArguments('budi@site.test'));
    // Matches only the picked field: the campus row expects `campusName`, the major row
    // `majorName`.
    expect(keptSignUp.current()?.values).toMatchObject(picked);
  });
});
