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

type Call = [string, ...unknown[]];

function repository({ failSave = false } = {}) {
  const calls: Call[] = [];
  const log: string[] = [];
  const repo = {
    uploadUserCertificateData: async (path: string, docType: string, isImage: boolean) => {
      calls.push(['upload', path, docType, isImage]);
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
  locator.reset();
  locator.registerLazySingleton(serviceKeys.analyticsService, () => ({ saveCertificate: async () => void log.push('saveCertificate') }) as unknown as AnalyticsService);
  return { repo, calls, log };
}

describe('CertificateEditCubit', () => {
  it('an upload needs a file, a name and a category; a second tap on the category clears it', () => {
    const cubit = new CertificateEditCubit(repository().repo);
    expect(cubit.state.isDataValid).toBe(false);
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
    expect(calls).toEqual([
      ['upload', path, docType, isImage],
      ['post', { certificateUrl: `https://files/${file}`, eventName: 'Webinar Data', eventCategory: 'Seminar' }],
    ]);
    expect([cubit.state.status, log]).toEqual([new LoadDataSuccess(), ['saveCertificate']]);
  });

  it('an edit without a new file sends the stored address unchanged by PUT', async () => {
    const { repo, calls } = repository();
    const cubit = CertificateEditCubit.withCertificate(repo, new UserCertificateMdl('c7', 'Pertukaran', 'Exchange', 'https://f/c7.jpg'));
    expect([cubit.state.isDataValid, cubit.state.certificateType]).toEqual([true, CertificateType.image]);
    await cubit.editCertificate();
    expect(calls).toEqual([['put', 'c7', { certificateUrl: 'https://f/c7.jpg', eventName: 'Pertukaran', eventCategory: 'Pertukaran Pelajar' }]]);
  });

  it('a failed save ends with the message, keeps the entries, logs nothing and uploads again next time', async () => {
    const { repo, calls, log } = repository({ failSave: true });
    const cubit = new CertificateEditCubit(repo);
    cubit.setCertificateSource('blob:x/a.jpg');
    cubit.setEventName('Hackathon');
    cubit.setEventCategory('Lomba');
    await Promise.all([cubit.editCertificate(), cubit.editCertificate()]);
    expect(cubit.state.status).toEqual(new LoadDataFailed('Server sedang sibuk'));
    expect([cubit.state.eventName, cubit.state.eventCategory, cubit.state.certificateSource, log]).toEqual(['Hackathon', 'Lomba', CertificateSource.local, []]);
    // The double tap sent one save.
    expect(calls.map((c) => c[0])).toEqual(['upload', 'post']);
    await cubit.editCertificate();
    expect(calls.map((c) => c[0])).toEqual(['upload', 'post', 'upload', 'post']);
  });
});

describe('the picked certificate file', () => {
  const t = getStringText();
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
    expect(pick.kind === 'refused' ? pick.message : pick.kind).toBe(outcome);
  });
});
