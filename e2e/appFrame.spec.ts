import type { Locator } from '@playwright/test';

import { LoginPageObject } from './pages/LoginPageObject';
import { expect, test } from './support/test';

/** The family a text is drawn in, and whether a loaded face of the page has that name (so no fallback draws it). */
async function drawnFace(text: Locator): Promise<{ family: string; loaded: boolean }> {
  return text.evaluate((element) => {
    const family = getComputedStyle(element).fontFamily;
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
