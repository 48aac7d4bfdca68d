/*
 * Exercises the certificate editor's cubit through a repository that records its requests: setters
 * fill the entries, a picked file is uploaded as soon as it is set, and a save posts a new
 * certificate or puts an existing one. The second group adds the keeper, through which a new cubit
 * takes up the work of an earlier one; the cases share it, so it is cleared after each. The last
 * group checks picked files by name, size and content, without a cubit.
 */
import type { ParamUpdateUserCertificateMdl } from '@core/models/param/ParamUpdateUserCertificateMdl';
import type { UserCertificateRepository } from '@core/repository/UserCertificateRepository';
import { getStringText } from '@resources/locale/getStringText';
import { UserCertificateMdl } from '@resources/models/UserCertificateMdl';
import { LoadDataFailed, LoadDataSuccess } from '@resources/utils/LoadDataStatus';

import { locator } from '../../../../base/locator';
import { serviceKeys } from '../../../../base/serviceKeys';
import type { AnalyticsService } from '../../../../services/AnalyticsService';
import { checkCertificateFile } from '../page/pickCertificateFile';
import { CertificateEditCubit } from './CertificateEditCubit';
import { CertificateSource, CertificateType } from './CertificateEditState';
import { keptCertificateEdit } from './keptCertificateEdit';

/**
 * The request's name comes first, then its arguments, so one list shows what was sent and in which
 * order.
 */
type Call = [string, ...unknown[]];

/**
 * Requests go to `calls` and analytics to `log`. With `failSave` both post and put throw after
 * being recorded, while uploads still succeed.
 */
function repository({ failSave = false } = {}) {
  const calls: Call[] = [];
  const log: string[] = [];
  const repo = {
    uploadUserCertificateData: async (path: string, docType: string, isImage: boolean) => {
      calls.push(['upload', path, docType, isImage]);
      // The returned address ends in the path's last segment ('blob:x/a.jpg' gives one ending in
      // 'a.jpg'), so an expected url tells which file was uploaded.
      return { url: `https://files/${path.split('/').pop()}` };
    },
    uploadUserCertificate: async (body: ParamUpdateUserCertificateMdl) => {
      calls.push(['post', body.toMap()]);
      if (failSave) throw new Error('Server sedang sibuk');
    },
    updateUserCertificate: async (body: ParamUpdateUserCertificateMdl, id: string) => {
      calls.push(['put', id, body.toMap()]);
      if (failSave) throw new Error('Server sedang sibuk');
    },
  } as unknown as UserCertificateRepository;
  // The locator is shared by all cases, so it is emptied before this repository's own analytics
  // goes in; otherwise a save could log into an earlier case's list.
  locator.reset();
  locator.registerLazySingleton(serviceKeys.analyticsService, () => ({ saveCertificate: async () => void log.push('saveCertificate') }) as unknown as AnalyticsService);
  return { repo, calls, log };
}

