/*
 * Pins down how the profile is read, written, copied, compared and reported to analytics, and how
 * the sign-in record is read. Most cases build a profile from a small map or field object and
 * check one rule. The two readers are covered side by side because they treat an unreadable
 * "userLevel" differently: ProfileMdl fails, while LoginProfileBean drops it and carries on.
 */
import { LoginProfileBean } from './LoginProfileBean';
import { ProfileMdl } from './ProfileMdl';

/**
 * The order matters: the writing tests compare it with Object.keys, so a key moved in toJson fails
 * them even when the values are right.
 */
const wireKeys = [
  'id', 'email', 'fullName', 'username', 'address', 'currentEducation', 'scoolOrigin', 'campus', 'dreamCampus',
  'majors', 'majorsPlan', 'profilePictURL', 'birthDate', 'gender', 'phone', 'description', 'careerAspiration',
  'angkatan', 'alias', 'userId', 'userLevel', 'banned',
];

const levelled = {
  id: 'p1',
  email: 'a@b.id',
  userId: 'u1',
  userLevel: { userXP: 120, level: 2, levelData: { isMaxLevel: false, level: 2, minXP: 100, maxXP: 200 } },
};

describe('ProfileMdl reading and writing', () => {
  // fromMap turns a missing user id into '' while the constructor leaves it undefined. equals is
  // strict, so the two empty profiles differ until the id is given as ''.
  it('reads an empty map as the empty profile except for the user id', () => {
    const read = ProfileMdl.fromMap({});
    const empty = new ProfileMdl();
    expect([read.alias, read.careerAspiration, read.userId, read.banned, read.email, read.userLevel]).toEqual(['', '', '', false, undefined, undefined]);
    expect(empty.userId).toBeUndefined();
    expect(read.equals(empty)).toBe(false);
    expect(read.equals(new ProfileMdl({ userId: '' }))).toBe(true);
  });

  // Only the key spelled "scoolOrigin" is read; the regular spelling is ignored without an error.
  it.each([
    ['"scoolOrigin"', { scoolOrigin: 'SMA 1' }, 'SMA 1'],
    ['"schoolOrigin"', { schoolOrigin: 'SMA 1' }, undefined],
  ])('reads the school from %s', (_label, map, school) => {
    expect(ProfileMdl.fromMap(map).schoolOrigin).toBe(school);
  });

  it('writes all keys in order, absent ones as null, and leaves "userLevel" out without level data', () => {
    const json = new ProfileMdl({ userId: 'u1', schoolOrigin: 'SMA 1' }).toJson();
    expect(Object.keys(json)).toEqual(wireKeys.filter((k) => k !== 'userLevel'));
    expect(json).toMatchObject({ scoolOrigin: 'SMA 1', id: null, alias: '', careerAspiration: '', banned: false });
  });

  it('round-trips without level data to an equal profile, and with level data to an unequal one', () => {
    // The user id is set on purpose: left out, it would be written as null, come back as '' and
    // break the equality. The other absent fields go out as null and return as undefined.
    const plain = new ProfileMdl({ id: 'p1', email: 'a@b.id', userId: 'u1', birthDate: '2001-02-03', banned: true });
    expect(ProfileMdl.fromMap(JSON.parse(JSON.stringify(plain.toJson()))).equals(plain)).toBe(true);

    const withLevel = ProfileMdl.fromMap(levelled);
    const again = ProfileMdl.fromMap(JSON.parse(JSON.stringify(withLevel.toJson())));
    expect(Object.keys(withLevel.toJson())).toEqual(wireKeys);
    expect(again.userLevel?.levelData?.maxXP).toBe(200);
    // Each read builds a new level object and equals compares it by identity, so the same numbers
    // (maxXP 200 on both sides) are not enough.
    expect(again.equals(withLevel)).toBe(false);
    expect(withLevel.equals(withLevel)).toBe(true);
  });

  // Each row puts one value of the wrong type, or one missing required object, into an otherwise
  // valid map; a fraction such as 1.5 is refused, not rounded.
  it.each([
    ['a number for a text', { email: 5 }],
    ['a text for a flag', { banned: 'yes' }],
    ['a text for the level data', { userLevel: 'high' }],
    ['level data without its "levelData" object', { userLevel: { userXP: 1, level: 1 } }],
    ['a fraction for an integer', { userLevel: { userXP: 1.5, level: 1, levelData: {} } }],
  ])('fails on %s', (_label, map) => {
    expect(() => ProfileMdl.fromMap(map)).toThrow(TypeError);
  });

  it('replaces only the birth date and the phone, keeping the same level data', () => {
    const profile = ProfileMdl.fromMap({ ...levelled, phone: '0811', birthDate: 'x', alias: 'al' });
    const copy = profile.copyWith({ birthDate: '2001-02-03' });
    expect([copy.birthDate, copy.phone, copy.alias, copy.email]).toEqual(['2001-02-03', '0811', 'al', 'a@b.id']);
    expect(copy.userLevel).toBe(profile.userLevel);
    // Two separate copies are equal because both carry the level object of the profile they came
    // from.
    expect(copy.equals(profile.copyWith({ birthDate: '2001-02-03' }))).toBe(true);
  });
});

