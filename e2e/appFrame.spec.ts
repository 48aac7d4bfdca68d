/*
 * Checks what frames the app in the browser: its typefaces, the language choice and the page for
 * unknown addresses. The font check asks the browser itself, in two parts: which family the
 * computed style names first, and whether a face of that name has finished loading. Both are
 * needed, because a style can name a family that never arrived while a fallback draws the text.
 */
import type { Locator } from '@playwright/test';

import { LoginPageObject } from './pages/LoginPageObject';
import { WelcomePageObject } from './pages/WelcomePageObject';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { expect, test } from './support/test';

/** The family a text is drawn in, and whether a loaded face of the page has that name (so no fallback draws it). */
async function drawnFace(text: Locator): Promise<{ family: string; loaded: boolean }> {
  // The callback runs inside the page, where the fonts are, so it can use nothing from this file
  // and must return plain data.
  return text.evaluate((element) => {
    const family = getComputedStyle(element).fontFamily;
    // Quotes are removed here and from the loaded names, since either side may carry them: '"Some
    // Face", serif' compares as Some Face.
    const first = family.split(',')[0].trim().replace(/^["']|["']$/g, '');
    const loadedFaces = Array.from(document.fonts as unknown as Iterable<FontFace>).filter((f) => f.status === 'loaded').map((f) => f.family.replace(/^["']|["']$/g, ''));
    return { family, loaded: loadedFaces.includes(first) };
  });
}

test('titles and body texts are drawn in the app’s own loaded faces from the first screen on', async ({ page }) => {
  await page.goto('/loginPageRoute');
  const login = new LoginPageObject(page);
  await expect(login.submit).toBeVisible({ timeout: 30_000 });
  const title = page.getByText('Login', { exact: true }).first();
  const body = page.getByText('Forgot password?');
  for (const text of [title, body]) {
    const face = await drawnFace(text);
    expect(face.family).toMatch(/^"?Airbnb/);
    expect(face, face.family).toMatchObject({ loaded: true });
  }
});

test('the welcome page marks the language its texts are in, chosen or read back after a reload', async ({ page }) => {
  const welcome = new WelcomePageObject(page);
  await page.goto('/welcome_page');
  await expect(welcome.signUp).toHaveText('Sign Up', { timeout: 30_000 });
  await expect(welcome.language('EN')).toHaveAttribute('aria-checked', 'true');
  await welcome.language('ID').click();
  await expect(welcome.signUp).toHaveText('Daftar');
  await expect(welcome.language('ID')).toHaveAttribute('aria-checked', 'true');
  await expect(welcome.language('EN')).toHaveAttribute('aria-checked', 'false');
  // The reload drops what was in memory, so the language must come from storage.
  await page.reload();
  await expect(welcome.signUp).toHaveText('Daftar', { timeout: 30_000 });
  await expect(welcome.language('ID')).toHaveAttribute('aria-checked', 'true');
  await expectNoSeriousA11yViolations(page);
});

test('an unknown web address names what was asked on the no-path page', async ({ page }) => {
  await page.goto('/no/such/page');
  await expect(page.getByText('No path for no/such/page')).toBeVisible({ timeout: 30_000 });
});
