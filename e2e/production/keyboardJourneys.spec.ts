import { existsSync } from 'node:fs';

import { expectAnnounced, expectFieldMessage, expectFocusKept, expectFocusOn, expectOneTabStop, expectPageOpened, signInByKeyboard, tabTo } from '../support/keyboard';
import { richAccount } from '../support/signedInStart';
import { expect, test } from '../support/test';

test.skip(!existsSync('dist-production/index.html'), 'needs the production build: EXPO_PUBLIC_DEV_TOOLS=off npx expo export --platform web --output-dir dist-production');

// One journey per flow on the production build, by keyboard alone: at each step the focus is on a named
// control (tabTo finds it by role and name) or on the title of the page that opened, and each message is
// in a live region.

// A one-pixel PNG.
const picture = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64');

test.setTimeout(120_000);

test('registration: tickets, the participant form with a file, a refused and a good code, to the receipt', async ({ page }) => {
  await signInByKeyboard(page, '/detailEventPageRoute?eventId=evt-reg-semua-pertanyaan');
  await expectPageOpened(page, 'Workshop Desain Produk Digital');
  // The tabs follow the arrows.
  await tabTo(page, page.getByRole('tab', { name: 'Event Detail' }));
  await page.keyboard.press('ArrowRight');
  const tickets = page.getByRole('tab', { name: 'Tickets' });
  await expectFocusOn(tickets);
  await expect(tickets).toHaveAttribute('aria-selected', 'true');
  await tabTo(page, page.getByRole('button', { name: 'One Peserta more' }));
  await page.keyboard.press('Enter');
  await expectAnnounced(page, '2');
  await page.keyboard.press('Shift+Tab');
  await expectFocusOn(page.getByRole('button', { name: 'One Peserta less' }));
  await page.keyboard.press('Enter');
  await expectAnnounced(page, '1');
  await tabTo(page, page.getByRole('button', { name: 'Check Out' }));
  await page.keyboard.press('Enter');

  await expectPageOpened(page, 'Participant Detail');
  // A required answer says nothing while only passed through; emptied again, it says so, tied to it.
  const nickname = page.getByRole('textbox', { name: 'Nama panggilan' });
  await tabTo(page, nickname);
  await page.keyboard.press('Tab');
  await page.keyboard.press('Shift+Tab');
  await expectFieldMessage(nickname, '');
  await page.keyboard.type('R');
  await page.keyboard.press('Backspace');
  await expectFieldMessage(nickname, 'This field is required');
  await page.keyboard.type('Rani');
  await expectFieldMessage(nickname, '');
  // A radio group is one tab stop, on its first radio while none is chosen, and follows the arrows; a check box takes Space.
  await tabTo(page, page.getByRole('radio', { name: 'Belum pernah' }));
  await expectOneTabStop(page, page.getByRole('radio', { name: 'Belum pernah' }));
  await page.keyboard.press('ArrowDown');
  await expect(page.getByRole('radio', { name: 'Kurang dari 1 tahun' })).toHaveAttribute('aria-checked', 'true');
  await tabTo(page, page.getByRole('checkbox', { name: 'Figma' }));
  await page.keyboard.press(' ');
  await expect(page.getByRole('checkbox', { name: 'Figma' })).toHaveAttribute('aria-checked', 'true');
  // The add button names its question; the picked file takes its place and the focus stays on the page.
  await tabTo(page, page.getByRole('button', { name: 'Add a file: Foto portofolio' }));
  const chooser = page.waitForEvent('filechooser');
  // The browser is told to hand the chooser over before the key opens it.
  await page.evaluate(() => undefined);
  await page.keyboard.press('Enter');
  await (await chooser).setFiles({ name: 'karya.png', mimeType: 'image/png', buffer: picture });
  await expectAnnounced(page, '(1/1)');
  await expectFocusKept(page);
  await tabTo(page, page.getByRole('button', { name: 'Continue' }));
  await page.keyboard.press('Enter');

  await expectPageOpened(page, 'Review Payment');
  await tabTo(page, page.getByRole('button', { name: /use code/i }));
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Input Discount Code' });
  const code = dialog.getByRole('textbox', { name: 'Discount Code' });
  await expectFocusOn(code);
  await page.keyboard.type('SALAH');
  await tabTo(page, dialog.getByRole('button', { name: 'Save' }));
  await page.keyboard.press('Enter');
  // Refused: the reason reads with its error id, the focus stays in the dialog.
  await expectFieldMessage(code, 'Wrong discount code (WRONG_DISCOUNT_CODE)');
  await expectFocusOn(dialog.getByRole('button', { name: 'Save' }));
  await tabTo(page, code, { key: 'Shift+Tab' });
  await page.keyboard.press('Control+a');
  await page.keyboard.type('WORKSHOP10');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect(dialog).toHaveCount(0);
  await expectFocusKept(page);
  await tabTo(page, page.getByRole('button', { name: 'Check Out' }));
  await page.keyboard.press('Enter');
  await expectPageOpened(page, /Transaction Details|Registration/);
});