describe('ProfileMdl getters', () => {
  it.each([
    [{ alias: '', fullName: 'Budi' }, 'Budi'],
    [{ alias: '' }, undefined],
    [{ alias: 'bd', fullName: 'Budi' }, 'bd'],
  ])('displayName of %j is %j', (fields, name) => {
    expect(new ProfileMdl(fields).displayName).toBe(name);
  });

  // An empty text counts as no institution, and either of the two fields is enough.
  it.each([
    [{ campus: '' }, false],
    [{ schoolOrigin: 'SMA 1' }, true],
    [{ campus: 'UI', schoolOrigin: '' }, true],
    [{}, false],
  ])('isInstitutionExists of %j is %s', (fields, exists) => {
    expect(new ProfileMdl(fields).isInstitutionExists).toBe(exists);
  });
});

describe('ProfileMdl.toMapsAnalytics', () => {
  // The year is taken in UTC after applying the offset: 03:00 on 1 January 2001 at +0700 is 20:00
  // on 31 December 2000, hence '2000', and 20:00 on 31 December at -05:00 is already 2002.
  // Day-first dates give null.
  it.each([
    [undefined, null],
    ['17-05-2001', null],
    ['2001-05-17', '2001'],
    ['2001-05-17T10:00:00.000Z', '2001'],
    ['2001-01-01T03:00:00+0700', '2000'],
    ['2001-12-31T20:00:00-05:00', '2002'],
    ['not a date', null],
  ])('birth date %j gives birthYear %j', (birthDate, year) => {
    expect(new ProfileMdl({ birthDate }).toMapsAnalytics().birthYear).toBe(year);
  });

  // The full name and the phone are filled in here to show that they stay out of the analytics
  // map.
  it('has exactly its 17 keys in order', () => {
    const map = ProfileMdl.fromMap({ ...levelled, fullName: 'Budi', phone: '0811' }).toMapsAnalytics();
    expect(Object.keys(map)).toEqual([
      'id', 'email', 'address', 'currentEducation', 'scoolOrigin', 'campus', 'dreamCampus', 'majors', 'majorsPlan',
      'birthDate', 'birthYear', 'gender', 'userId', 'careerAspiration', 'angkatan', 'alias', 'banned',
    ]);
    expect(map).toMatchObject({ id: 'p1', email: 'a@b.id', userId: 'u1', banned: false });
  });
});

describe('LoginProfileBean.fromMap', () => {
  // The same 'high' that makes ProfileMdl.fromMap throw costs this reader the level data alone.
  it.each([
    ['a text', 'high'],
    ['an object whose contents fail', { userXP: 'many', levelData: {} }],
    ['null', null],
  ])('reads no level data when "userLevel" is %s and still reads the rest', (_label, userLevel) => {
    const bean = LoginProfileBean.fromMap({ _id: 'p1', userLevel, banned: true, __v: 3 });
    expect([bean.fields.userLevel, bean.fields.banned, bean.fields.v, bean.fields.id]).toEqual([undefined, true, 3, 'p1']);
  });

  it('reads missing alias and career aspiration as empty texts', () => {
    const bean = LoginProfileBean.fromMap({ dreamCampus: 'UI' });
    expect([bean.fields.alias, bean.fields.careerAspiration, bean.fields.userId, bean.fields.dreamCampus]).toEqual(['', '', '', 'UI']);
  });
});
