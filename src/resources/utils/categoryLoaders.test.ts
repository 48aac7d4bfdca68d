/*
 * Checks where the category, sub-category, competition and book-category lists come from: the
 * installed remote settings first, then bundled JSON files. Each case installs a settings reader,
 * registers bundled files, or both, then looks at the result and sometimes at which files were
 * read. Reader and registry are module-wide state, so both are reset after each case.
 */
import { CategoryEventMdl, defaultCategoryIconPath } from '../models/CategoryEventMdl';
import { type CategorySettingsReader, setCategorySettings } from './categorySettings';
import {
  getTypeFromSubType,
  loadAllListSubCategoryEvent,
  loadListCategoryEvent,
  loadListCompetitionEvent,
  loadListStringCategoryEvent,
  loadListSubCategoryEvent,
} from './eventCategoryLoaders';
import { jsonAssetRegistry } from './jsonAssetRegistry';
import { loadListCategoryLirana } from './loadListCategoryLirana';

/**
 * A new rejection per call stands for a remote setting that can't be read, which sends the loaders
 * to their bundled files.
 */
const failing = () => Promise.reject(new Error('no setting'));

/**
 * Reads that a case doesn't override fail, so each case names just the remote data it relies on.
 */
function settings(overrides: Partial<CategorySettingsReader>): CategorySettingsReader {
  return {
    loadEventCategory: failing,
    loadEventSubcategory: failing,
    loadListEventCompetition: failing,
    loadLiranaCategory: failing,
    ...overrides,
  };
}

/**
 * Ids follow the position: `titled('Asia', 'Eropa')` gives ids 0 and 1.
 */
const titled = (...titles: string[]) => titles.map((title, id) => ({ id, title }));
const remoteCategories = async () => ['Semua', 'Lomba', 'Webinar'].map((title, id) => new CategoryEventMdl(id, title));

/** Bundled files of the fixture, and the paths that were asked for. */
function bundle(files: Record<string, unknown>): string[] {
  // Filled as files are read, so a case can check the order of reads even after `bundle` has
  // returned.
  const asked: string[] = [];
  jsonAssetRegistry.register(
    Object.fromEntries(
      Object.entries(files).map(([path, content]) => [
        path,
        () => {
          // Runs only for registered paths; a request for a file missing from the fixture leaves
          // no trace in `asked`.
          asked.push(path);
          return content;
        },
      ]),
    ),
  );
  return asked;
}

