import { Cubit } from '@platform/bloc';
import { loadJson } from '@resources/utils/loadJson';

import { wait } from '@resources/utils/wait';

export const kotakabAsset = 'assets/json/kotakab.json';
const abroad = 'Luar Negeri / Abroad';
const others = 'Lainnya / Others';

async function readNames(): Promise<string[] | null> {
  const value = await loadJson(kotakabAsset);
  if (value === null || value === undefined) return null;
  if (!Array.isArray(value) || !value.every((name) => typeof name === 'string')) throw new TypeError(`${kotakabAsset} must be a list of texts`);
  return value;
}

/** The city and regency names on show in the city picker. */
export class CityCubit extends Cubit<readonly string[]> {
  /** Counts the loads and searches, so a slower older one never replaces a newer one's list. */
  private latest = 0;

  constructor() {
    super([]);
  }

  async loadCity(): Promise<void> {
    const call = ++this.latest;
    await wait(10);
    const names = await readNames();
    if (call === this.latest) this.emit(names ?? [abroad]);
  }

  /** Every change of the search text; the query is matched as typed, blanks included. */
  async searchCity(query: string): Promise<void> {
    const call = ++this.latest;
    await wait(10);
    const names = await readNames();
    if (call !== this.latest) return;
    if (names === null) {
      this.emit([]);
      return;
    }
    if (query === '') {
      this.emit(names);
      return;
    }
    const needle = query.toLowerCase();
    const found = names.filter((name) => name.toLowerCase().includes(needle));
    this.emit(found.length === 0 ? [abroad, others] : found);
  }
}
