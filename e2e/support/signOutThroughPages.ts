import type { Page } from '@playwright/test';

import { SettingPageObject } from '../pages/SettingPageObject';
import { ShellPageObject } from '../pages/ShellPageObject';
import { WelcomePageObject } from '../pages/WelcomePageObject';
import { expect } from './test';

/** Signs out from the main page, through the profile's settings, as a member does; ends on the welcome page. */
export async function signOutThroughPages(page: Page): Promise<void> {
  await new ShellPageObject(page).barEntry(4).click();
  await page.getByTestId('profileSettingBtn').click();
  const settings = new SettingPageObject(page);
  await settings.logout.click();
  await settings.dialogButton('Yes').click();
  await expect(new WelcomePageObject(page).loginLink).toBeVisible({ timeout: 30_000 });
}
