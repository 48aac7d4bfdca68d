/*
 * Drives the campus and major cubits against registered JSON assets and compares the names they
 * emit. Each call is awaited before `state` is read, because the cubits emit only after a short
 * delay and a file read.
 */
import { jsonAssetRegistry } from '@resources/utils/jsonAssetRegistry';

import { registerJsonAssets } from '../../applications/registerJsonAssets';
import { MajorCubit } from './MajorCubit';
import { UniversityCubit } from './UniversityCubit';

const kampus = ['Universitas Indonesia', 'Institut Teknologi Bandung', 'Universitas Negeri Jakarta'];

afterEach(() => jsonAssetRegistry.clear());

describe('campus and major lists', () => {
  beforeEach(() => jsonAssetRegistry.register({ 'assets/json/kampus.json': () => kampus }));

  // An empty query is contained in any name, so the whole list returns; "UNIVERSITAS" matches two
  // of three because both sides are lowercased.
  it.each([
    ['UNIVERSITAS', ['Universitas Indonesia', 'Universitas Negeri Jakarta']],
    ['', kampus],
    // Matched as typed: the blank must stand at that place.
    ['negeri ', ['Universitas Negeri Jakarta']],
    ['sorbonne', ['Lainnya / Others']],
  ])('a search for %p shows %p', async (query, shown) => {
    const cubit = new UniversityCubit();
    await cubit.searchUniversity(query);
    expect(cubit.state).toEqual(shown);
  });

  // Loading and searching differ for a null file: load falls back to the others entry, while
  // search throws inside its own try and emits the failure entry.
  it.each([
    ['holds no list', () => null, ['Lainnya / Others'], ['empty']],
    ['is no list of texts', () => ({ name: 'UI' }), ['empty'], ['empty']],
    ['is missing', undefined, ['empty'], ['empty']],
  ])('a file that %s loads as %p and searches as %p', async (_case, content, loaded, searched) => {
    // Drops the list registered by `beforeEach`, so the row's content alone decides; the missing
    // row leaves nothing registered.
    jsonAssetRegistry.clear();
    if (content) jsonAssetRegistry.register({ 'assets/json/kampus.json': content });
    const cubit = new UniversityCubit();
    await cubit.loadUniversity();
    expect(cubit.state).toEqual(loaded);
    await cubit.searchUniversity('ui');
    expect(cubit.state).toEqual(searched);
  });

  it('reads the bundled campus and major files the app registers at start', async () => {
    jsonAssetRegistry.clear();
    registerJsonAssets();
    const campuses = new UniversityCubit();
    await campuses.searchUniversity('gadjah');
    expect(campuses.state).toEqual(['Universitas Gadjah Mada']);
    const majors = new MajorCubit();
    await majors.loadMajor();
    expect(majors.state).toContain('Ilmu Komputer');
  });
});
