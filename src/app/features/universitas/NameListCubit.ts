import { Cubit } from '@platform/bloc';
import { loadJson } from '@resources/utils/loadJson';
import { wait } from '@resources/utils/wait';

/** Shown when nothing matches, or the list file holds none. */
export const othersEntry = 'Lainnya / Others';
/** Shown alone when the list cannot be read; it is no name to choose. */
export const failureEntry = 'empty';

async function readNames(asset: string): Promise<string[] | null> {
  const value = await loadJson(asset);
  if (value === null || value === undefined) return null;
  if (!Array.isArray(value) || !value.every((name) => typeof name === 'string')) throw new TypeError(`${asset} must be a list of texts`);
  return value;
}

/** The names of one bundled list on show in a picker, whole or matching a search. */
export abstract class NameListCubit extends Cubit<readonly string[]> {
  protected constructor(private readonly asset: string) {
    super([]);
  }

  protected async load(): Promise<void> {
    await wait(10);
    try {
      this.emit((await readNames(this.asset)) ?? [othersEntry]);
    } catch {
      this.emit([failureEntry]);
    }
  }

  /** Every change of the search text; the query is matched as typed, blanks included. */
  protected async search(query: string): Promise<void> {
    await wait(10);
    try {
      const names = await readNames(this.asset);
      if (names === null) throw new TypeError(`${this.asset} holds no list`);
      const needle = query.toLowerCase();
      const found = names.filter((name) => name.toLowerCase().includes(needle));
      this.emit(found.length === 0 ? [othersEntry] : found);
    } catch {
      this.emit([failureEntry]);
    }
  }
}
