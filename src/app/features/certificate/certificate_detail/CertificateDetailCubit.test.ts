import type { UserCertificateRepository } from '@core/repository/UserCertificateRepository';
import { LoadDataFailed, LoadDataSuccess, LoadingData } from '@resources/utils/LoadDataStatus';

import { CertificateDetailCubit } from './CertificateDetailCubit';

/**
 * The id is recorded before the outcome runs, so a rejected deletion still counts as sent.
 */
function repository(outcome: () => Promise<unknown>) {
  const deleted: string[] = [];
  const repo = {
    deleteUserCertificate: async (id: string) => {
      deleted.push(id);
      return outcome();
    },
  } as unknown as UserCertificateRepository;
  return { repo, deleted };
}

describe('CertificateDetailCubit', () => {
  it('a second tap while the deletion runs sends nothing; success ends it', async () => {
    // The promise's resolver is handed out through `finish`, which keeps the deletion pending
    // until the test calls it.
    let finish: () => void = () => undefined;
    const { repo, deleted } = repository(() => new Promise<void>((resolve) => (finish = resolve)));
    const cubit = new CertificateDetailCubit(repo);
    const first = cubit.deleteCertificate('c1');
    const second = cubit.deleteCertificate('c1');
    expect(cubit.state).toEqual(new LoadingData());
    finish();
    await Promise.all([first, second]);
    expect([deleted, cubit.state]).toEqual([['c1'], new LoadDataSuccess()]);
  });

  it('any failure ends the running status with its message, and deleting can be tried again', async () => {
    const { repo, deleted } = repository(() => Promise.reject(new Error('failed to delete user certificate')));
    const cubit = new CertificateDetailCubit(repo);
    await cubit.deleteCertificate('c1');
    expect(cubit.state).toEqual(new LoadDataFailed('failed to delete user certificate'));
    await cubit.deleteCertificate('c1');
    expect(deleted).toEqual(['c1', 'c1']);
  });
});
