import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { ParamUpdateProfileMdl } from '@core/models/param/ParamUpdateProfileMdl';
import { ProfileBean } from '@core/models/param/ProfileBean';
import type { ProfileMdl } from '@core/models/response/ProfileMdl';
import type { ProfileRepository } from '@core/repository/ProfileRepository';
import { ProfileRepositoryImpl } from '@core/repository/ProfileRepositoryImpl';
import { Cubit, SubmitGuard } from '@platform/bloc';
import { logDebug } from '@resources/utils/logDebug';

import { locator } from '../../base/locator';
import { serviceKeys } from '../../base/serviceKeys';
import { failureMessage } from '../../utils/failureMessage';
import { StorageFullError, uploadWithRetry } from '../../utils/uploadWithRetry';
import { mappingResponseToProfile } from '../main/aspire_career/mappingResponseToProfile';
import {
  FailedState,
  InitialAccountStatus,
  IsLoading,
  IsLoadingSubmit,
  LoadingUploadImageState,
  SuccessStatus,
  SuccessStatusSubmit,
} from './AccountSubmissionStatus';
import { keptVerification, type KeptVerification } from './keptVerification';
import { VerifAccountState } from './VerifAccountState';

type Keeper = Pick<typeof keptVerification, 'read' | 'keep' | 'clear'>;

/** The state a kept verification opens on: its step, texts and uploaded photos (shown from their addresses). */
function stateOf(kept: KeptVerification | undefined): VerifAccountState {
  if (kept === undefined) return new VerifAccountState();
  if (kept.stage === 'submitted') return new VerifAccountState({ submitted: true });
  const { step, name, birthDate, idCardUrl, selfieUrl } = kept;
  return new VerifAccountState({
    step,
    name,
    birthDate,
    idCardUrl,
    selfieUrl,
    ...(idCardUrl !== '' ? { imageIdCard: idCardUrl, isKTPUploaded: true } : {}),
    ...(selfieUrl !== '' ? { imageSelfie: selfieUrl, isSelfieUploaded: true } : {}),
  });
}

/** What of a state is kept: a photo counts once its upload is done. */
const keptOf = (state: VerifAccountState): KeptVerification =>
  state.submitted
    ? { stage: 'submitted' }
    : { stage: 'form', step: state.step, name: state.name, birthDate: state.birthDate, idCardUrl: state.idCardUrl, selfieUrl: state.selfieUrl };

export const idPhotoDocType = 'IDPhoto';
export const selfieDocType = 'SelfieIDPhoto';
export const uploadImageFailed = 'Upload Image Failed';

export type VerifAccountDependencies = {
  setUserProperties?: (profile: ProfileMdl) => Promise<unknown>;
  /** Where the work is kept for a reload; the tab's by default. */
  keeper?: Keeper;
};

/**
 * The identity verification: the name and birth date as on the document,
 * each photo uploaded as soon as it is chosen, and the request as a
 * profile update. A photo's address counts only for the photo on show:
 * choosing another empties it until that one is uploaded, and an upload
 * of a photo no longer on show changes nothing.
 */
export class VerifAccountCubit extends Cubit<VerifAccountState> {
  private readonly submits = new SubmitGuard();
  private uploadsRunning = 0;
  private readonly keeper: Keeper;
  private readonly setUserProperties: (profile: ProfileMdl) => Promise<unknown>;

  constructor(
    private readonly repository: ProfileRepository = new ProfileRepositoryImpl(),
    dependencies: VerifAccountDependencies = {},
  ) {
    const keeper = dependencies.keeper ?? keptVerification;
    super(stateOf(keeper.read()));
    this.keeper = keeper;
    this.setUserProperties = dependencies.setUserProperties ?? ((profile) => locator.get(serviceKeys.analyticsService).setUserProperties(profile));
    // Kept as it changes, so a reload right after a step or a pick finds it.
    this.subscribe((state) => keeper.keep(keptOf(state)));
  }

