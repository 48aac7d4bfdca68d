/*
 * Covers the profile, quest and certificate repositories, checking what they send to the test
 * server and how their models read the replies. A sign-in before each test puts the token on the
 * shared `bed`, and `last` finds the newest request of a given method in its log. Rules that need
 * no network, such as key order, quest sorting and category names, are tested directly on the
 * models. The certificate tests create, edit and delete one record in turn, each step using the id
 * the first one returned.
 */
import { QuestId } from '@resources/models/QuestId';

import { features } from '../../../fixture-server/src/features';
import { ParamGetListUserCertificatesMdl } from '../models/param/ParamGetListUserCertificatesMdl';
import { ParamUpdateProfileMdl } from '../models/param/ParamUpdateProfileMdl';
import { ParamUpdateUserCertificateMdl } from '../models/param/ParamUpdateUserCertificateMdl';
import { ProfileBean } from '../models/param/ProfileBean';
import { ResponseMyQuest } from '../models/response/ResponseMyQuest';
import { ResponseUpdateProfileMdl } from '../models/response/ResponseUpdateProfileMdl';
import { ApiServices } from '../network/ApiServices';
import { networkTestBed } from '../network/testing/networkTestBed';
import { ProfileRepositoryImpl } from './ProfileRepositoryImpl';
import { QuestRepositoryImpl } from './QuestRepositoryImpl';
import { UserCertificateRepositoryImpl } from './UserCertificateRepositoryImpl';

const bed = networkTestBed(features);
/**
 * The method is part of the search because reading and updating a profile both use paths starting
 * with "profiles"; without it a later read could hide the update.
 */
const last = (method: string, prefix: string) => bed.requests().filter((r) => r.method === method && r.path.startsWith(prefix)).pop();

beforeEach(async () => {
  const reply = await new ApiServices().login('demo@ostrel.id', 'OstrelDemo123');
  bed.session.token = (reply.data.data as { tokenData: { token: string } }).tokenData.token;
});

describe('profile', () => {
  it('reads the profile record with its level data', async () => {
    const profile = (await new ProfileRepositoryImpl().getMyProfile()).data!;
    expect(profile.fields).toMatchObject({ name: 'Dewi Anggraini', dreamCampus: 'Universitas Gadjah Mada', alias: 'dewiui', banned: false });
    expect(profile.fields.userLevel?.levelData?.maxXP).toBe(1000);
  });

  // The empty alias and birthdate are left out of the body, so an edit form with blank fields does
  // not wipe stored values: the reply still has the old alias. `verifyAccount` sends this edit as
  // a PUT on "profiles".
  it('sends only filled texts of an edit, the campus under both keys, and reads the updated record', async () => {
    const body = new ParamUpdateProfileMdl(
      new ProfileBean({ name: 'Dewi A.', alias: '', campus: 'Universitas Indonesia', dreamCampus: 'Universitas Indonesia', birthdate: '', batch: '2021' }),
    );
    const reply = await new ProfileRepositoryImpl().verifyAccount(body);
    expect(last('PUT', 'profiles')?.body).toEqual({ profile: { name: 'Dewi A.', campus: 'Universitas Indonesia', dreamCampus: 'Universitas Indonesia', batch: '2021' } });
    expect(reply.data).toBeInstanceOf(ResponseUpdateProfileMdl);
    expect(reply.data?.doc?.fields).toMatchObject({ name: 'Dewi A.', dreamCampus: 'Universitas Indonesia', alias: 'dewiui', banned: false });
  });

  // The bean is built with its fields in another order on purpose. The keys must come out in the
  // order of `toJson`, and `Object.keys` shows it because text keys keep their insertion order.
  it('orders the identity-verification body as the server expects', () => {
    const bean = new ProfileBean({ selfieIdCardURL: 's', idCardURL: 'i', isVerificationRequested: true, birthdate: '2002-05-17', name: 'Dewi' });
    expect(Object.keys(bean.toJson())).toEqual(['name', 'birthdate', 'isVerificationRequested', 'idCardURL', 'selfieIdCardURL']);
  });

  // Unlike the edit body above, these single-field updates do not drop an empty text. This is the
  // way for a member to clear one of the two fields.
  it.each([
    ['careerAspiration', () => new ProfileRepositoryImpl().updateCareerAspiration('')],
    ['handphone', () => new ProfileRepositoryImpl().updatePhoneNumber('')],
  ])('sends an empty %s as it is', async (key, update) => {
    await update();
    expect(last('PUT', 'profiles')?.body).toEqual({ profile: { [key]: '' } });
  });

  // The update reply keeps the record under "_doc"; without it the reader gives null and does not
  // throw, so callers have to expect a missing model after an update.
  it('reads an update reply without "_doc" as no model, not a failure', () => {
    expect(ResponseUpdateProfileMdl.fromMap({ _id: 'x', email: 'e' })).toBeNull();
  });

  it('gives the verification status as it came', async () => {
    await expect(new ProfileRepositoryImpl().checkConfirmStatus()).resolves.toMatchObject({ data: { roles: ['user', 'eventOrganizer'], isVerificationRequested: true } });
  });
});

