import { ParamUpdateUserCertificateMdl } from '@core/models/param/ParamUpdateUserCertificateMdl';
import type { UserCertificateRepository } from '@core/repository/UserCertificateRepository';
import { Cubit, SubmitGuard } from '@platform/bloc';
import type { UserCertificateMdl } from '@resources/models/UserCertificateMdl';
import { LoadDataFailed, LoadDataSuccess, LoadingData } from '@resources/utils/LoadDataStatus';
import { logDebug } from '@resources/utils/logDebug';

import { locator } from '../../../../base/locator';
import { serviceKeys } from '../../../../base/serviceKeys';
import type { KeptForm } from '../../../../services/keptForm';
import { failureMessage } from '../../../../utils/failureMessage';
import { uploadWithRetry } from '../../../../utils/uploadWithRetry';
import { CertificateEditAction, CertificateEditState, CertificateSource, CertificateType } from './CertificateEditState';
import type { KeptCertificateEdit } from './keptCertificateEdit';

// A picked file's type ignores case ("CERT.PDF" is a PDF); a stored address keeps the exact "pdf" test of the room.
const typeOfPicked = (path: string) => (path.toLowerCase().endsWith('pdf') ? CertificateType.pdf : CertificateType.image);

/** The form a certificate opens on: the kept work of this same certificate (or new one) over the certificate itself. */
function initialState(certificate: UserCertificateMdl | undefined, kept: KeptCertificateEdit | undefined): CertificateEditState {
  const stored = certificate
    ? new CertificateEditState({
        eventName: certificate.eventName,
        eventCategory: certificate.eventCategory,
        certificateId: certificate.id,
        certificatePath: certificate.certificateUrl,
        certificateSource: CertificateSource.network,
        certificateType: certificate.certificateUrl.endsWith('pdf') ? CertificateType.pdf : CertificateType.image,
      })
    : new CertificateEditState();
  if (kept === undefined || kept.of !== stored.certificateId) return stored;
  const file = kept.file && { certificatePath: kept.file.url, certificateSource: CertificateSource.network, certificateType: kept.file.pdf ? CertificateType.pdf : CertificateType.image };
  return stored.copyWith({ eventName: kept.eventName, eventCategory: kept.eventCategory, ...file });
}

/** A file picked on the device and its upload, started at the pick so a reload finds it uploaded. */
type Picked = { readonly path: string; readonly upload: Promise<string>; url?: string };

/**
 * The certificate form: a new certificate or one already in the room; one
 * save runs at a time. A picked file is uploaded at once, and the save sends
 * the address it got.
 */
export class CertificateEditCubit extends Cubit<CertificateEditState> {
  private readonly guard = new SubmitGuard();
  readonly action: CertificateEditAction;
  private readonly storedUrl: string;
  private picked: Picked | undefined;

  constructor(
    private readonly repository: UserCertificateRepository,
    certificate?: UserCertificateMdl,
    /** Where the page keeps its work for a reload; none keeps nothing. */
    private readonly kept?: KeptForm<KeptCertificateEdit>,
  ) {
    super(initialState(certificate, kept?.read()));
    this.action = certificate ? CertificateEditAction.update : CertificateEditAction.upload;
    this.storedUrl = certificate?.certificateUrl ?? '';
    // Kept as it changes, so a reload right after a category's tap finds it; once saved there is nothing to keep.
    this.subscribe((state) => (state.status instanceof LoadDataSuccess ? kept?.clear() : kept?.keep(this.keptOf(state))));
  }

  static withCertificate(repository: UserCertificateRepository, certificate: UserCertificateMdl): CertificateEditCubit {
    return new CertificateEditCubit(repository, certificate);
  }

  /** The page gone, its work goes with it (a reload closes nothing). */
  protected override onClose(): void {
    this.kept?.clear();
  }

  setCertificateSource(path: string): void {
    const type = typeOfPicked(path);
    this.emit(this.state.copyWith({ certificatePath: path, certificateSource: CertificateSource.local, certificateType: type }));
    void this.uploadPicked(path, type === CertificateType.image).catch((error: unknown) => logDebug('certificate upload', error));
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
        const address = state.certificateSource === CertificateSource.local ? await this.uploadPicked(state.certificatePath, state.certificateType === CertificateType.image) : state.certificatePath;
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

  /** The address of the picked file: its upload under way or done, else a new one (the last one failed). */
  private uploadPicked(path: string, isImage: boolean): Promise<string> {
    if (this.picked?.path === path) return this.picked.upload;
    const upload = uploadWithRetry(() => this.repository.uploadUserCertificateData(path, isImage ? 'Certificate' : 'Others', isImage)).then((reply) => reply?.url ?? '');
    const picked: Picked = { path, upload };
    this.picked = picked;
    upload.then(
      (url) => {
        picked.url = url;
        if (this.picked === picked && url !== '' && !this.isClosed) this.kept?.keep(this.keptOf(this.state));
      },
      () => {
        if (this.picked === picked) this.picked = undefined;
      },
    );
    return upload;
  }

  /** What a reload keeps: the texts, and a file picked here once uploaded (its web address; a file on the device is gone with the reload). */
  private keptOf(state: CertificateEditState): KeptCertificateEdit {
    const { eventName, eventCategory, certificateId: of, certificatePath: path, certificateSource: source } = state;
    const pdf = state.certificateType === CertificateType.pdf;
    let url: string | undefined;
    if (source === CertificateSource.local && this.picked?.path === path && this.picked.url) url = this.picked.url;
    else if (source === CertificateSource.network && path !== this.storedUrl) url = path;
    return { of, eventName, eventCategory, ...(url ? { file: { url, pdf } } : {}) };
  }
}
