/*
 * Runs VerifAccountCubit against a repository whose upload and verify replies are scripted per
 * test, and checks the resulting state, what was sent and what was stored. A keeper backed by a
 * text variable plays the part of storage that survives a reload: a second cubit built on it
 * starts from what the first one kept. The cases cover restoring, keeping each address tied to its
 * photo, retries after a time-out, and the final request. Uploads always follow the path update,
 * as in the photo step.
 */
import { AxiosError } from 'axios';

import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { ParamUpdateProfileMdl } from '@core/models/param/ParamUpdateProfileMdl';
import { ResponseUpdateProfileMdl } from '@core/models/response/ResponseUpdateProfileMdl';
import { ResponseUploadImageMdl } from '@core/models/response/ResponseUploadImageMdl';
import { UploadTimeoutError } from '@core/network/UploadTimeoutError';
import type { ProfileRepository } from '@core/repository/ProfileRepository';
import { diskSpacePort } from '@platform/disk/diskSpacePort';
import { FakeDiskSpace } from '@platform/disk/FakeDiskSpace';
import { keyValueStorePort } from '@platform/storage/keyValueStorePort';
import { MemoryKeyValueStore } from '@platform/storage/MemoryKeyValueStore';

import { FailedState, LoadingUploadImageState, SuccessStatus, SuccessStatusSubmit } from './AccountSubmissionStatus';
import type { KeptVerification } from './keptVerification';
import { keptVerification } from './keptVerification';
import { VerifAccountCubit } from './VerifAccountCubit';

/**
 * A function rather than a promise, so a scripted failure arises only when the upload is really
 * called.
 */
type Upload = () => Promise<unknown>;
const reply = (url: string) => ({ code: 200, data: ResponseUploadImageMdl.fromMap({ _id: 'u', email: 'ana@ostrel.id', iat: 1, url }) });

function setUp(uploads: Upload[] = [], verify: () => Promise<unknown> = async () => ({ code: 200, data: ResponseUpdateProfileMdl.fromMap({ _id: 'u', email: 'ana@ostrel.id', iat: 1, _doc: { name: 'Ana Putri' } }) })) {
  const sent: { path: string; docType: string }[] = [];
  const bodies: unknown[] = [];
  const repository = {
    uploadImage: async (path: string, docType: string) => {
      sent.push({ path, docType });
      return (uploads.shift() ?? (async () => reply(`https://files/${docType}.png`)))();
    },
    verifyAccount: async (param: ParamUpdateProfileMdl) => {
      bodies.push(param.toJson());
      return verify();
    },
  } as unknown as ProfileRepository;
  return { cubit: new VerifAccountCubit(repository, { setUserProperties: async () => {}, keeper }), sent, bodies, repository };
}

/** The tab's kept verification, as a reload finds it. */
let keptText: string | null = null;
/**
 * Goes through JSON text, so a restored cubit gets a fresh copy and shares no object with the one
 * that kept it.
 */
const keeper = {
  read: () => (keptText === null ? undefined : (JSON.parse(keptText) as KeptVerification)),
  keep: (work: KeptVerification) => void (keptText = JSON.stringify(work)),
  clear: () => void (keptText = null),
};
// With null the keeper reads undefined, so each test's first cubit starts with an empty state.
beforeEach(() => (keptText = null));

beforeEach(() => keyValueStorePort.use(new MemoryKeyValueStore()));
afterEach(() => diskSpacePort.reset());

