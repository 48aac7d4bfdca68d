import { PaymentPageObject } from './pages/PaymentPageObject';
import { TallonPageObject } from './pages/TallonPageObject';
import { WalletPagesObject } from './pages/WalletPagesObject';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { richAccount, startSignedIn } from './support/signedInStart';
import { expect, test } from './support/test';

// Server times show in WIB whatever the device's zone.
test.use({ timezoneId: 'America/New_York' });

test('a gateway top-up from a chip, paid on the gateway page, ends on the success page and its receipt, crediting once', async ({ page, control, context }) => {
  // Needed for the clipboard read further down, which runs inside the page and would otherwise
  // depend on a permission prompt.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const tallon = new TallonPageObject(page);
  const payment = new PaymentPageObject(page);
  const wallet = new WalletPagesObject(page);
  await startSignedIn(page, '/tallonPageRoute', richAccount);

  await expect(tallon.balance).toContainText('Rp250.000');
  // No amount or channel is chosen yet, so there is nothing to pay for.
  await expect(tallon.topUpNow).toBeDisabled();
  await tallon.chip(19000).click();
  await expect(tallon.amountField).toHaveValue('19.000');
  await tallon.channel('bca_va').click();
  await expect(tallon.channel('bca_va')).toContainText('Fee Rp4.000');
  // The channel's fee is added to the price: 19.000 for the coins and 4.000 for bca_va make
  // 23.000.
  await expect(tallon.total).toContainText('Rp23.000');
  await expectNoSeriousA11yViolations(page);
  await tallon.topUpNow.click();

  await expect(payment.gateway.getByRole('heading', { name: /Bayar pesanan/ })).toBeVisible();
  await expect(payment.copyAccountNumber).toBeVisible();
  // The gateway is drawn in a frame, which is left out so that the check covers the app's own page
  // around it.
  await expectNoSeriousA11yViolations(page, { exclude: ['iframe'] });
  // The number is read from the element's text, not its markup.
  await payment.copyAccountNumber.click();
  // The message is awaited before the clipboard is read, so the read cannot run ahead of the copy.
  await expect(page.getByText('Nomor rekening berhasil tersalin')).toBeVisible();
  const number = await page.evaluate(() => navigator.clipboard.readText());
  // Digits only, twelve in all, so a stray space, a line break or markup in the copied text fails.
  expect(number).toMatch(/^8808\d{8}$/);
  await payment.pay.click();

  await expect(wallet.success).toBeVisible({ timeout: 15_000 });
  await expect(wallet.successCoins).toContainText('19.000');
  await expect(wallet.successTime).toHaveText(/^\d{2} \w{3} \d{4}, \d{2}\.\d{2} WIB$/);
  await expectNoSeriousA11yViolations(page);
  const [order] = (await control.requests('payment/midtrans')).filter((r) => r.method === 'POST' && r.path === 'payment/midtrans');
  // The order names coins and channel but neither fee nor total; an extra field would fail the
  // exact comparison.
  expect(order.body).toEqual({ coinAmount: 19000, paymentChannel: 'bca_va' });
  // The success page must have looked the payment up in the history by its own order id.
  expect((await control.requests('transactions/history')).some((r) => /paymentId=order-new-\d+/.test(r.query))).toBe(true);

  await wallet.seeReceipt.click();
  await expect(wallet.history).toBeVisible();
  // The list places its rows itself: the new top-up is found by what it shows.
  const bought = wallet.historyRows.filter({ hasText: 'Top Up Tallon' }).filter({ hasText: '+Rp23.000' });
  await expect(bought).toBeVisible();
  await bought.click();
  await expect(wallet.receipt('topUp')).toBeVisible();
  await expect(wallet.row('receiptMethod')).toContainText('BCA Virtual Account');
  await expect(wallet.row('receiptAmount')).toContainText('Rp19.000');
  await expect(wallet.row('receiptFee')).toContainText('Rp4.000');
  await expect(wallet.row('receiptTotal')).toContainText('Rp23.000');
  await expectNoSeriousA11yViolations(page);

  // Paid once: a return visit shows the balance raised by the coins bought, and nothing more.
  await page.goto('/tallonPageRoute');
  // 250.000 and the 19.000 coins bought make 269.000; the 4.000 fee is paid but not credited.
  await expect(tallon.balance).toContainText('Rp269.000');
  expect((await control.requests('payment/midtrans/page')).filter((r) => r.method === 'POST')).toHaveLength(1);
});