  /** The page gone, its work goes with it (a reload closes nothing). */
  protected override onClose(): void {
    this.keeper.clear();
  }

  moveToStep(step: number): void {
    this.emit(this.state.copyWith({ step }));
  }

  onNameChange(name: string): void {
    this.emit(this.state.copyWith({ name }));
  }

  dateUpdate(birthDate: string): void {
    this.emit(this.state.copyWith({ birthDate }));
  }

  setLoading(): void {
    this.emit(this.state.copyWith({ statusState: new IsLoading() }));
  }

  unSetLoading(): void {
    this.emit(this.state.copyWith({ statusState: new InitialAccountStatus() }));
  }

  imageIdPathUpdate(path: string): void {
    this.emit(this.state.copyWith({ imageIdCard: path, isKTPUploaded: true, idCardUrl: '' }));
  }

  imageSelfiePathUpdate(path: string): void {
    this.emit(this.state.copyWith({ imageSelfie: path, isSelfieUploaded: true, selfieUrl: '' }));
  }

  async uploadImage(path: string, docType: string): Promise<void> {
    const isIdPhoto = docType === idPhotoDocType;
    const onShow = () => (isIdPhoto ? this.state.imageIdCard : this.state.imageSelfie) === path;
    this.uploadsRunning += 1;
    this.emit(this.state.copyWith({ statusState: new LoadingUploadImageState() }));
    let outcome: Partial<VerifAccountState>;
    try {
      const url = (await uploadWithRetry(() => this.repository.uploadImage(path, docType))).data?.url;
      if (url) outcome = { ...(isIdPhoto ? { idCardUrl: url } : { selfieUrl: url }), statusState: new SuccessStatus() };
      else outcome = { ...(isIdPhoto ? { isKTPUploaded: false } : { isSelfieUploaded: false }), statusState: new FailedState(uploadImageFailed) };
    } catch (error) {
      outcome =
        error instanceof StorageFullError
          ? { ...(isIdPhoto ? { isKTPUploaded: false } : { isSelfieUploaded: false }), statusState: new FailedState(uploadImageFailed) }
          : { statusState: new FailedState(failureMessage(error)) };
    } finally {
      this.uploadsRunning -= 1;
    }
    if (onShow()) this.emit(this.state.copyWith(outcome));
    else if (this.uploadsRunning === 0 && this.state.statusState instanceof LoadingUploadImageState) this.unSetLoading();
  }

  /** Sends the request once both photos on show are uploaded; a call while one runs is ignored. */
  submitData(): Promise<void> {
    return this.submits.run(() => this.submit());
  }

  private async submit(): Promise<void> {
    const { name, birthDate, idCardUrl, selfieUrl } = this.state;
    if (idCardUrl === '' || selfieUrl === '') {
      this.emit(this.state.copyWith({ statusState: new FailedState(uploadImageFailed) }));
      return;
    }
    this.emit(this.state.copyWith({ statusState: new IsLoadingSubmit() }));
    try {
      const body = new ParamUpdateProfileMdl(
        new ProfileBean({ name, birthdate: birthDate, idCardURL: idCardUrl, selfieIdCardURL: selfieUrl, isVerificationRequested: true }),
      );
      const reply = (await this.repository.verifyAccount(body)).data;
      if (!reply) throw new Error('failed to verify account');
      const profile = mappingResponseToProfile(reply);
      // Stored before success, so the main page's reload already reads the new profile.
      await Promise.all([PreferenceHelper.setProfile(profile), PreferenceHelper.setAlreadySendingVerifyId(true), PreferenceHelper.setVerifiedAccount(false)]).catch(
        (error: unknown) => logDebug('verifyAccount store', error),
      );
      await this.setUserProperties(profile);
      this.emit(this.state.copyWith({ statusState: new SuccessStatusSubmit(), submitted: true }));
    } catch (error) {
      this.emit(this.state.copyWith({ statusState: new FailedState(failureMessage(error)) }));
    }
  }
}
