import { NameListCubit } from './NameListCubit';

export const jurusanAsset = 'assets/json/jurusan.json';

/** The major names on show in the major picker. */
export class MajorCubit extends NameListCubit {
  constructor() {
    super(jurusanAsset);
  }

  loadMajor(): Promise<void> {
    return this.load();
  }

  searchMajor(query: string): Promise<void> {
    return this.search(query);
  }
}
