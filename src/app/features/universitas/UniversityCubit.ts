import { NameListCubit } from './NameListCubit';

export const kampusAsset = 'assets/json/kampus.json';

/** The campus names on show in the campus picker. */
export class UniversityCubit extends NameListCubit {
  constructor() {
    super(kampusAsset);
  }

  loadUniversity(): Promise<void> {
    return this.load();
  }

  searchUniversity(query: string): Promise<void> {
    return this.search(query);
  }
}
