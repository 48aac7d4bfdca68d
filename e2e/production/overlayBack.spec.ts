import { existsSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { CreateEventPageObject } from '../pages/CreateEventPageObject';
import { EditProfilePageObject } from '../pages/EditProfilePageObject';
import { SettingPageObject } from '../pages/SettingPageObject';
import { ShellPageObject } from '../pages/ShellPageObject';
import { expectNoSeriousA11yViolations } from '../support/a11y';
import { organizerAccount, signInThroughPages } from '../support/signedInStart';
import { expect, test } from '../support/test';
import { traverse } from '../support/traverse';

test.skip(!existsSync('dist-production/index.html'), 'needs the production build: EXPO_PUBLIC_DEV_TOOLS=off npx expo export --platform web --output-dir dist-production');

// The browser's Back over a dialog, a sheet or an unfolded list closes it, as the phone's back button does:
// the page beneath stays where it was, its address too, and its own Back is still one step.

async function toProfileTab(page: Page) {
  await new ShellPageObject(page).barEntry(4).click();
  await expect(page).toHaveURL(/pageIndex=4/);
}

test('Settings → "Logout" → Back closes the dialog and keeps the settings page; the next Back goes to the profile', async ({ page }) => {
  await signInThroughPages(page);
  await toProfileTab(page);
  const profile = page.url();
  await page.getByTestId('profileSettingBtn').click();
  const settings = new SettingPageObject(page);
  await expect(settings.view).toBeVisible();
  const address = page.url();
  await settings.logout.click();
  const dialog = page.getByRole('dialog', { name: 'Logout from Olvaren' });
  await expect(dialog).toBeVisible();

  await traverse(page, 'back');
  await expect(dialog).toHaveCount(0);
  await expect(settings.view).toBeVisible();
  expect(page.url()).toBe(address);
  // Still signed in: the dialog's own buttons were never pressed.
  await traverse(page, 'back');
  expect(page.url()).toBe(profile);
  await expect(page.getByTestId('profileSettingBtn')).toBeVisible();
});

test('Edit Profile → the picture → "Upload via" → Back closes the sheet and keeps the editor with what was typed', async ({ page }) => {
  await signInThroughPages(page);
  await toProfileTab(page);
  await page.getByRole('button', { name: 'Edit Profile', exact: true }).click();
  const editor = new EditProfilePageObject(page);
  await expect(editor.view).toBeVisible();
  const address = page.url();
  // Her name is locked by her verified identity; the alias is hers to type.
  const alias = page.getByRole('textbox', { name: 'Pilvo Alias' });
  await alias.fill('dewi_baru');
  await editor.photo.click();
  const sheet = page.getByRole('dialog', { name: 'Upload via' });
  await expect(sheet).toBeVisible();

  await traverse(page, 'back');
  await expect(sheet).toHaveCount(0);
  await expect(alias).toHaveValue('dewi_baru');
  expect(page.url()).toBe(address);
  // Forward has nothing to reach and Back nothing more to close: the sheet opens again and closes the same way.
  await editor.photo.click();
  await expect(sheet).toBeVisible();
  await traverse(page, 'back');
  await expect(sheet).toHaveCount(0);
  await expect(editor.view).toBeVisible();
});

test('the wizard\'s Category "Select One": the open list passes axe, and Back folds it away with the wizard staying', async ({ page }) => {
  const create = new CreateEventPageObject(page);
  await signInThroughPages(page, organizerAccount);
  await page.goto('/registrationMethodPromptPageRoute');
  await create.uploadEventButton.click({ timeout: 30_000 });
  await create.section(0).click();
  await create.nameField.fill('kelas menulis');
  const address = page.url();
  await expect(create.categoryField).toHaveAccessibleName(/Select One/);
  await create.categoryField.click();
  const list = page.getByRole('menu');
  await expect(list).toBeVisible();
  // The clear layer round the list is a named button, as a sheet's barrier is.
  await expect(page.getByTestId('dropdownOutside')).toHaveAttribute('role', 'button');
  await expect(page.getByTestId('dropdownOutside')).toHaveAccessibleName('Close');
  await expectNoSeriousA11yViolations(page, { include: '[role="dialog"]' });

  await traverse(page, 'back');
  await expect(list).toHaveCount(0);
  await expect(create.nameField).toHaveValue('kelas menulis');
  await expect(create.categoryField).toHaveAccessibleName(/Select One/);
  expect(page.url()).toBe(address);
});