describe('quests', () => {
  // Builds a raw quest as the server would send it. `progress` is the number of completions, so 0
  // gives an empty list and 2 gives two identical entries.
  const quest = (id: string, type: string, progress: number) => ({
    questId: id,
    questType: type,
    createdAt: '2023-06-01T00:00:00.000Z',
    updatedAt: '2023-06-01T00:00:00.000Z',
    questProgress: Array.from({ length: progress }, () => ({
      createdAt: '2023-06-02T00:00:00.000Z',
      updatedAt: '2023-06-02T00:00:00.000Z',
      dateCompleted: '2023-06-02T00:00:00.000Z',
    })),
  });

  // A "once" quest is finished as soon as it has a completion, here with 1 and with 2. The
  // "unlimited" quest stays open even with 3, so it comes second, after the quest with no
  // progress. Within both groups the order of the reply is kept.
  it('puts open quests first, then finished ones, each in server order', () => {
    const read = ResponseMyQuest.fromMap({
      roles: [],
      result: [quest('COMPLETE_PROFILE', 'once', 1), quest('USER_VERIFICATION', 'once', 0), quest('UPLOAD_EVENT_INAPP', 'once', 2), quest('REGISTER_FREE_EVENT_OFFICIAL', 'unlimited', 3)],
    });
    expect(read.getSortedQuest.map((q) => q.questId)).toEqual([
      QuestId.USER_VERIFICATION,
      QuestId.REGISTER_FREE_EVENT_OFFICIAL,
      QuestId.COMPLETE_PROFILE,
      QuestId.UPLOAD_EVENT_INAPP,
    ]);
  });

  // An unknown quest name is tolerated: the entry stays in the list with an undefined id. A
  // completion without its date is not, and it fails the read of the whole reply, not just of that
  // quest.
  it('reads an unknown quest with no id and fails a progress entry without its completion date', () => {
    expect(ResponseMyQuest.fromMap({ roles: [], result: [quest('DANCE', 'once', 0)] }).result[0].questId).toBeUndefined();
    const broken = quest('COMPLETE_PROFILE', 'once', 1);
    delete (broken.questProgress[0] as { dateCompleted?: string }).dateCompleted;
    expect(() => ResponseMyQuest.fromMap({ roles: [], result: [broken] })).toThrow(TypeError);
  });

  it("reads the demo member's quests from the stand-in", async () => {
    const quests = (await new QuestRepositoryImpl().getMyQuest()).data!;
    expect(quests.result).toHaveLength(8);
    expect(quests.getSortedQuest.filter((q) => q.isQuestFinish).map((q) => q.questId)).toEqual([QuestId.COMPLETE_PROFILE, QuestId.USER_VERIFICATION]);
  });
});