test('the coin history lists every activity type, filters, and opens a receipt with its WIB time', async ({ page, control }) => {
  const wallet = new WalletPagesObject(page);
  await startSignedIn(page, '/historyPageRoute', richAccount);
  await expect(wallet.historyRows).toHaveCount(8);
  for (const title of [
    'Top Up Tallon',
    'Withdrawal',
    'Referral Reward',
    'Premium Subscription',
    'Lomba Esai Mahasiswa: Indonesia 2045 Refund',
    'Lomba UI/UX Nasional Registration',
    'Bonus Coins',
  ]) {
    // Eight rows share seven titles, so a title may match more than one row and the first is
    // enough.
    await expect(wallet.historyRows.filter({ hasText: title }).first()).toBeVisible();
  }
  await expectNoSeriousA11yViolations(page);

  await wallet.historyRows.filter({ hasText: 'Lomba UI/UX Nasional Registration' }).click();
  await expect(wallet.receipt('registration')).toBeVisible();
  // 06:45 UTC on the server is 13:45 WIB.
  await expect(wallet.row('receiptDateTime')).toContainText('03 Feb 2024, 13:45 WIB');
  await expect(page.getByText('https://chat.whatsapp.com/ostrelUiux')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.goBack();

  // The chip numbered 3 is the refund filter, as the last logged query of this test confirms.
  await wallet.historyChip(3).click();
  await expect(wallet.historyRows).toHaveCount(1);
  await wallet.historyRows.first().click();
  await expect(wallet.receipt('general')).toBeVisible();
  // This receipt writes the time with a dot, 16.10, where the registration receipt writes 13:45
  // with a colon; each check holds its own form.
  await expect(wallet.row('receiptDateTime')).toHaveText('05 Feb 2024, 16.10 WIB');
  await expectNoSeriousA11yViolations(page);
  // The whole query string is compared, so the order of the parameters counts as well as their
  // values.
  expect((await control.requests('transactions/history')).map((r) => r.query)).toContain('hideFreeTransaction=true&page=1&limit=300&activityType=refund');
});

test('the payment detail shows its time as its entry writes it, the fixed rows, and opens the one event', async ({ page, control }) => {
  // The page is filled from these address parameters alone; URLSearchParams escapes the space in
  // the description and the colons in the time.
  const query = new URLSearchParams({
    _id: 'order-r001',
    amount: '103000',
    activityType: 'Settlement',
    activityDescription: '99000 Tallon',
    createdAt: '2024-02-01T09:30:00.000Z',
  });
  await startSignedIn(page, `/detailPaymentHistoryPageRoute?${query}`, richAccount);
  await expect(page.getByTestId('paymentHistoryTime')).toContainText('2024-02-01');
  // The digits of 09:30Z stay as they are, unlike the registration receipt, where 06:45 UTC is
  // shown as 13:45.
  await expect(page.getByTestId('paymentHistoryTime')).toContainText('09:30 (WIB)');
  await expect(page.getByTestId('paymentHistoryPurchase')).toContainText('Name');
  await expect(page.getByTestId('paymentHistoryMethod')).toContainText('Gopay');
  await expect(page.getByTestId('paymentHistoryTotal')).toContainText('Rp103.000');
  await expectNoSeriousA11yViolations(page);
  await page.getByTestId('detailPaymenHistoryPageViewEventBtnKey').click();
  await expect(page).toHaveURL(/detailEventPageRoute\?.*eventId=evt-lomba-uiux/);
  // A page opened by its address asks nothing of the server before it shows.
  expect(await control.requests('transactions')).toEqual([]);
});
