import { existsSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { expectFocusOn, expectPageOpened, signInByKeyboard, tabTo } from '../support/keyboard';
import { expect, test } from '../support/test';

test.skip(!existsSync('dist-production/index.html'), 'needs the production build: EXPO_PUBLIC_DEV_TOOLS=off npx expo export --platform web --output-dir dist-production');

test.setTimeout(120_000);

// A one-pixel PNG.
const picture = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64');

const tool = (page: Page, name: string) => page.getByTestId('pilvoReplyFooter').getByRole('button', { name, exact: true });

// The reply field focused and still empty: its tools are reached by Tab and take a mouse click as a tap.
test('community: the reply field\'s tools by keyboard and by mouse while the reply is empty', async ({ page, control }) => {
  await signInByKeyboard(page, '/detailPilvoPageRoute?id=pilvo-007');
  await expectPageOpened(page, 'Pilvo');
  const reply = page.getByRole('textbox', { name: 'Pilvo your reply' });
  await tabTo(page, reply);
  await expect(page.getByText('Replying to', { exact: false })).toBeVisible();

  // By keyboard: the four tools in turn, right after the field.
  const anonymous = page.getByTestId('pilvoReplyFooter').getByRole('switch', { name: 'Anonymous' });
  for (const next of [tool(page, 'Camera'), tool(page, 'Gallery'), tool(page, 'Create a Poll'), anonymous]) {
    await page.keyboard.press('Tab');
    await expectFocusOn(next);
  }
  await page.keyboard.press(' ');
  await expect(anonymous).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('Shift+Tab');
  await expectFocusOn(tool(page, 'Create a Poll'));
  await page.keyboard.press('Enter');
  await expectPageOpened(page, 'Create a Poll');
  // Back on the post, the focus is on the tool that opened the poll page.
  await page.goBack();
  await expectFocusOn(tool(page, 'Create a Poll'));
  // Leaving the footer closes its tools.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  await expect(tool(page, 'Camera')).toHaveCount(0);

  // By mouse, each from the focused empty field.
  await reply.click();
  await anonymous.click();
  await expect(anonymous).toHaveAttribute('aria-checked', 'false');
  await reply.click();
  const chooser = page.waitForEvent('filechooser');
  await tool(page, 'Gallery').click();
  await (await chooser).setFiles({ name: 'target.png', mimeType: 'image/png', buffer: picture });
  await expect(page.getByTestId('pilvoReplyImage')).toBeVisible();
  await page.getByTestId('pilvoReplyImageRemove').click();
  await expect(page.getByTestId('pilvoReplyImage')).toHaveCount(0);
  await reply.click();
  const camera = page.waitForEvent('filechooser');
  await tool(page, 'Camera').click();
  await (await camera).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: picture });
  await expect(page.getByTestId('pilvoReplyImage')).toBeVisible();
  await reply.click();
  await tool(page, 'Create a Poll').click();
  await expect(page.getByTestId('createPollClose')).toBeVisible();
  expect((await control.requests('upload/image')).length).toBe(2);
});

// The e-mail code's cells: a click or tap on the form closes the keyboard, one on a cell brings it back (clearing
// from that cell on), before and after a wrong code; four digits check again.
async function openCodePage(page: Page) {
  await page.goto('/verificationEmailPageRoute?value=ana@ostrel.id');
  const cells = page.getByTestId('verificationEmailCodeField');
  await expect(cells).toBeFocused({ timeout: 30_000 });
  return cells;
}

for (const by of ['mouse', 'touch'] as const) {
  test.describe(`sign-up code by ${by}`, () => {
    test.use({ hasTouch: by === 'touch' });
    test(`the code cells take the focus by ${by}, before and after a wrong code`, async ({ page, control }) => {
      const cells = await openCodePage(page);
      const press = (target: ReturnType<Page['getByTestId']>, position?: { x: number; y: number }) => (by === 'mouse' ? target.click({ position }) : target.tap({ position }));
      await press(page.getByText('Secure your account'));
      await expect(cells).not.toBeFocused();
      await press(cells);
      await expect(cells).toBeFocused();
      await page.keyboard.type('9999');
      await expect(page.getByTestId('verificationEmailError')).toHaveText('It looks like you entered the wrong code. Please try again later.');
      await expect(cells).not.toBeFocused();
      // The first cell: the code goes from there on, and the new one is checked at its fourth digit.
      await press(cells, { x: 8, y: 8 });
      await expect(cells).toBeFocused();
      await expect(cells).toHaveValue('');
      await page.keyboard.type('1234');
      await expect(page.getByTestId('verificationEmailCodeField')).toHaveCount(0, { timeout: 30_000 });
      const codes = (await control.requests('registration/verification/confirm')).map((r) => (r.body as { code: string }).code);
      // The log keeps one-time codes masked: two different codes went out, the wrong one first.
      expect(codes).toEqual([expect.stringMatching(/^masked:/), expect.stringMatching(/^masked:/)]);
      expect(new Set(codes).size).toBe(2);
    });
  });
}

test('sign-up code by keyboard: Tab reaches the cells after a wrong code', async ({ page, control }) => {
  const cells = await openCodePage(page);
  await page.keyboard.type('9999');
  await expect(page.getByTestId('verificationEmailError')).toBeVisible();
  await tabTo(page, cells);
  for (let i = 0; i < 4; i++) await page.keyboard.press('Backspace');
  await page.keyboard.type('1234');
  await expect(page.getByTestId('verificationEmailCodeField')).toHaveCount(0, { timeout: 30_000 });
  const codes = (await control.requests('registration/verification/confirm')).map((r) => (r.body as { code: string }).code);
  // The log keeps one-time codes masked: two different codes went out, the wrong one first.
  expect(codes).toEqual([expect.stringMatching(/^masked:/), expect.stringMatching(/^masked:/)]);
  expect(new Set(codes).size).toBe(2);
});
