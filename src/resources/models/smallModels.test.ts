/*
 * Checks how the small models read raw maps, write them back and compare. Reading is strict: a
 * field of the wrong type throws instead of being converted, while a missing one becomes null or a
 * default. Equality differs from model to model, so each equals expectation records that model's
 * own rule.
 */
import { CategoryEventMdl, remoteConfigCategoryEventMdlFromMap } from './CategoryEventMdl';
import { FeedbackMdl } from './FeedbackMdl';
import { MainPageArguments } from './MainPageArguments';
import { QuestId, questMap } from './QuestId';
import { QuestModel } from './QuestModel';
import { UserCertificateMdl } from './UserCertificateMdl';

describe('feedback, category, quest, certificate and main-page models', () => {
  it('writes every feedback key in order, absent ones as null', () => {
    const json = FeedbackMdl.fromJson({ _id: 'f1', rating: 5 }).toJson();
    expect(Object.keys(json)).toEqual([
      '_id',
      'feedbacks',
      'complaints',
      'rating',
      'comment',
      'eventId',
      'userEmail',
      'userId',
      'createdAt',
      'updatedAt',
      '__v',
    ]);
    // The filter removes null alone, so a key written as undefined would stay in the list and fail
    // the comparison.
    expect(Object.entries(json).filter(([, value]) => value !== null)).toEqual([
      ['_id', 'f1'],
      ['rating', 5],
    ]);
  });

  it('round-trips a full feedback record', () => {
    const map = {
      _id: 'f1',
      feedbacks: ['__SPEAKER__', '__OTHER__', 'Snacks'],
      complaints: [],
      rating: 4,
      comment: 'Good',
      eventId: 'e1',
      userEmail: 'a@b.co',
      userId: 'u1',
      createdAt: '2023-05-01T00:00:00.000Z',
      updatedAt: '2023-05-02T00:00:00.000Z',
      __v: 0,
    };
    const read = FeedbackMdl.fromJson(map);
    expect(read.toJson()).toEqual(map);
    expect(read.userId).toBe('u1');
  });

  // Nothing is converted or skipped: the text '5' is no rating, 4.5 is not whole, and the single 1
  // in ['a', 1] fails the entire read.
  it.each([[{ rating: '5' }], [{ rating: 4.5 }], [{ feedbacks: ['a', 1] }], [{ comment: 3 }], [{ feedbacks: 'a' }]])(
    'fails the feedback read of %j',
    (map) => {
      expect(() => FeedbackMdl.fromJson(map)).toThrow(TypeError);
    },
  );

  it('reads categories with the default icon and fails malformed lists', () => {
    const category = CategoryEventMdl.fromMap({ title: 'Lomba' });
    expect(category.iconPath).toBe('assets/svg/event_categories/ic_semua.svg');
    expect(String(category)).toBe('CategoryEventMdl(id: null, title: Lomba, iconPath: assets/svg/event_categories/ic_semua.svg)');
    expect(remoteConfigCategoryEventMdlFromMap('[{"id":1,"title":"Lomba","iconPath":"x.svg"}]')[0]).toMatchObject({
      id: 1,
      title: 'Lomba',
      iconPath: 'x.svg',
    });
    // Both sides come from the same input, yet equals is false, so matching fields alone do not
    // make two categories equal.
    expect(category.equals(CategoryEventMdl.fromMap({ title: 'Lomba' }))).toBe(false);
    // '{}' parses but is no list, '[1]' is a list whose item is no map, and the last has its id as
    // text. One bad item fails the whole list.
    ['', '{}', '[1]', '[{"id":"1"}]'].forEach((text) => expect(() => remoteConfigCategoryEventMdlFromMap(text)).toThrow());
  });

  it.each([
    ['USER_VERIFICATION', QuestId.USER_VERIFICATION],
    ['REGISTER_FREE_EVENT_NON_OFFICIAL', QuestId.REGISTER_FREE_EVENT_NON_OFFICIAL],
    ['UPLOAD_EVENT_EXTERNAL', QuestId.UPLOAD_EVENT_EXTERNAL],
    ['user_verification', undefined],
    ['0', undefined],
  ])('looks the quest text %j up as %p', (text, expected) => {
    // The match is on the exact name: lower case finds nothing, and neither does an index written
    // as text.
    expect(questMap.lookup(text)).toBe(expected);
  });

  it('keeps the quest order as the index', () => {
    // With 0 and 7 as the ends of eight entries, inserting or moving a quest shifts the numbers
    // after it and fails here.
    expect(QuestId.REGISTER_FREE_EVENT_NON_OFFICIAL).toBe(0);
    expect(QuestId.UPLOAD_EVENT_EXTERNAL).toBe(7);
    expect(Object.keys(questMap.map)).toHaveLength(8);
    expect(new QuestModel('Event', 'T', 'D', 50, false).equals(new QuestModel('Event', 'T', 'D', 50, true))).toBe(false);
  });

  it('tells an empty certificate from a saved one', () => {
    expect(UserCertificateMdl.empty().isEmpty).toBe(true);
    expect(new UserCertificateMdl('', '', '', '').isEmpty).toBe(true);
    expect(new UserCertificateMdl('c1').isEmpty).toBe(false);
    expect(new UserCertificateMdl('c1', 'E', 'Lomba', 'u').equals(new UserCertificateMdl('c1', 'E', 'Lomba', 'u'))).toBe(true);
  });

  it('gives the main page its defaults and no value equality', () => {
    const none = MainPageArguments.none();
    expect([none.isShowAds, none.pageIndex, none.isCheckOverload, none.tabInitIndex]).toEqual([false, 0, false, 0]);
    // Each call to none() gives an instance that is unequal to the next, although the four fields
    // above would match.
    expect(none.equals(MainPageArguments.none())).toBe(false);
  });
});