describe('certificates', () => {
  // An empty name leaves the "eventName" key out instead of sending an empty filter, and the order
  // of the remaining keys stays the same.
  it.each([
    ['', 2, ['sortParam', 'sortBy', 'limit', 'page']],
    ['Lomba', 1, ['eventName', 'sortParam', 'sortBy', 'limit', 'page']],
  ])('asks for a page with the name %j', (name, page, keys) => {
    expect(Object.keys(new ParamGetListUserCertificatesMdl(name, page).toMap())).toEqual(keys);
  });

  // Two of the shown categories have another name on the server and are translated when sent; a
  // category without a translation, such as "Lomba", passes through unchanged.
  it.each([
    ['Webinar', 'Seminar'],
    ['Exchange', 'Pertukaran Pelajar'],
    ['Lomba', 'Lomba'],
  ])('sends the category %s as %s', (shown, sent) => {
    expect(new ParamUpdateUserCertificateMdl('https://x/c.pdf', 'E', shown).toMap().eventCategory).toBe(sent);
  });

  // The 13 certificates split into 10 and 3, and only the first page announces another. The search
  // text is in lower case while the names found begin with a capital, so the match ignores case.
  it('pages the list 10 at a time, newest first, and finds by name', async () => {
    const repo = new UserCertificateRepositoryImpl();
    const first = await repo.getListUserCertificates(new ParamGetListUserCertificatesMdl('', 1));
    const second = await repo.getListUserCertificates(new ParamGetListUserCertificatesMdl('', 2));
    expect([first.docs.length, first.hasNextPage, second.docs.length, second.hasNextPage]).toEqual([10, true, 3, false]);
    const found = await repo.getListUserCertificates(new ParamGetListUserCertificatesMdl('webinar', 1));
    expect(found.docs.map((d) => d.name)).toEqual(['Webinar Menulis CV Menarik', 'Webinar Karier di Bidang Data']);
  });

  // The category comes back as "Seminar", the server's name for the "Webinar" that was given. The
  // delete reply returns the removed record, and its second file address proves that the edit was
  // stored before.
  it('creates, edits and deletes under "user-certificates/" + id', async () => {
    const repo = new UserCertificateRepositoryImpl();
    const created = await repo.uploadUserCertificate(new ParamUpdateUserCertificateMdl('https://files.example/c.pdf', 'Webinar AI', 'Webinar'));
    expect([created.result.name, created.result.category]).toEqual(['Webinar AI', 'Seminar']);
    const id = created.result.id!;
    await repo.updateUserCertificate(new ParamUpdateUserCertificateMdl('https://files.example/c2.pdf', 'Webinar AI 2', 'Lomba'), id);
    const deleted = await repo.deleteUserCertificate(id);
    expect(deleted.result.certificateUrl).toBe('https://files.example/c2.pdf');
    // The slash at the end of the prefix keeps the create request out, because that one has no id
    // in its path.
    expect(bed.requests().filter((r) => r.path.startsWith('user-certificates/')).map((r) => `${r.method} ${r.path}`)).toEqual([
      `PUT user-certificates/${id}`,
      `DELETE user-certificates/${id}`,
    ]);
  });

  // The encoded slash keeps "../profiles" a single segment, so the request stays among the
  // certificates and ends in "not found". A bare ".." has nothing to encode and is refused with a
  // RangeError, as is an empty id; the unchanged length of the log shows that neither was sent.
  it('encodes an id as one path segment and refuses dot segments before sending', async () => {
    const repo = new UserCertificateRepositoryImpl();
    await expect(repo.deleteUserCertificate('../profiles')).rejects.toThrow('Data is not found (CERTIFICATE_NOT_FOUND)');
    expect(last('DELETE', 'user-certificates')?.path).toBe('user-certificates/..%2Fprofiles');
    const before = bed.requests().length;
    await expect(repo.deleteUserCertificate('..')).rejects.toThrow(RangeError);
    await expect(repo.deleteUserCertificate('')).rejects.toThrow(RangeError);
    expect(bed.requests()).toHaveLength(before);
  });
});
