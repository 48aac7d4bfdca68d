import type { APIRequestContext, Page } from '@playwright/test';

import { ShellPageObject } from './pages/ShellPageObject';
import { setServerProfileText } from './support/signedInStart';
import { expect, test } from './support/test';

/** Signs in with a stored profile that names no career aspiration, so the main page asks for it. */
async function startWithCareerQuestion(page: Page, request: APIRequestContext) {
  const shell = new ShellPageObject(page);
  // The main page reads the profile from the server too: the server's record names none.
  await setServerProfileText(request, 'careerAspiration', '');
  await shell.startSignedIn();
  await page.goto('/');
  await expect(shell.mainPage).toBeVisible({ timeout: 30_000 });
}

test('an open dialog is named by its title, keeps the keyboard inside it, and shows its toasts above the barrier', async ({ page, control, request }) => {
  await startWithCareerQuestion(page, request);
  const dialog = page.getByRole('dialog', { name: 'I aspire to be...' });
  await expect(dialog).toBeVisible({ timeout: 20_000 });

  for (let i = 0; i < 8; i++) {
    await page.keyboard.press('Tab');
    expect(await dialog.evaluate((d) => d.contains(document.activeElement))).toBe(true);
  }

  await page.getByTestId('aspireCareerField').fill('Lawyer');
  await control.scenario('serverDown');
  await page.getByTestId('aspireCareerSave').click();
  const toast = page.getByTestId('customToastBox');
  await expect(toast).toBeVisible();
  // What the page draws at the toast's centre is the toast, not the dimming barrier. A toast lets taps
  // through, which the hit test skips: it takes taps for this one look.
  const onTop = await toast.evaluate((box: HTMLElement) => {
    for (let n: HTMLElement | null = box; n; n = n.parentElement) n.style.pointerEvents = 'auto';
    const r = box.getBoundingClientRect();
    return box.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2));
  });
  expect(onTop).toBe(true);
  await expect(dialog).toBeVisible();
});
