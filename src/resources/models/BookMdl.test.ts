/*
 * Pins down how books and their audio chapters are read from server maps: defaults, precedence
 * between fields, category naming, and which malformed input is rejected. The categories passed to
 * the reader matter, since the book stores a title looked up from its key. The last cases cover
 * equality by value.
 */
import { AudioFileMdl } from './AudioFileMdl';
import { BookMdl } from './BookMdl';
import { CategoryLiranaMdl } from './CategoryLiranaMdl';

/**
 * The second category has no key on purpose: it is the one a book without a category resolves to.
 */
const categories = [new CategoryLiranaMdl(1, 'Pengembangan Diri', 'self_development'), new CategoryLiranaMdl(2, 'Tanpa Kunci')];

/**
 * The smallest chapter that can be read, as only the playback object is required; `extra` adds or
 * overrides fields.
 */
const chapter = (extra: Record<string, unknown> = {}) => ({ _id: 'a1', playback: { hls: 'https://s/h.m3u8' }, ...extra });

describe('book models', () => {
  it('reads a bare book with its defaults', () => {
    expect(BookMdl.fromMap({}, [])).toMatchObject({
      id: undefined,
      title: '',
      category: '',
      targetReaders: [],
      chapterIndex: 0,
      isFinished: false,
      isSaved: false,
      bookOfTheDayDescriptionId: '',
      bookOfTheDayDescriptionEn: '',
    });
  });

  // The last accessed chapter wins over `chapterIndex`, and 0 applies only when both are absent.
  it.each([
    [{ lastAccessedChapterIndex: 3, chapterIndex: 5 }, 3],
    [{ chapterIndex: 5 }, 5],
    [{}, 0],
  ])('takes the chapter of %j as %i', (map, chapterIndex) => {
    expect(BookMdl.fromMap(map, []).chapterIndex).toBe(chapterIndex);
  });

  // "Today" replaces "Old" because entries are read in order, and the Japanese text is ignored.
  // The audio chapter in the last entry is parsed too, though the book doesn't keep it.
  it('keeps the day descriptions of English and Indonesian files only, the later one winning', () => {
    const book = BookMdl.fromMap(
      {
        files: [
          { language: 'english', bookOfTheDayDescription: 'Old' },
          { language: 'indonesia', bookOfTheDayDescription: 'Hari ini' },
          { language: 'japanese', bookOfTheDayDescription: 'Kyou' },
          { language: 'english', bookOfTheDayDescription: 'Today', audioFiles: [chapter()] },
        ],
      },
      [],
    );
    expect([book.bookOfTheDayDescriptionId, book.bookOfTheDayDescriptionEn]).toEqual(['Hari ini', 'Today']);
  });

  // A key found in the list gives that category's title. An unknown key is turned into a readable
  // name instead: the underscore becomes a space, and the doubled space in 'DATA  SCIENCE' shrinks
  // to one.
  it.each([
    ['self_development', 'Pengembangan Diri'],
    [undefined, 'Tanpa Kunci'],
    ['business', 'Business'],
    ['soft_skill', 'Soft skill'],
    ['DATA  SCIENCE', 'Data Science'],
  ])('names the category key %p as %j', (category, title) => {
    expect(BookMdl.fromMap({ category }, categories).category).toBe(title);
  });

  it('names an absent key "" when no category lacks a key', () => {
    expect(BookMdl.fromMap({}, [categories[0]]).category).toBe('');
  });

  // One wrong value deep inside a file entry is enough to lose the book, even in parts that are
  // not kept, such as `toc` or an audio chapter without playback.
  it.each([
    [{ title: 5 }],
    [{ isSaved: 'true' }],
    [{ targetReaders: ['a', 2] }],
    [{ files: [{ language: 'english', toc: 'x' }] }],
    [{ files: [{ audioFiles: [{ _id: 'a' }] }] }],
    [{ files: [{ audioFiles: [chapter({ duration: '90' })] }] }],
    [{ files: ['english'] }],
  ])('fails the whole book for %j', (map) => {
    expect(() => BookMdl.fromMap(map, [])).toThrow(TypeError);
  });

  it('reads audio chapters with fractional durations and chapter 1 by default', () => {
    const audio = AudioFileMdl.fromMap(chapter({ duration: 90.5 }));
    expect(audio).toMatchObject({ chapterIndex: 1, duration: 90.5, audioFileUrl: 'https://s/h.m3u8', chapterTitle: '' });
    // An empty playback object is accepted and gives an empty address; only its absence throws.
    expect(AudioFileMdl.fromMap({ playback: {} }).audioFileUrl).toBe('');
    expect(audio.equals(AudioFileMdl.fromMap(chapter({ duration: 90.5 })))).toBe(true);
  });

  it('compares books by all fields, lists by content', () => {
    const map = { _id: 'b1', title: 'T', targetReaders: ['student'], category: 'business' };
    expect(BookMdl.fromMap(map, []).equals(BookMdl.fromMap(map, []))).toBe(true);
    // Both arrays are separate instances, so this differs by content, not by reference.
    expect(BookMdl.fromMap(map, []).equals(BookMdl.fromMap({ ...map, targetReaders: ['worker'] }, []))).toBe(false);
    expect(new CategoryLiranaMdl(1, 'A', 'a').equals(new CategoryLiranaMdl(1, 'A', 'a'))).toBe(true);
  });
});
