import { ParamUpdateUserCertificateMdl } from '@core/models/param/ParamUpdateUserCertificateMdl';
import type { UserCertificateRepository } from '@core/repository/UserCertificateRepository';
import { Cubit, SubmitGuard } from '@platform/bloc';
import type { UserCertificateMdl } from '@resources/models/UserCertificateMdl';
import { LoadDataFailed, LoadDataSuccess, LoadingData } from '@resources/utils/LoadDataStatus';

import { locator } from '../../../../base/locator';
import { serviceKeys } from '../../../../base/serviceKeys';
import { failureMessage } from '../../../../utils/failureMessage';
import { uploadWithRetry } from '../../../../utils/uploadWithRetry';
import { CertificateEditAction, CertificateEditState, CertificateSource, CertificateType } from './CertificateEditState';

// A picked file's type ignores case ("CERT.PDF" is a PDF); a stored address keeps the exact "pdf" test of the room.
const typeOfPicked = (path: string) => (path.toLowerCase().endsWith('pdf') ? CertificateType.pdf : CertificateType.image);

/** The certificate form: a new certificate or one already in the room; one save runs at a time. */
export class CertificateEditCubit extends Cubit<CertificateEditState> {
  private readonly guard = new SubmitGuard();
  readonly action: CertificateEditAction;

  constructor(
    private readonly repository: UserCertificateRepository,
    certificate?: UserCertificateMdl,
  ) {
    super(
      certificate
        ? new CertificateEditState({
            eventName: certificate.eventName,
            eventCategory: certificate.eventCategory,
            certificateId: certificate.id,
            certificatePath: certificate.certificateUrl,
            certificateSource: CertificateSource.network,
            certificateType: certificate.certificateUrl.endsWith('pdf') ? CertificateType.pdf : CertificateType.image,
          })
        : new CertificateEditState(),
    );
    this.action = certificate ? CertificateEditAction.update : CertificateEditAction.upload;
  }

  static withCertificate(repository: UserCertificateRepository, certificate: UserCertificateMdl): CertificateEditCubit {
    return new CertificateEditCubit(repository, certificate);
  }

  setCertificateSource(path: string): void {
    this.emit(this.state.copyWith({ certificatePath: path, certificateSource: CertificateSource.local, certificateType: typeOfPicked(path) }));
  }

  setEventName(text: string): void {
    this.emit(this.state.copyWith({ eventName: text }));
  }

  /** A second tap on the chosen category clears it. */
  setEventCategory(title: string): void {
    this.emit(this.state.copyWith({ eventCategory: title === this.state.eventCategory ? '' : title }));
  }

  editCertificate(): Promise<void> {
    return this.guard.run(async () => {
      this.emit(this.state.copyWith({ status: new LoadingData() }));
      try {
        const state = this.state;
        const address =
          state.certificateSource === CertificateSource.local ? await this.uploadFile(state.certificatePath, state.certificateType === CertificateType.image) : state.certificatePath;
        const body = new ParamUpdateUserCertificateMdl(address, state.eventName, state.eventCategory);
        if (this.action === CertificateEditAction.upload) await this.repository.uploadUserCertificate(body);
        else await this.repository.updateUserCertificate(body, state.certificateId);
        this.emit(this.state.copyWith({ status: new LoadDataSuccess() }));
        // Logged once the certificate is saved; the log's own failure is ignored.
        void locator.get(serviceKeys.analyticsService).saveCertificate();
      } catch (error) {
        // What the user entered stays, so the save can be tried again.
        this.emit(this.state.copyWith({ status: new LoadDataFailed(failureMessage(error)) }));
      }
    });
  }

  private async uploadFile(path: string, isImage: boolean): Promise<string> {
    const reply = await uploadWithRetry(() => this.repository.uploadUserCertificateData(path, isImage ? 'Certificate' : 'Others', isImage));
    return reply?.url ?? '';
  }
}
