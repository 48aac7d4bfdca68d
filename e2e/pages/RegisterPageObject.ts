/*
 * Locates the sign-up sections, the campus and major pickers, the email code page and the
 * completion page. It can also record how a section moves across the screen: `watchSection` starts
 * the recording in the browser and `sectionMoves` reads it later.
 */
import type { Page } from '@playwright/test';

/** The sign-up page, its code page and its completion page. */
export class RegisterPageObject {
  constructor(private readonly page: Page) {}

  field(name: 'Name' | 'Password' | 'ConfirmPassword' | 'ReferralSource' | 'SchoolName' | 'Batch' | 'GraduationYear' | 'CareerAspiration') {
    return this.page.getByTestId(`register${name}Field`);
  }

  get campusField() {
    return this.page.getByTestId('registerCampusField');
  }

  get majorField() {
    return this.page.getByTestId('registerMajorField');
  }

  button(name: 'Next' | 'Prev' | 'Skip' | 'Save' | 'Cancel' | 'TryAgain') {
    return this.page.getByTestId(`register${name}Button`);
  }

  chip(group: 'role' | 'education' | 'category' | 'topic', key: string) {
    return this.page.getByTestId(`${group}Chip-${key}`);
  }

  pickerItem(picker: 'campusPage' | 'majorsPage', name: string) {
    // Matches any row containing `name`, ignoring case, so a short name can return several rows.
    return this.page.getByTestId(`${picker}Item`).filter({ hasText: name });
  }

  pickerSearch(picker: 'campusPage' | 'majorsPage') {
    return this.page.getByTestId(`${picker}SearchField`);
  }

  /** Notes, from now on for 2 s, where a section stands in each frame it shows in (ms since now, its left edge). */
  async watchSection(index: number) {
    // Resolves once the first frame is requested, while recording continues in the page. Call it
    // before the action that moves the section.
    await this.page.evaluate((id) => {
      const start = performance.now();
      const seen: { at: number; left: number }[] = [];
      // Kept on `window` so a later `evaluate` can reach it; each call starts a fresh list, and
      // loading a new document loses it.
      Object.assign(window, { sectionMoves: seen });
      const note = () => {
        const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
        // Frames where the section is absent or has no width leave no entry, so gaps in `at` are
        // possible.
        if (box && box.width > 0) seen.push({ at: performance.now() - start, left: box.left });
        if (performance.now() - start < 2000) requestAnimationFrame(note);
      };
      requestAnimationFrame(note);
    }, `registerSections-page-${index}`);
  }

  sectionMoves() {
    // Returns what has been noted so far, so reading before the 2 seconds are over gives a partial
    // list.
    return this.page.evaluate(() => (window as unknown as { sectionMoves: { at: number; left: number }[] }).sectionMoves);
  }

  get codeField() {
    return this.page.getByTestId('verificationEmailCodeField');
  }

  get codeError() {
    return this.page.getByTestId('verificationEmailError');
  }

  get verify() {
    return this.page.getByTestId('verificationEmailSubmitVerifyKey');
  }

  get letsGetStarted() {
    return this.page.getByTestId('registrationCompletePageLetsGetStartedBtnKey');
  }
}
