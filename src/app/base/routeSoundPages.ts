import { isPlainObject, plainOf } from './RouteArgument';
import type { RouteRow, SoundPage } from './RouteRow';

let rows: ReadonlyMap<string, Pick<RouteRow, 'whenLost'>> = new Map();

/**
 * The nearest sound page of an open route, as its row names it (none for a
 * page that stands on its own). The route table gives its rows at start;
 * moves read them without loading the table themselves.
 */
export const routeSoundPages = {
  install(table: ReadonlyMap<string, Pick<RouteRow, 'whenLost'>>): void {
    rows = table;
  },

  of(route: { name: string; params?: object }): SoundPage | undefined {
    const plain = plainOf(route.params);
    return rows.get(route.name)?.whenLost?.(isPlainObject(plain) ? plain : {});
  },
};
