import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { ProfileMdl } from '@core/models/response/ProfileMdl';
import { UploadTimeoutError } from '@core/network/UploadTimeoutError';
import { Cubit, SubmitGuard } from '@platform/bloc';
import { CurrentEducationData } from '@resources/models/CurrentEducationData';
import { FormSubmitting, InitialFormStatus, SubmissionFailed, SubmissionSuccess } from '@resources/utils/FormSubmissionStatus';
import { ImageSubmittingState, SubmitStuckState, UploadFailedState, UploadSuccessState } from '@resources/utils/ImageUploadState';
import { logDebug } from '@resources/utils/logDebug';
import { wait } from '@resources/utils/wait';

import type { EditProfileRepository } from '../../../data/repository/EditProfileRepository';
import { failureMessage } from '../../../utils/failureMessage';
import { StorageFullError, uploadWithRetry } from '../../../utils/uploadWithRetry';
import { mappingResponseToProfile } from '../../main/aspire_career/mappingResponseToProfile';
import { editProfileBirthDate } from './editProfileBirthDate';
import { editProfileParam } from './editProfileParam';
import { EditProfileState, femaleGender, maleGender, noGender } from './EditProfileState';
import { keptProfileEdits, type ProfileEdits } from './keptProfileEdits';
import { profileFromEditState } from './profileFromEditState';

/** Only a gender the profile names, in any case, is preselected. */
function genderIdOf(gender: string | undefined): number {
  const text = (gender ?? '').trim().toLowerCase();
  return text === 'male' ? maleGender : text === 'female' ? femaleGender : noGender;
}

const editsOf = (state: EditProfileState): ProfileEdits => ({
  fullName: state.fullName,
  aliasName: state.aliasName,
  phone: state.phone,
  selectedIdGender: state.selectedIdGender,
  birthDate: state.birthDate,
  cityName: state.cityName,
  careerAspiration: state.careerAspiration,
  selectedIdCurrentEducation: state.selectedIdCurrentEducation,
  schoolOrigin: state.schoolOrigin,
  campusName: state.campusName,
  majorsName: state.majorsName,
  batch: state.batch,
  description: state.description,
  profilePictUrl: state.profilePictUrl,
});

/**
 * The profile editor: the stored profile as a form, one photo upload at a
 * time and one save at a time. The photo goes to the server with the save.
 */
export class EditProfileCubit extends Cubit<EditProfileState> {
  private kept = new ProfileMdl();
  private readonly saves = new SubmitGuard();
  private upload: Promise<void> | null = null;
  private restored: ProfileEdits | undefined;

  constructor(
    private readonly repository: EditProfileRepository,
    private readonly pause: (ms: number) => Promise<void> = wait,
    private readonly edits: Pick<typeof keptProfileEdits, 'read' | 'keep' | 'clear'> = keptProfileEdits,
  ) {
    super(new EditProfileState());
  }

  /** The edits the editor opened on, kept from before a reload; none for a fresh start. */
  get restoredEdits(): ProfileEdits | undefined {
    return this.restored;
  }

  /** The member left the editor without saving: the edits go. */
  forgetEdits(): void {
    this.edits.clear();
  }

  /** The stored profile as read at start, then the form's profile of the last save. */
  get keptProfile(): ProfileMdl {
    return this.kept;
  }

  async init(): Promise<void> {
    try {
      const profile = await PreferenceHelper.getProfile();
      this.kept = profile;
      const locked = await this.repository.isApprovedByAdminOrAlreadyGotVerif();
      this.emit(
        this.state.copyWith({
          batch: profile.angkatan,
          campusName: profile.campus,
          schoolOrigin: profile.schoolOrigin,
          cityName: profile.address,
          description: profile.description,
          majorsName: profile.majors,
          profilePictUrl: profile.profilePictURL,
          careerAspiration: profile.careerAspiration,
          isApprovedByAdminOrAlreadySentVerif: locked,
          selectedIdGender: genderIdOf(profile.gender),
          birthDate: editProfileBirthDate.display(profile.birthDate),
          selectedIdCurrentEducation: CurrentEducationData.getId(profile.currentEducation ?? ''),
        }),
      );
    } catch (error) {
      logDebug('edit profile init', error);
    }
    this.onCurrentEducationChange(this.state.selectedIdCurrentEducation);
    // The edits of before a reload (or of an editor the maintenance page took the place of) over the stored profile.
    this.restored = this.edits.read();
    this.emit(this.state.copyWith({ ...this.restored, isLoaded: true }));
    this.edits.keep(editsOf(this.state));
    // Kept as they change, so a reload right after a pick finds them.
    this.subscribe((state) => {
      if (!(state.formStatus instanceof SubmissionSuccess)) this.edits.keep(editsOf(state));
    });
  }