describe('CertificateEditCubit', () => {
  it('an upload needs a file, a name and a category; a second tap on the category clears it', () => {
    const cubit = new CertificateEditCubit(repository().repo);
    expect(cubit.state.isDataValid).toBe(false);
    // The extension is in capitals on purpose: it must still be taken for a PDF.
    cubit.setCertificateSource('blob:x/CERT.PDF');
    cubit.setEventName('Lomba Desain');
    expect(cubit.state.isDataValid).toBe(false);
    cubit.setEventCategory('Lomba');
    expect([cubit.state.isDataValid, cubit.state.certificateType, cubit.state.certificateSource]).toEqual([true, CertificateType.pdf, CertificateSource.local]);
    cubit.setEventCategory('Lomba');
    expect([cubit.state.eventCategory, cubit.state.isDataValid]).toEqual(['', false]);
  });

  it.each([
    ['a PDF', 'blob:x/sertifikat.pdf', 'Others', false],
    ['a PNG', 'blob:x/sertifikat.png', 'Certificate', true],
  ])('uploads %s with its doc type, then posts the body with the server\'s category wording; logged after the save', async (_name, path, docType, isImage) => {
    const { repo, calls, log } = repository();
    const cubit = new CertificateEditCubit(repo);
    cubit.setCertificateSource(path);
    cubit.setEventName('Webinar Data');
    cubit.setEventCategory('Webinar');
    await cubit.editCertificate();
    const file = path.split('/').pop();
    // 'Webinar' leaves as 'Seminar', the server's word for it; a category such as 'Lomba' goes out
    // unchanged, as later cases show.
    expect(calls).toEqual([
      ['upload', path, docType, isImage],
      ['post', { certificateUrl: `https://files/${file}`, eventName: 'Webinar Data', eventCategory: 'Seminar' }],
    ]);
    expect([cubit.state.status, log]).toEqual([new LoadDataSuccess(), ['saveCertificate']]);
  });

  it('an edit without a new file sends the stored address unchanged by PUT', async () => {
    const { repo, calls } = repository();
    const cubit = CertificateEditCubit.withCertificate(repo, new UserCertificateMdl('c7', 'Pertukaran', 'Exchange', 'https://f/c7.jpg'));
    // The form is valid from the start, since the stored name, category and address already fill
    // it.
    expect([cubit.state.isDataValid, cubit.state.certificateType]).toEqual([true, CertificateType.image]);
    await cubit.editCertificate();
    // No upload precedes the put, and the stored 'Exchange' is sent as 'Pertukaran Pelajar'.
    expect(calls).toEqual([['put', 'c7', { certificateUrl: 'https://f/c7.jpg', eventName: 'Pertukaran', eventCategory: 'Pertukaran Pelajar' }]]);
  });

  it('a failed save ends with the message, keeps the entries, logs nothing and sends the uploaded file\'s address next time', async () => {
    const { repo, calls, log } = repository({ failSave: true });
    const cubit = new CertificateEditCubit(repo);
    cubit.setCertificateSource('blob:x/a.jpg');
    cubit.setEventName('Hackathon');
    cubit.setEventCategory('Lomba');
    // Both saves start before either has finished. The upload began when the file was set, so
    // neither save should add another.
    await Promise.all([cubit.editCertificate(), cubit.editCertificate()]);
    expect(cubit.state.status).toEqual(new LoadDataFailed('Server sedang sibuk'));
    expect([cubit.state.eventName, cubit.state.eventCategory, cubit.state.certificateSource, log]).toEqual(['Hackathon', 'Lomba', CertificateSource.local, []]);
    // The double tap sent one save.
    expect(calls.map((c) => c[0])).toEqual(['upload', 'post']);
    // This save fails as well, because `failSave` stays on; what matters is that the list grows by
    // a post and not by a second upload.
    await cubit.editCertificate();
    expect(calls.map((c) => c[0])).toEqual(['upload', 'post', 'post']);
    expect(calls[2]).toEqual(['post', expect.objectContaining({ certificateUrl: 'https://files/a.jpg' })]);
  });

  it('uploads each picked file at once; the save sends the one on show, waiting for its upload', async () => {
    const { repo, calls } = repository();
    const cubit = new CertificateEditCubit(repo);
    cubit.setCertificateSource('blob:x/first.png');
    cubit.setCertificateSource('blob:x/second.pdf');
    cubit.setEventName('Hackathon');
    cubit.setEventCategory('Lomba');
    // Nothing was awaited since the files were set, so the save begins with their uploads still
    // under way and has to wait for the address it posts.
    await cubit.editCertificate();
    // Picking another file does not take back the first upload: both are listed, but the single
    // post carries the second file's address.
    expect(calls).toEqual([
      ['upload', 'blob:x/first.png', 'Certificate', true],
      ['upload', 'blob:x/second.pdf', 'Others', false],
      ['post', expect.objectContaining({ certificateUrl: 'https://files/second.pdf' })],
    ]);
  });

  it('a picked file whose upload failed is uploaded again at the save', async () => {
    const { repo, calls } = repository();
    // Taken before the method is replaced below; a replacement that called it through `repo` would
    // call itself without end.
    const upload = repo.uploadUserCertificateData.bind(repo);
    let offline = true;
    repo.uploadUserCertificateData = async (...args) => {
      // Throws before the recorder is reached, so attempts made offline leave no entry in `calls`.
      if (offline) throw new Error('offline');
      return upload(...args);
    };
    const cubit = new CertificateEditCubit(repo);
    cubit.setCertificateSource('blob:x/a.png');
    cubit.setEventName('Hackathon');
    cubit.setEventCategory('Lomba');
    // The save fails with the upload's own error and posts nothing, since there is no address to
    // send.
    await cubit.editCertificate();
    expect(cubit.state.status).toEqual(new LoadDataFailed('offline'));
    offline = false;
    await cubit.editCertificate();
    // Both entries come from the second save: the file is uploaded again without being picked
    // again, then posted.
    expect(calls).toEqual([
      ['upload', 'blob:x/a.png', 'Certificate', true],
      ['post', expect.objectContaining({ certificateUrl: 'https://files/a.png' })],
    ]);
    expect(cubit.state.status).toEqual(new LoadDataSuccess());
  });
});

