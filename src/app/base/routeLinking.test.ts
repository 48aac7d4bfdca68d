/*
 * Reads addresses through the linking of the real route table, with no kept note, and compares the
 * routes and params they give.
 */
import { routeLinking } from './routeLinking';
import { routeNames } from './routeNames';
import { routeTable } from './routeTable';

const linking = routeLinking(routeTable);
const read = (path: string) => linking.getStateFromPath?.(path, linking.config)?.routes.map((r) => [r.name, r.params]);

describe('routeLinking', () => {
  it.each([
    ['/no/such/page', [[routeNames.noPath, { value: 'no/such/page' }]]],
    ['/adminConsole?x=1', [[routeNames.noPath, { value: 'adminConsole' }]]],
    ['/loginPageRoute', [[routeNames.login, undefined]]],
  ])('reads %s as %j', (path, routes) => {
    // The no-path page gets the path without slashes or query: '/adminConsole?x=1' gives
    // 'adminConsole'.
    expect(read(path)).toEqual(routes);
  });

  it('does not bring the maintenance page back from its address: the start checks again', () => {
    expect(read(`/${routeNames.maintenance}`)).toBeUndefined();
  });
});