  onFullNameChanged = (fullName: string) => this.emit(this.state.copyWith({ fullName }));
  onAliasNameChanged = (aliasName: string) => this.emit(this.state.copyWith({ aliasName }));
  onPhoneChange = (phone: string) => this.emit(this.state.copyWith({ phone }));
  onGenderchange = (selectedIdGender: number) => this.emit(this.state.copyWith({ selectedIdGender }));
  onBirthDateChange = (birthDate: string) => this.emit(this.state.copyWith({ birthDate }));
  onCityChange = (cityName: string) => this.emit(this.state.copyWith({ cityName }));
  onCareerAspirationChange = (careerAspiration: string) => this.emit(this.state.copyWith({ careerAspiration }));
  onCampusChange = (campusName: string) => this.emit(this.state.copyWith({ campusName }));
  onMajorsChange = (majorsName: string) => this.emit(this.state.copyWith({ majorsName }));
  onBatchChange = (batch: string) => this.emit(this.state.copyWith({ batch }));
  onSchoolChange = (schoolOrigin: string) => this.emit(this.state.copyWith({ schoolOrigin }));

  /** A new option brings back the kept profile's school, campus, major and year, whatever was chosen before. */
  onCurrentEducationChange(selectedIdCurrentEducation: number): void {
    this.emit(
      this.state.copyWith({
        selectedIdCurrentEducation,
        batch: this.kept.angkatan ?? '',
        majorsName: this.kept.majors ?? '',
        schoolOrigin: this.kept.schoolOrigin ?? '',
        campusName: this.kept.campus ?? '',
      }),
    );
  }

  /**
   * Uploads a new photo; a pick while one uploads is ignored. A time-out is
   * tried once more, after the first try is given up and with the same
   * limit; a full device or a second time-out ends stuck, without a message.
   */
  uploadProfileImage(filePath: string): Promise<void> {
    if (this.upload) return this.upload;
    const running = this.runUpload(filePath).finally(() => {
      this.upload = null;
    });
    this.upload = running;
    return running;
  }

  private async runUpload(filePath: string): Promise<void> {
    await this.pause(10);
    this.emit(this.state.copyWith({ imageUploadStatus: new ImageSubmittingState() }));
    try {
      const reply = await uploadWithRetry(() => this.repository.uploadImage(filePath));
      const url = reply.data?.url;
      if (!url) throw new Error('failed to uploadImage');
      this.emit(this.state.copyWith({ imageUploadStatus: new UploadSuccessState(), profilePictUrl: url }));
    } catch (error) {
      const stuck = error instanceof StorageFullError || error instanceof UploadTimeoutError;
      this.emit(this.state.copyWith({ imageUploadStatus: stuck ? new SubmitStuckState() : new UploadFailedState(failureMessage(error)) }));
    }
  }

  /**
   * Saves the form. A call while a save runs, or after one succeeded, is
   * ignored; a photo still uploading is waited for, so it is not lost.
   */
  postUpdateProfile(): Promise<void> {
    if (this.state.formStatus instanceof SubmissionSuccess) return Promise.resolve();
    return this.saves.run(async () => {
      await this.pause(10);
      this.emit(this.state.copyWith({ formStatus: new FormSubmitting() }));
      try {
        if (this.upload) await this.upload;
        const profile = profileFromEditState(this.state);
        this.kept = profile;
        const reply = (await this.repository.updateProfile(editProfileParam(profile, this.state.isApprovedByAdminOrAlreadySentVerif))).data;
        if (!reply) throw new Error('failed to updateProfile');
        const stored = mappingResponseToProfile(reply);
        await this.repository.setProfileToSharedPreferences(stored);
        // The save is done at the server and on the device; a failed log changes nothing.
        void this.repository.setProfileToAnalytics(stored).catch((error: unknown) => logDebug('editProfile analytics', error));
        this.edits.clear();
        this.emit(this.state.copyWith({ formStatus: new SubmissionSuccess() }));
      } catch (error) {
        this.emit(this.state.copyWith({ formStatus: new SubmissionFailed(failureMessage(error)) }));
        this.emit(this.state.copyWith({ formStatus: new InitialFormStatus() }));
      }
    });
  }
}