test('gateway top-up: an amount chip, a channel, the gateway page in its named frame, to the success page', async ({ page }) => {
  await signInByKeyboard(page, '/tallonPageRoute', richAccount);
  await expectPageOpened(page, 'Tallon');
  const chip = page.getByRole('button', { name: 'Rp19.000' });
  await tabTo(page, chip);
  await page.keyboard.press('Enter');
  await expect(chip).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('textbox', { name: 'Or Enter Top Up Amount' })).toHaveValue('19.000');
  // The channels are one radio group, one tab stop (the first channel while none is chosen): the arrows move the choice.
  const first = page.getByRole('radio', { name: 'GoPay' });
  await tabTo(page, first);
  await expectOneTabStop(page, first);
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  const bca = page.getByRole('radio', { name: 'BCA Virtual Account' });
  await expectFocusOn(bca);
  await expect(bca).toHaveAttribute('aria-checked', 'true');
  await expectOneTabStop(page, bca);
  await tabTo(page, page.getByRole('button', { name: 'Top Up Now' }));
  await page.keyboard.press('Enter');

  await expectPageOpened(page, 'Payment');
  await expect(page.getByTitle('Payment page')).toBeVisible();
  const pay = page.frameLocator('iframe[title="Payment page"]').getByRole('button', { name: 'Bayar' });
  await tabTo(page, pay);
  await page.keyboard.press('Enter');
  await expectPageOpened(page, 'Transaction Success');
});

test('community: a post of two threads with a poll, its room picked by the arrows', async ({ page }) => {
  await signInByKeyboard(page, '/mainPageRoute?pageIndex=1');
  await expectPageOpened(page, 'Pilvo');
  await tabTo(page, page.getByRole('button', { name: /a safe space to share/ }));
  await page.keyboard.press('Enter');
  // The composer opens in its first field.
  await expect(page).toHaveTitle('Create Pilvo');
  await expectFocusOn(page.getByTestId('pilvoThreadField-0'));
  // The field shows its focus.
  await expect(page.getByTestId('pilvoThreadField-0')).not.toHaveCSS('outline-style', 'none');
  await page.keyboard.type('Ada yang punya tips mengatur waktu kuliah?');
  await tabTo(page, page.getByRole('button', { name: 'Add thread' }));
  await page.keyboard.press('Enter');
  await expectFocusOn(page.getByTestId('pilvoThreadField-1'));
  await page.keyboard.type('Aku pakai kalender digital.');
  await tabTo(page, page.getByRole('button', { name: 'Create a Poll' }));
  await page.keyboard.press('Enter');

  await expectPageOpened(page, 'Create a Poll');
  await tabTo(page, page.getByRole('textbox', { name: 'Your question' }));
  await page.keyboard.type('Kalender digital atau kertas?');
  await tabTo(page, page.getByRole('textbox', { name: 'Option 1' }));
  await page.keyboard.type('Digital');
  await tabTo(page, page.getByRole('textbox', { name: 'Option 2' }));
  await page.keyboard.type('Kertas');
  const duration = page.getByRole('button', { name: 'Choose poll duration' });
  await tabTo(page, duration);
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Poll Duration' });
  await expectFocusOn(sheet.getByRole('slider', { name: 'Days' }));
  await tabTo(page, sheet.getByRole('button', { name: 'Save' }));
  await page.keyboard.press('Enter');
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('pollDurationText')).toHaveText('1 day');
  await expectFocusKept(page);
  await tabTo(page, page.getByRole('button', { name: 'Done' }), { key: 'Shift+Tab' });
  await page.keyboard.press('Enter');

  // Back in the composer, on the control that opened the poll; the draft poll's actions say what they act on.
  await expectFocusOn(page.getByRole('button', { name: 'Create a Poll' }));
  await expect(page.getByRole('button', { name: 'Edit poll' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Remove poll' })).toBeVisible();
  const send = page.getByRole('button', { name: 'Send Pilvo' });
  await tabTo(page, send, { key: 'Shift+Tab' });
  await page.keyboard.press('Enter');
  await expectAnnounced(page, /choose 1 PilvoRoom first/);
  // The rooms are one tab stop, the first while none is chosen.
  await tabTo(page, page.getByRole('radio', { name: 'p/Umum' }));
  await expectOneTabStop(page, page.getByRole('radio', { name: 'p/Umum' }));
  await page.keyboard.press('ArrowRight');
  await expect(page.getByRole('radio', { name: 'p/Lomba & Kompetisi' })).toHaveAttribute('aria-checked', 'true');
  await tabTo(page, send);
  await page.keyboard.press('Enter');
  await expectAnnounced(page, 'Post sent');
  await expect(page).toHaveTitle('Pilvo');
  await expectFocusOn(page.getByRole('button', { name: /a safe space to share/ }));
  // The new post's card is one button named by its author and text.
  await expect(page.getByRole('button', { name: /: Ada yang punya tips mengatur waktu kuliah\?/ }).first()).toBeVisible();
});

test('community: a like and a reply, each read out', async ({ page }) => {
  await signInByKeyboard(page, '/detailPilvoPageRoute?id=pilvo-007');
  await expectPageOpened(page, 'Pilvo');
  const like = page.getByRole('button', { name: 'Like' }).first();
  await tabTo(page, like);
  await page.keyboard.press('Enter');
  await expect(like).toHaveAttribute('aria-pressed', 'true');
  await expectAnnounced(page, '13');
  await expect(page.getByRole('button', { name: '13 likes' })).toBeVisible();
  const reply = page.getByRole('textbox', { name: 'Pilvo your reply' });
  await tabTo(page, reply);
  await expect(reply).not.toHaveCSS('outline-style', 'none');
  await page.keyboard.type('Target saya lulus tepat waktu!');
  await tabTo(page, page.getByRole('button', { name: 'Reply' }));
  await page.keyboard.press('Enter');
  await expectAnnounced(page, 'Reply sent');
  await expect(page.getByText('Target saya lulus tepat waktu!')).toBeVisible();
  // The footer's tools went with the Reply button: the focus stays in the post, on its menu above the replies,
  // never on the page's first control; the new reply is a card named by its author and text.
  await expectFocusKept(page);
  await expect(page.locator(':focus')).toHaveAccessibleName('More');
  await tabTo(page, page.getByRole('button', { name: /: Target saya lulus tepat waktu!$/ }));
});
