import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { jsonAssetRegistry } from '@resources/utils/jsonAssetRegistry';

import { routeNames } from '../../base/routeNames';
import { renderRoute } from '../../testing/renderRoute';

const slow = { timeout: 5000 };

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
    if (by === 'CANCEL') act(() => fireEvent.press(screen.getByTestId(`${prefix}Cancel`)));
    else {
      await waitFor(() => expect(screen.getAllByTestId(`${prefix}Item`).length).toBeGreaterThan(0), slow);
      act(() => fireEvent.press(screen.getAllByTestId(`${prefix}Item`)[0]));
    }
    await waitFor(() => expect(view.stack()).toEqual(['/']));
  });
});