describe('CertificateEditCubit over a reload', () => {
  afterEach(() => keptCertificateEdit.clear());
  const stored = new UserCertificateMdl('c7', 'Pertukaran', 'Exchange', 'https://f/c7.jpg');
  // A zero timeout fires after the promise callbacks already queued, so an upload started by a
  // setter has ended by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('keeps the name, the category and a picked file once uploaded; the reloaded editor shows them and saves them; once saved, nothing is kept', async () => {
    const { repo, calls } = repository();
    // Without a certificate the work is for a new one, and it is kept under an empty `of`.
    const cubit = new CertificateEditCubit(repo, undefined, keptCertificateEdit);
    cubit.setEventName('Lomba Desain');
    cubit.setEventCategory('Lomba');
    cubit.setCertificateSource('blob:x/PIAGAM.PDF');
    // Before its upload ends, the picked file is not kept: the reload would lose it with the page.
    expect(keptCertificateEdit.read()).toEqual({ of: '', eventName: 'Lomba Desain', eventCategory: 'Lomba' });
    await settle();
    expect(keptCertificateEdit.read()).toEqual({ of: '', eventName: 'Lomba Desain', eventCategory: 'Lomba', file: { url: 'https://files/PIAGAM.PDF', pdf: true } });

    // A second cubit over the same keeper plays the reloaded page. The first is not closed,
    // because closing would clear what was kept.
    const reloaded = new CertificateEditCubit(repo, undefined, keptCertificateEdit);
    // The file returns as a network source at its uploaded address; the local blob path is not
    // used again.
    expect(reloaded.state).toMatchObject({ eventName: 'Lomba Desain', eventCategory: 'Lomba', certificatePath: 'https://files/PIAGAM.PDF', certificateSource: CertificateSource.network, certificateType: CertificateType.pdf });
    await reloaded.editCertificate();
    // `slice(1)` skips the first cubit's upload. The post is all that remains, so the kept file
    // was not uploaded a second time.
    expect(calls.slice(1)).toEqual([['post', { certificateUrl: 'https://files/PIAGAM.PDF', eventName: 'Lomba Desain', eventCategory: 'Lomba' }]]);
    expect(keptCertificateEdit.read()).toBeUndefined();
  });

  it('an edit keeps its own changes only, for its own certificate; without a new file the stored one stays', async () => {
    const { repo } = repository();
    const cubit = new CertificateEditCubit(repo, stored, keptCertificateEdit);
    cubit.setEventName('Pertukaran ke Jepang');
    // There is no `file` entry, as none was picked; the next editor therefore shows the
    // certificate's stored address.
    expect(keptCertificateEdit.read()).toEqual({ of: 'c7', eventName: 'Pertukaran ke Jepang', eventCategory: 'Exchange' });
    expect(new CertificateEditCubit(repo, stored, keptCertificateEdit).state).toMatchObject({ eventName: 'Pertukaran ke Jepang', certificatePath: 'https://f/c7.jpg' });
    // Kept work is matched by `of`: 'c7' fits neither a new certificate nor 'c8', so these two
    // editors open with their own values.
    expect(new CertificateEditCubit(repo, undefined, keptCertificateEdit).state.eventName).toBe('');
    expect(new CertificateEditCubit(repo, new UserCertificateMdl('c8', 'Lain', 'Exchange', 'https://f/c8.jpg'), keptCertificateEdit).state.eventName).toBe('Lain');
  });

  it('forgets the work once its page closes; a holder given no keeper keeps nothing', async () => {
    const { repo } = repository();
    new CertificateEditCubit(repo).setEventName('Tanpa simpan');
    expect(keptCertificateEdit.read()).toBeUndefined();
    const cubit = new CertificateEditCubit(repo, undefined, keptCertificateEdit);
    cubit.setEventName('Lomba');
    // Closing drops the work, whereas a reload ends the page without closing the cubit; that
    // difference decides what survives.
    await cubit.close();
    expect(keptCertificateEdit.read()).toBeUndefined();
  });
});

describe('the picked certificate file', () => {
  const t = getStringText();
  // The size limit is inclusive: 500,000 bytes pass and 500,001 are refused, while an unknown size
  // (null) is let through. An image's content may differ from its extension, as with 'a.png'
  // holding a jpeg, but a '.pdf' holding a png is refused. A name without an extension is refused
  // even when the content is a good image.
  it.each([
    ['a.pdf', 500_000, 'pdf', 'accepted'],
    ['a.JPG', 1000, 'jpeg', 'accepted'],
    ['a.jpeg', null, 'jpeg', 'accepted'],
    ['a.png', 1000, 'jpeg', 'accepted'],
    ['a.png', 500_001, 'png', t.certificateWrongSize],
    ['a.docx', 10, 'unknown', t.certificateWrongType],
    ['noextension', 10, 'png', t.certificateWrongType],
    // Named right, but not what the name says.
    ['a.png', 0, 'empty', t.certificateWrongType],
    ['a.png', 1000, 'unknown', t.certificateWrongType],
    ['a.pdf', 1000, 'unknown', t.certificateWrongType],
    ['a.pdf', 1000, 'png', t.certificateWrongType],
  ] as const)('%s of %s bytes holding %s: %s', (name, size, content, outcome) => {
    const pick = checkCertificateFile({ uri: `blob:x/${name}`, name, size, content }, t);
    // The last column holds either the kind 'accepted' or the exact refusal text, so one
    // comparison also tells a wrong size from a wrong type.
    expect(pick.kind === 'refused' ? pick.message : pick.kind).toBe(outcome);
  });
});