describe('VerifAccountCubit', () => {
  it('opens again on the step reached, with the texts and the uploaded photos; a photo still uploading is picked again', async () => {
    // The second upload never settles, like one cut off by a reload.
    const { cubit, repository } = setUp([async () => reply('https://files/ktp.png'), () => new Promise(() => undefined)]);
    cubit.moveToStep(1);
    cubit.onNameChange('Ana Putri');
    cubit.dateUpdate('2001-02-03');
    cubit.moveToStep(2);
    cubit.imageIdPathUpdate('blob:ktp');
    await cubit.uploadImage('blob:ktp', 'IDPhoto');
    cubit.moveToStep(3);
    cubit.imageSelfiePathUpdate('blob:selfie');
    // Not awaited, because this promise would never finish.
    void cubit.uploadImage('blob:selfie', 'SelfieIDPhoto');
    // The reload: a new holder over what the tab kept.
    const reloaded = new VerifAccountCubit(repository, { setUserProperties: async () => {}, keeper });
    // The card's picture was 'blob:ktp' before and is now the uploaded address, since local paths
    // are not kept. The selfie had no address yet, so it comes back as not chosen.
    expect(reloaded.state).toMatchObject({ step: 3, name: 'Ana Putri', birthDate: '2001-02-03', idCardUrl: 'https://files/ktp.png', imageIdCard: 'https://files/ktp.png', isKTPUploaded: true, selfieUrl: '', isSelfieUploaded: false });
    expect(reloaded.state.imageSelfie).toBeUndefined();
  });

  it('once sent, opens on its confirmation; the page gone, it opens anew', async () => {
    const { cubit, repository } = setUp();
    cubit.imageIdPathUpdate('blob:ktp');
    await cubit.uploadImage('blob:ktp', 'IDPhoto');
    cubit.imageSelfiePathUpdate('blob:selfie');
    await cubit.uploadImage('blob:selfie', 'SelfieIDPhoto');
    // No name or date is set here: the request depends only on both addresses being present.
    await cubit.submitData();
    const reloaded = new VerifAccountCubit(repository, { setUserProperties: async () => {}, keeper });
    // After submission only the stage is kept, so the addresses are gone from the reloaded state.
    expect(reloaded.state).toMatchObject({ submitted: true, idCardUrl: '' });
    // Closing clears the keeper, which is what tells leaving the page from a reload, where nothing
    // is closed.
    await reloaded.close();
    expect(new VerifAccountCubit(repository, { keeper }).state).toMatchObject({ submitted: false, step: 0 });
  });

  // These rows use the real keptVerification. An address that is not an upload is emptied while
  // the rest of the record survives; a step out of range or missing texts discard the whole
  // record.
  it.each([
    ['a picked file instead of an upload', { stage: 'form', step: 2, name: 'A', birthDate: '', idCardUrl: 'file:///ktp.jpg', selfieUrl: 'javascript:alert(1)' }, { stage: 'form', step: 2, name: 'A', birthDate: '', idCardUrl: '', selfieUrl: '' }],
    ['a step past the last', { stage: 'form', step: 7, name: 'A', birthDate: '', idCardUrl: '', selfieUrl: '' }, undefined],
    ['no texts', { stage: 'form', step: 1 }, undefined],
  ])('reads back no %s', (_case, kept, expected) => {
    // The cast lets records through that the type would refuse, as stored text may hold anything.
    keptVerification.keep(kept as KeptVerification);
    expect(keptVerification.read()).toEqual(expected);
    keptVerification.clear();
  });

  it('keeps each upload to its own document', async () => {
    const { cubit, sent } = setUp();
    cubit.imageIdPathUpdate('file:///ktp.jpg');
    await cubit.uploadImage('file:///ktp.jpg', 'IDPhoto');
    // After the card alone, the selfie's address must still be empty; the document type decides
    // which field is written.
    expect(cubit.state).toMatchObject({ idCardUrl: 'https://files/IDPhoto.png', selfieUrl: '', statusState: new SuccessStatus() });
    cubit.imageSelfiePathUpdate('file:///selfie.jpg');
    await cubit.uploadImage('file:///selfie.jpg', 'SelfieIDPhoto');
    expect(cubit.state).toMatchObject({ idCardUrl: 'https://files/IDPhoto.png', selfieUrl: 'https://files/SelfieIDPhoto.png' });
    expect(sent).toEqual([{ path: 'file:///ktp.jpg', docType: 'IDPhoto' }, { path: 'file:///selfie.jpg', docType: 'SelfieIDPhoto' }]);
  });

  it('never keeps the address of a photo no longer on show', async () => {
    // The first upload gives an address, the second fails with an ordinary network error, which is
    // not retried into success.
    const { cubit } = setUp([async () => reply('https://files/first.png'), async () => { throw new AxiosError('No internet connection (NET)'); }]);
    cubit.imageIdPathUpdate('file:///first.jpg');
    await cubit.uploadImage('file:///first.jpg', 'IDPhoto');
    // A newer photo whose upload fails: the preview shows it, so the earlier address must not be sent.
    cubit.imageIdPathUpdate('file:///second.jpg');
    await cubit.uploadImage('file:///second.jpg', 'IDPhoto');
    // The address was emptied by the second imageIdPathUpdate, not by the failure. An ordinary
    // error changes only the status, so the photo stays chosen and on show.
    expect(cubit.state).toMatchObject({ idCardUrl: '', isKTPUploaded: true, imageIdCard: 'file:///second.jpg', statusState: new FailedState('No internet connection (NET)') });
  });

  it('ignores a slower upload of a photo replaced meanwhile', async () => {
    // Receives the resolver of the first upload, so the test decides when that reply arrives.
    let finishFirst: (value: unknown) => void = () => {};
    const { cubit } = setUp([() => new Promise((resolve) => (finishFirst = resolve)), async () => reply('https://files/second.png')]);
    cubit.imageIdPathUpdate('file:///first.jpg');
    const first = cubit.uploadImage('file:///first.jpg', 'IDPhoto');
    cubit.imageIdPathUpdate('file:///second.jpg');
    await cubit.uploadImage('file:///second.jpg', 'IDPhoto');
    // The first reply comes last, when the state already shows second.jpg, so its path no longer
    // matches and its address is dropped.
    finishFirst(reply('https://files/first.png'));
    await first;
    expect(cubit.state.idCardUrl).toBe('https://files/second.png');
    // The running count goes 1, 2, 1, 0. Although it ends at 0 with the stale reply, the status is
    // no longer loading, so the success is not reset.
    expect(cubit.state.statusState).toEqual(new SuccessStatus());
  });

  // Two ways to end without an address, each after a single send: a time-out on a full device is
  // not tried again, and a reply without data is not an error to retry.
  it.each([
    ['the device is full after a time-out', new FakeDiskSpace(100, 10), [async () => { throw new UploadTimeoutError('slow'); }], 1],
    ['the reply holds no readable address', new FakeDiskSpace(100, 50), [async () => ({ code: 200, data: null })], 1],
  ])('"Upload Image Failed" when %s, and only that photo counts as not chosen', async (_case, disk, uploads, tries) => {
    diskSpacePort.use(disk);
    const { cubit, sent } = setUp(uploads as Upload[]);
    // The selfie is put on show first, to prove that the card's failure leaves its flag alone.
    cubit.imageSelfiePathUpdate('file:///selfie.jpg');
    cubit.imageIdPathUpdate('file:///ktp.jpg');
    await cubit.uploadImage('file:///ktp.jpg', 'IDPhoto');
    expect(cubit.state).toMatchObject({ isKTPUploaded: false, isSelfieUploaded: true, statusState: new FailedState('Upload Image Failed') });
    expect(sent).toHaveLength(tries);
  });

  it('tries once more after a time-out when the device has room', async () => {
    diskSpacePort.use(new FakeDiskSpace(100, 50));
    // Only the first try is scripted to fail; the second finds the list empty and gets the default
    // reply.
    const { cubit, sent } = setUp([async () => { throw new UploadTimeoutError('slow'); }]);
    cubit.imageIdPathUpdate('file:///ktp.jpg');
    const upload = cubit.uploadImage('file:///ktp.jpg', 'IDPhoto');
    // The loading status is emitted before the first await in uploadImage, so it can be seen while
    // the upload is still pending.
    expect(cubit.state.statusState).toEqual(new LoadingUploadImageState());
    await upload;
    expect(sent.map((s) => s.path)).toEqual(['file:///ktp.jpg', 'file:///ktp.jpg']);
    expect(cubit.state.idCardUrl).toBe('https://files/IDPhoto.png');
  });

  it('sends the request once with both addresses and marks it as waiting', async () => {
    // Starts as true, so the false at the end proves that submitting wrote it.
    await PreferenceHelper.setVerifiedAccount(true);
    const { cubit, bodies } = setUp();
    cubit.onNameChange('Ana Putri');
    cubit.dateUpdate('2000-06-15');
    cubit.imageIdPathUpdate('file:///ktp.jpg');
    await cubit.uploadImage('file:///ktp.jpg', 'IDPhoto');
    cubit.imageSelfiePathUpdate('file:///selfie.jpg');
    await cubit.uploadImage('file:///selfie.jpg', 'SelfieIDPhoto');
    // Both calls start in the same turn; the guard ignores the second, so a single body is
    // recorded.
    await Promise.all([cubit.submitData(), cubit.submitData()]);
    expect(bodies).toEqual([
      { profile: { name: 'Ana Putri', birthdate: '2000-06-15', isVerificationRequested: true, idCardURL: 'https://files/IDPhoto.png', selfieIdCardURL: 'https://files/SelfieIDPhoto.png' } },
    ]);
    // toEqual does not compare the order of keys, so the order is checked on its own.
    expect(Object.keys((bodies[0] as { profile: object }).profile)).toEqual(['name', 'birthdate', 'isVerificationRequested', 'idCardURL', 'selfieIdCardURL']);
    expect(cubit.state.statusState).toEqual(new SuccessStatusSubmit());
    // The waiting mark is stored before the success status is emitted, so it can be read as soon
    // as submitData resolves.
    expect(await PreferenceHelper.isAlreadySendingVerficationId()).toBe(true);
    expect(await PreferenceHelper.isVerifiedAccount()).toBe(false);
  });

  it('a failed request stores nothing and keeps every input', async () => {
    const { cubit } = setUp([], async () => { throw new AxiosError('Connection server error, please try again [502]'); });
    cubit.onNameChange('Ana Putri');
    cubit.imageIdPathUpdate('file:///ktp.jpg');
    await cubit.uploadImage('file:///ktp.jpg', 'IDPhoto');
    cubit.imageSelfiePathUpdate('file:///selfie.jpg');
    await cubit.uploadImage('file:///selfie.jpg', 'SelfieIDPhoto');
    await cubit.submitData();
    // The failure replaces only the status, so the same addresses can be submitted again without
    // new uploads.
    expect(cubit.state).toMatchObject({ name: 'Ana Putri', idCardUrl: 'https://files/IDPhoto.png', statusState: new FailedState('Connection server error, please try again [502]') });
    // The request throws before the step that writes the preferences, so the waiting mark stays
    // unset.
    expect(await PreferenceHelper.isAlreadySendingVerficationId()).toBe(false);
  });
});
