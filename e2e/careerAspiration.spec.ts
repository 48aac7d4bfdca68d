/*
 * Covers the question for the career aspiration that the main page asks when the profile names
 * none. The start helper empties the value at the server before it signs in, as the main page
 * reads the profile there as well as from storage. That write lands in the same request log as the
 * app's, so it is left out when the app's own writes are counted.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { ShellPageObject } from './pages/ShellPageObject';
import type { Control } from './support/control';
import { setServerProfileText } from './support/signedInStart';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { expect, test } from './support/test';

/** Signs in with a stored profile that names no career aspiration, then starts the app. */
async function startWithoutAspiration(page: Page, request: APIRequestContext) {
  const shell = new ShellPageObject(page);
  // The main page reads the profile from the server too: the server's record names none.
  await setServerProfileText(request, 'careerAspiration', '');
  await shell.startSignedIn();
  await page.goto('/');
  await expect(shell.mainPage).toBeVisible();
  return shell;
}

/** The app's profile writes, past the one that set the journey up. */
const appProfilePuts = async (control: Control) => (await control.requests('profiles')).filter((r) => r.method === 'PUT').slice(1);

/**
 * With no stored user the fallback {} gives undefined instead of an error, so polling can go on
 * until the profile is written.
 */
const storedAspiration = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('PREF_USER') ?? '{}').careerAspiration);

test('the main page asks for the career aspiration 8 s after its start and saves it in the profile', async ({ page, control, request }) => {
  const shell = await startWithoutAspiration(page, request);
  // The 20 s allow for the 8 s delay and a slow start.
  await expect(page.getByTestId('aspireCareerDialog')).toBeVisible({ timeout: 20_000 });
  await expectNoSeriousA11yViolations(page, { include: '[data-testid="aspireCareerDialog"]' });
  await page.getByTestId('aspireCareerField').fill('Lawyer');
  await page.getByTestId('aspireCareerSave').click();
  await expect(page.getByTestId('aspireCareerDialog')).toBeHidden();
  await expect(shell.mainPage).toBeVisible();
  // One write, holding the changed field alone and not the whole profile.
  expect((await appProfilePuts(control)).map((r) => r.body)).toEqual([{ profile: { careerAspiration: 'Lawyer' } }]);
  await expect.poll(() => storedAspiration(page)).toBe('Lawyer');
});

test('"Later" closes the question for good', async ({ page, control, request }) => {
  await startWithoutAspiration(page, request);
  await expect(page.getByTestId('aspireCareerDialog')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('aspireCareerLater').click();
  await expect(page.getByTestId('aspireCareerDialog')).toBeHidden();
  expect(await page.evaluate(() => localStorage.getItem('PREF_IS_FIRST_TIME_ASPIRE_CAREER_DIALOG'))).toBe('false');
  // Putting the question off must not write an empty answer to the profile.
  expect(await appProfilePuts(control)).toEqual([]);
});
