import type { Page } from '@playwright/test';

/** The edit-profile page and the pickers it opens. */
export class EditProfilePageObject {
  constructor(private readonly page: Page) {}

  get view() {
    return this.page.getByTestId('editProfilePage');
  }

  get fullName() {
    return this.page.getByTestId('editProfileFullName');
  }

  get photo() {
    return this.page.getByTestId('editProfilePhoto');
  }

  get domicile() {
    return this.page.getByTestId('editProfileDomicile');
  }

  get campus() {
    return this.page.getByTestId('editProfileCampus');
  }

  get save() {
    return this.page.getByTestId('editProfileSave');
  }

  genderRadio(name: 'Male' | 'Female') {
    return this.page.getByRole('radio', { name, exact: true });
  }

  /** The city or campus picker's search, then its row of that name. */
  async pick(prefix: 'cityPage' | 'campusPage', search: string, item: string) {
    await this.page.getByTestId(`${prefix}SearchField`).fill(search);
    await this.page.getByTestId(`${prefix}Item`).filter({ hasText: item }).first().click();
  }
}
