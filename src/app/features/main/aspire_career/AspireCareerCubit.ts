import { Cubit, SubmitGuard } from '@platform/bloc';
import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import type { ProfileRepository } from '@core/repository/ProfileRepository';
import { logDebug } from '@resources/utils/logDebug';
import { wait } from '@resources/utils/wait';

import { AspireCareerFailed, AspireCareerInitial, AspireCareerLoading, AspireCareerSuccess, type AspireCareerState } from './AspireCareerState';
import { mappingResponseToProfile } from './mappingResponseToProfile';

const MAX_LENGTH = 30;

/** Saves the career the user aspires to in the profile, then keeps the refreshed profile. */
export class AspireCareerCubit extends Cubit<AspireCareerState> {
  private readonly submits = new SubmitGuard();

  constructor(private readonly repository: ProfileRepository) {
    super(new AspireCareerInitial());
  }

  /**
   * `texts` gives the failure texts of the current language. Every failure
   * ends in `AspireCareerFailed`, so the Save button never spins for ever.
   * A call while a save runs is ignored.
   */
  updateCareerAspiration(text: string, texts: { invalidData: string }): Promise<void> {
    return this.submits.run(() => this.save(text, texts));
  }

  private async save(text: string, texts: { invalidData: string }): Promise<void> {
    if (text === '' || text.length >= MAX_LENGTH) {
      this.emit(new AspireCareerFailed(texts.invalidData));
      return;
    }
    this.emit(new AspireCareerLoading());
    await wait(10);
    try {
      const reply = (await this.repository.updateCareerAspiration(text)).data;
      if (!reply) throw new TypeError('the update reply does not read');
      this.emit(new AspireCareerSuccess());
      void PreferenceHelper.setProfile(mappingResponseToProfile(reply)).catch((error: unknown) => logDebug('setProfile', error));
    } catch (error) {
      // The HTTP client's text is already localised, with its error id.
      this.emit(new AspireCareerFailed(error instanceof Error && error.message !== '' ? error.message : texts.invalidData));
    }
  }
}