describe('event category lists', () => {
  afterEach(() => {
    // Null puts the bundled-only reader back, whose reads all reject; cases that install no
    // settings depend on this.
    setCategorySettings(null);
    jsonAssetRegistry.clear();
  });

  it('takes the remote categories, without "Semua" when asked', async () => {
    setCategorySettings(settings({ loadEventCategory: remoteCategories }));
    expect(await loadListStringCategoryEvent()).toEqual(['Semua', 'Lomba', 'Webinar']);
    expect(await loadListStringCategoryEvent({ removeSemua: true })).toEqual(['Lomba', 'Webinar']);
  });

  it('falls back to the bundled categories, and fails only when those fail too', async () => {
    bundle({ 'assets/json/category_event.json': [{ title: 'Semua' }, { id: 3, title: 'Magang', iconPath: 'm.svg' }] });
    const categories = await loadListCategoryEvent({ removeSemua: true });
    expect(categories.map((c) => [c.id, c.title, c.iconPath])).toEqual([[3, 'Magang', 'm.svg']]);
    // With the file gone as well, the fallback itself fails and its error reaches the caller.
    jsonAssetRegistry.clear();
    await expect(loadListCategoryEvent()).rejects.toThrow('category_event.json');
  });

  it('numbers the remote sub-categories of a category from 0', async () => {
    // The map has only "Lomba", so "Beasiswa" and "Magang" go on to their own bundled files.
    setCategorySettings(settings({ loadEventCategory: remoteCategories, loadEventSubcategory: async () => ({ Lomba: ['A', 'B'] }) }));
    const asked = bundle({ 'assets/json/subcategory_beasiswa.json': titled('S1') });
    const lomba = await loadListSubCategoryEvent('Lomba');
    expect(lomba.map((c) => [c.id, c.title, c.iconPath])).toEqual([
      [0, 'A', defaultCategoryIconPath],
      [1, 'B', defaultCategoryIconPath],
    ]);
    expect((await loadListSubCategoryEvent('Beasiswa')).map((c) => c.title)).toEqual(['S1']);
    expect(asked).toEqual(['assets/json/subcategory_beasiswa.json']);
    // Neither a remote entry nor a file exists, which gives an empty list instead of an error.
    expect(await loadListSubCategoryEvent('Magang')).toEqual([]);
  });

  it('names the bundled files differently in the one-category and all-categories fallbacks', async () => {
    setCategorySettings(
      settings({
        // The sub-category read still fails here, so both loaders have to work from file names.
        loadEventCategory: async () => [new CategoryEventMdl(1, 'Seminar'), new CategoryEventMdl(2, 'Pertukaran Pelajar')],
      }),
    );
    const asked = bundle({
      'assets/json/subcategory_webinar.json': titled('Teknologi'),
      'assets/json/subcategory_pertukaran pelajar.json': titled('Asia', 'Eropa'),
    });
    // "Seminar" is lower-cased before renaming, so this path doesn't ask for the webinar file;
    // without a readable file it gets no entry.
    expect(await loadAllListSubCategoryEvent()).toEqual(new Map([['Pertukaran Pelajar', ['Asia', 'Eropa']]]));
    expect(asked).toEqual(['assets/json/subcategory_pertukaran pelajar.json']);
    // Emptied in place, because the registered readers keep pushing to this same array.
    asked.length = 0;
    expect((await loadListSubCategoryEvent('Seminar')).map((c) => c.title)).toEqual(['Teknologi']);
    // The one-category loader first runs the all-categories fallback, then renames "Seminar"
    // before lower-casing and so reaches the webinar file.
    expect(asked).toEqual(['assets/json/subcategory_pertukaran pelajar.json', 'assets/json/subcategory_webinar.json']);
  });

  it('falls back from a malformed remote sub-category map', async () => {
    // The cast gets the number 3 past the type checker; the loader's own check at run time then
    // rejects the whole map.
    setCategorySettings(
      settings({ loadEventCategory: remoteCategories, loadEventSubcategory: async () => ({ Lomba: ['A', 3] as string[] }) }),
    );
    bundle({ 'assets/json/subcategory_lomba.json': titled('Esai') });
    expect(await loadAllListSubCategoryEvent()).toEqual(new Map([['Lomba', ['Esai']]]));
  });

  it('takes remote competition fields, else the bundled ones', async () => {
    bundle({ 'assets/json/competition.json': [{ id: 9, title: 'Desain' }] });
    // No reader is installed yet, so the bundled id 9 is kept; the remote names below are numbered
    // from 0 instead.
    expect((await loadListCompetitionEvent()).map((c) => [c.id, c.title])).toEqual([[9, 'Desain']]);
    setCategorySettings(settings({ loadListEventCompetition: async () => ['Esai', 'Debat'] }));
    expect((await loadListCompetitionEvent()).map((c) => [c.id, c.title])).toEqual([
      [0, 'Esai'],
      [1, 'Debat'],
    ]);
  });

  it('finds the category of a sub-category in the bundled files only', async () => {
    setCategorySettings(settings({ loadEventCategory: remoteCategories, loadEventSubcategory: async () => ({ Lomba: ['Debat'] }) }));
    bundle({ 'assets/json/subcategory_webinar.json': titled('Teknologi') });
    expect(await getTypeFromSubType('Teknologi')).toBe('Webinar');
    // "Debat" stands only in the remote map, which this search doesn't read, so the answer is "".
    expect(await getTypeFromSubType('Debat')).toBe('');
  });
});

describe('book category list', () => {
  afterEach(() => {
    setCategorySettings(null);
    jsonAssetRegistry.clear();
  });

  // The title "Bisnis" marks a result that came from the bundled file.
  const asset = [{ id: 1, title: 'Bisnis', key: 'business', iconUriPath: 'b.svg' }];

  // An empty or failed setting falls back to the file, but readable JSON of the wrong shape gives
  // an empty list without falling back.
  it.each<[string, () => Promise<string>, string[]]>([
    ['a remote list', async () => '[{"title":"Remote","key":"r"}]', ['Remote']],
    ['an empty setting', async () => '', ['Bisnis']],
    ['a failed read', failing, ['Bisnis']],
    ['a remote object instead of a list', async () => '{"title":"x"}', []],
    ['a remote list holding a text', async () => '["x"]', []],
  ])('gives, for %s, the titles %j', async (_case, loadLiranaCategory, titles) => {
    setCategorySettings(settings({ loadLiranaCategory }));
    bundle({ 'assets/json/category_lirana.json': asset });
    expect((await loadListCategoryLirana()).map((c) => c.title)).toEqual(titles);
  });

  it('gives an empty list when the bundled file is missing too', async () => {
    // No reader and no file are set up here, and the promise still has to resolve.
    await expect(loadListCategoryLirana()).resolves.toEqual([]);
  });
});
