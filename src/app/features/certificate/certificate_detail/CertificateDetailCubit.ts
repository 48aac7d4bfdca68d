/*
 * Sends the delete request behind a guard and reports its course as statuses: loading, then
 * success or a failure with its message.
 */
import type { UserCertificateRepository } from '@core/repository/UserCertificateRepository';
import { Cubit, SubmitGuard } from '@platform/bloc';
import { InitialDataStatus, LoadDataFailed, LoadDataSuccess, LoadingData, type LoadDataStatus } from '@resources/utils/LoadDataStatus';

import { failureMessage } from '../../../utils/failureMessage';

/** The deletion of one certificate; a second tap while it runs sends nothing. */
export class CertificateDetailCubit extends Cubit<LoadDataStatus> {
  private readonly guard = new SubmitGuard();

  constructor(private readonly repository: UserCertificateRepository) {
    super(new InitialDataStatus());
  }

  deleteCertificate(id: string): Promise<void> {
    return this.guard.run(async () => {
      this.emit(new LoadingData());
      // The error is caught within the guarded work, which therefore resolves on failure too; the
      // outcome is read from the state.
      try {
        await this.repository.deleteUserCertificate(id);
        this.emit(new LoadDataSuccess());
      } catch (error) {
        this.emit(new LoadDataFailed(failureMessage(error)));
      }
    });
  }
}
