/*
 * Runs the exported production build through the account forms, the identity verification and the
 * store page. The first group reloads the browser in the middle of a flow and expects the same
 * step and typed values to return. For one-time codes it also looks into the browser's storage:
 * keptInTab reads it and expectKeptSealed judges it, always before the reload that depends on it.
 * The recorded requests then show that a reload neither lost an answer nor sent a call twice. The
 * second group checks texts, the balance and the Next button.
 */
import { existsSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { LoginPageObject } from '../pages/LoginPageObject';
import { RegisterPageObject } from '../pages/RegisterPageObject';
import { WelcomePageObject } from '../pages/WelcomePageObject';
import { richAccount, signInThroughPages } from '../support/signedInStart';
import { expect, test } from '../support/test';
import { traverse } from '../support/traverse';

// Called outside any test, so it skips the whole file when the build is absent. The path is
// relative to the directory the run starts in.
test.skip(!existsSync('dist-production/index.html'), 'needs the production build: EXPO_PUBLIC_DEV_TOOLS=off npx expo export --platform web --output-dir dist-production');

const ana = { email: 'ana@ostrel.id', password: 'OstrelAna123' };

/** What the tab keeps of a flow's secret: its session storage's values, and the protected store's entries (names and their sealed bytes as text). */
async function keptInTab(page: Page) {
  // The function runs inside the page and its result is copied back to the test, so it returns
  // plain strings instead of database objects or buffers.
  return page.evaluate(async () => {
    const opened = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('ostrel-secrets');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    // IndexedDB answers through events, so each request is wrapped in a promise. Every call opens
    // its own transaction, which is read-only by default.
    const read = <T>(ask: (store: IDBObjectStore) => IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        const request = ask(opened.transaction('secrets').objectStore('secrets'));
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    // IndexedDB keys need not be strings; converting them lets the names be compared as text.
    const names = (await read((store) => store.getAllKeys())).map(String);
    const sealed = (await read((store) => store.getAll())) as { data?: ArrayBuffer }[];
    // A connection left open would block the app from deleting or upgrading this database later in
    // the test.
    opened.close();
    // Latin1 gives one character per byte and leaves digits as they are, so a code stored unsealed
    // would be readable in the text. An entry without data becomes an empty string.
    return {
      session: Object.keys(sessionStorage).map((key) => sessionStorage.getItem(key) ?? ''),
      secretNames: names,
      sealedTexts: sealed.map((entry) => (entry.data ? new TextDecoder('latin1').decode(entry.data) : '')),
    };
  });
}

/** The typed code is kept sealed in the protected store under `name`, and nowhere in the tab's session storage. */
async function expectKeptSealed(page: Page, name: string, code: string) {
  // The entry may be written a moment after typing, so its name is awaited first; the checks below
  // would pass on a store that is still empty.
  await expect.poll(async () => (await keptInTab(page)).secretNames, { timeout: 10_000 }).toContain(name);
  const kept = await keptInTab(page);
  // Matches the bare code or the code in JSON quotes. For 3579, the value {"code":"3579"} is
  // caught, while a longer number such as 135790 is not mistaken for it.
  expect(kept.session.filter((value) => value === code || value.includes(`"${code}"`))).toEqual([]);
  expect(kept.sealedTexts.filter((text) => text.includes(code))).toEqual([]);
}

test.describe('on the production build, a reload keeps the account forms on their step', () => {
  test('the forgotten password’s change page keeps its address and code (sealed in the protected store, never in the tab’s storage); the new password is set once', async ({ page, control }) => {
    const login = new LoginPageObject(page);
    await login.open();
    await login.forgotPassword.click();
    await page.getByTestId('forgotPasswordEmailField').fill(ana.email);
    await page.getByTestId('forgotPasswordPageSendVerifCodeBtnKey').click();
    const code = page.getByTestId('forgotChangePasswordCodeField');
    // The field belongs to the next page, so the long timeout covers the request for the code and
    // the page change.
    await code.fill('123456', { timeout: 20_000 });
    await expectKeptSealed(page, 'ostrel.flowSecret.passwordResetCode', '123456');
    await page.reload();
    await expect(code).toHaveValue('123456', { timeout: 30_000 });
    // The email field's absence shows that the reload did not fall back to the flow's first page.
    await expect(page.getByTestId('forgotPasswordEmailField')).toHaveCount(0);
    await page.getByTestId('forgotChangePasswordNewField').fill('OstrelAna456');
    await page.getByTestId('forgotChangePasswordConfirmField').fill('OstrelAna456');
    await page.getByTestId('forgorChangePasswordPageSubmitChangePassKey').click();
    await expect(page.getByText('Password updated')).toBeVisible();
    // The code is spent: it goes with the step.
    await expect.poll(async () => (await keptInTab(page)).secretNames, { timeout: 10_000 }).not.toContain('ostrel.flowSecret.passwordResetCode');
    // Asking for users/forgot returns the paths beneath it as well, which puts both calls in one
    // ordered list. The first has no code, so it maps to undefined.
    const sent = (await control.requests('users/forgot')).map((r) => ({ path: r.path, email: (r.body as { email: string }).email, code: (r.body as { code?: string }).code }));
    expect(sent).toEqual([
      { path: 'users/forgot/code', email: ana.email, code: undefined },
      // Masked in the log, as a one-time code is; the password changed, so it was the one typed.
      { path: 'users/forgot/verify', email: ana.email, code: expect.stringMatching(/^masked:/) },
    ]);
  });

  test('the account deletion keeps its step and its code (sealed, never in the tab’s storage); a double tap on Continue stops on "Delete this account ?"; its arrow goes a step back', async ({ page, control }) => {
    await signInThroughPages(page, ana);
    await page.goto('/accountDeletePageRoute');
    const title = page.getByTestId('accountDeleteTitle');
    await page.getByText('I want to reset my account').click({ timeout: 30_000 });
    // The second tap can land on the button of the step that has just opened, and must not carry
    // the flow past the confirmation.
    await page.getByTestId('accountDeleteNextBtn').dblclick();
    // The title check passes as soon as the text matches, so without this pause a further step
    // arriving late would go unnoticed.
    await page.waitForTimeout(600);
    await expect(title).toHaveText('Delete this account ?');
    // Nothing may be sent before the confirmation is accepted.
    expect(await control.requests('users/me')).toEqual([]);
    await page.reload();
    await expect(title).toHaveText('Delete this account ?', { timeout: 30_000 });
    await page.getByTestId('accountDeleteNextBtn').click();
    await expect(title).toHaveText('Enter Verification Code');
    await page.getByTestId('accountDeleteCodeField').pressSequentially('3579');
    await expectKeptSealed(page, 'ostrel.flowSecret.accountDeletionCode', '3579');
    await page.reload();
    await expect(title).toHaveText('Enter Verification Code', { timeout: 30_000 });
    // The step and the code both return; the code was sealed before this reload, as checked above.
    await expect(page.getByTestId('accountDeleteCodeField')).toHaveValue('3579');
    await page.getByTestId('accountDeleteBackBtn').click();
    await expect(title).toHaveText('Delete this account ?');
    // One DELETE in total: neither the reload on the code step nor going back repeats it. Its
    // reason was chosen before the first reload, so that answer survived too.
    const sent = (await control.requests('users/me')).map((r) => `${r.method} ${r.path} ${JSON.stringify(r.body)}`);
    expect(sent).toEqual(['DELETE users/me {"reason":"I want to reset my account"}']);
  });

  test('the sign-up keeps its section, a reloaded picker hands its name back to it, and a code typed after a reload signs in', async ({ page, control }) => {
    const register = new RegisterPageObject(page);
    await page.goto('/welcome_page');
    // The address typed here is carried into the sign-up form, and the registration body at the
    // end is checked for it.
    await new WelcomePageObject(page).emailField.fill('budi@site.test', { timeout: 30_000 });
    await new WelcomePageObject(page).signUp.click();
    await register.field('Name').fill('Budi Santoso');
    await register.field('Password').fill('rahasia123');
    await register.field('ConfirmPassword').fill('rahasia123');
    await register.field('ReferralSource').fill('teman');
    await register.button('Next').click();
    await register.chip('role', 'Student').click();
    await register.chip('education', 'Undergraduate').click();
    // Waits for the second section, so that the reload below happens there and not on the first.
    await expect(register.button('Prev')).toHaveText('prev');

    await page.reload();
    await expect(page.getByTestId('registerStepIndicator')).toHaveText('Step 2 of 2', { timeout: 30_000 });
    await register.campusField.click();
    await expect(register.pickerSearch('campusPage')).toBeVisible();
    // Reloading on the picker discards the form beneath it in memory. The campus chosen next must
    // still reach the rebuilt form.
    await page.reload();
    await register.pickerItem('campusPage', 'Universitas Gadjah Mada').click({ timeout: 30_000 });
    await expect(register.campusField).toContainText('Universitas Gadjah Mada', { timeout: 30_000 });
    await register.majorField.click();
    await register.pickerItem('majorsPage', 'Ilmu Komputer').click();
    await register.field('Batch').fill('2021');
    await register.button('Next').click();
    await register.button('Skip').click();

    await expect(register.codeField).toBeVisible({ timeout: 30_000 });
    // Here the reload comes before any digit is typed, so the code step itself has to be restored,
    // along with what the confirmation and sign-in need.
    await page.reload();
    await register.codeField.pressSequentially('1234', { timeout: 30_000 });
    await expect(register.letsGetStarted).toBeVisible({ timeout: 30_000 });
    // Done: Back reaches no page of the sign-up.
    await traverse(page, 'back');
    await expect(page.getByTestId('registerNextButton')).toHaveCount(0);
    await expect(register.codeField).toHaveCount(0);

    // The filter drops unrelated calls but keeps order and repeats, so a second registration
    // caused by a reload would fail the comparison.
    const calls = (await control.requests()).map((r) => `${r.method} ${r.path}`);
    expect(calls.filter((c) => ['POST registration/email', 'POST registration/verification/confirm', 'POST login/email'].includes(c))).toEqual([
      'POST registration/email',
      'POST registration/verification/confirm',
      'POST login/email',
    ]);
    const [body] = (await control.requests('registration/email')).map((r) => r.body as Record<string, unknown>);
    // Combines values typed before the first reload, such as the name, with those picked or typed
    // after it. Other fields in the body are allowed.
    expect(body).toMatchObject({ email: 'budi@site.test', name: 'Budi Santoso', campus: 'Universitas Gadjah Mada', majoring: 'Ilmu Komputer', batch: '2021', referralSource: 'teman' });
    const [login] = (await control.requests('login/email')).map((r) => r.body as { email: string });
    expect(login.email).toBe('budi@site.test');
  });
});

test.describe('on the production build, the account and wallet texts and the store page in a browser', () => {
  test('the identity verification asks "Yes, I want to verify my account" and capitalises each word of the name typed', async ({ page }) => {
    await signInThroughPages(page, ana);
    await page.goto('/verifyAccountPage');
    // Playwright refuses to click when several elements match, so copies of the button that are
    // not visible are filtered out.
    const forward = page.getByTestId('verifyAccountPageSubmitBtnKey').filter({ visible: true });
    await expect(forward).toHaveText('Yes, I want to verify my account', { timeout: 30_000 });
    await forward.click();
    const name = page.getByTestId('verifyAccountNameField');
    // Cleared first, so that a name already in the field does not mix with the typed one. Typing
    // key by key then puts the capitalising through each keystroke.
    await name.fill('');
    await name.pressSequentially('ana permata sari');
    await expect(name).toHaveValue('Ana Permata Sari');
  });

  test('where no store can be reached the store page says so with its reason and offers no dead Next', async ({ page }) => {
    await signInThroughPages(page, ana);
    await page.goto('/tallonIAPPageRoute');
    const unreachable = page.getByTestId('iapStoreUnreachable');
    await expect(unreachable).toContainText('The store cannot be reached', { timeout: 30_000 });
    await expect(unreachable).toContainText('no app store is available on this device');
    // Next must be absent, not merely disabled, and this is checked once the notice is on screen.
    await expect(page.getByTestId('iapNext')).toHaveCount(0);
  });

  test('without a store, right after a sign-in, the store page shows the balance the server has, not Rp0', async ({ page }) => {
    await signInThroughPages(page);
    await page.goto('/tallonIAPPageRoute');
    await expect(page.getByTestId('iapStoreUnreachable')).toBeVisible({ timeout: 30_000 });
    // The end anchor makes the amount exact: Rp80 passes, while Rp0 and Rp800 do not. The check
    // retries until the balance has arrived.
    await expect(page.getByTestId('iapBalance')).toHaveText(/Rp80$/);
  });

  test('above level 10 the store page, with no store to reach, still gets the gateway packages, and 11 typed enables Next', async ({ page }) => {
    await signInThroughPages(page, richAccount);
    await page.goto('/tallonIAPPageRoute');
    await expect(page.getByTestId('iapPackage24000')).toBeVisible({ timeout: 30_000 });
    // Checked after a package is visible, since the notice is also absent while the page is still
    // loading.
    await expect(page.getByTestId('iapStoreUnreachable')).toHaveCount(0);
    const amount = page.getByTestId('iapAmountField');
    // The two amounts sit on either side of the limit: 10 is still refused and 11 is the first
    // accepted.
    await amount.fill('10');
    await expect(page.getByTestId('iapNext')).toBeDisabled();
    await amount.fill('11');
    await expect(page.getByTestId('iapNext')).toBeEnabled();
  });
});
