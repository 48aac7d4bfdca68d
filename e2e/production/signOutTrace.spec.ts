import { existsSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { EventDetailPageObject } from '../pages/EventDetailPageObject';
import { LoginPageObject } from '../pages/LoginPageObject';
import { ShellPageObject } from '../pages/ShellPageObject';
import { WelcomePageObject } from '../pages/WelcomePageObject';
import { demoAccount, expectMainPage, signInThroughPages } from '../support/signedInStart';
import { signOutThroughPages } from '../support/signOutThroughPages';
import { expect, test } from '../support/test';

test.skip(!existsSync('dist-production/index.html'), 'needs the production build: EXPO_PUBLIC_DEV_TOOLS=off npx expo export --platform web --output-dir dist-production');

const ACCOUNT_ID = '64a0c0de0000000000000001';

/**
 * Every file of the origin's private file system, as one text of its bytes (latin-1). Read from a page of
 * the origin that is not the app, so no database engine holds the files open.
 */
async function storedBytes(page: Page): Promise<string> {
  await page.goto('/metadata.json');
  return page.evaluate(async () => {
    const parts: string[] = [];
    const walk = async (folder: FileSystemDirectoryHandle): Promise<void> => {
      for await (const entry of (folder as unknown as { values(): AsyncIterable<FileSystemHandle> }).values()) {
        if (entry.kind === 'directory') await walk(entry as FileSystemDirectoryHandle);
        else {
          const bytes = new Uint8Array(await (await (entry as FileSystemFileHandle).getFile()).arrayBuffer());
          let text = '';
          for (let i = 0; i < bytes.length; i += 8192) text += String.fromCharCode(...bytes.subarray(i, i + 8192));
          parts.push(text);
        }
      }
    };
    await walk(await navigator.storage.getDirectory());
    return parts.join('\n');
  });
}

test("on the production build a sign-out leaves nothing of the member in the browser's files, also after a reload", async ({ page }) => {
  test.setTimeout(120_000);
  await page.goto('/welcome_page');
  await new WelcomePageObject(page).loginLink.click({ timeout: 30_000 });
  await new LoginPageObject(page).signIn(demoAccount.email, demoAccount.password);
  await expectMainPage(page);
  // The member's own lists and an event's detail are cached on the device.
  const shell = new ShellPageObject(page);
  await shell.barEntry(4).click();
  await page.getByTestId('profileSavedEvents').click();
  await expect(page.getByTestId('savedEvent_evt-beasiswa-cendekia')).toBeVisible({ timeout: 30_000 });
  // The cache holds the member while she is signed in: what the check below looks for is there to find.
  // Its writes wait for the database engine, which a busy machine may still be loading a second on: the page is opened again until they landed.
  await expect
    .poll(
      async () => {
        await page.goto('/detailEventPageRoute?eventId=evt-show-online');
        await expect(page.getByRole('heading', { name: 'Konser Amal Daring' }).first()).toBeVisible({ timeout: 30_000 });
        await page.waitForTimeout(1_000);
        const signedIn = await storedBytes(page);
        return signedIn.includes(demoAccount.email) || signedIn.includes(ACCOUNT_ID);
      },
      { timeout: 45_000, intervals: [0] },
    )
    .toBe(true);

  await page.goto('/mainPageRoute');
  await expectMainPage(page);
  await signOutThroughPages(page);
  await page.waitForTimeout(1_000);

  for (const moment of ['after the sign-out', 'after a reload']) {
    const left = await storedBytes(page);
    expect(left.includes(demoAccount.email), `the e-mail is stored ${moment}`).toBe(false);
    expect(left.includes(ACCOUNT_ID), `the account id is stored ${moment}`).toBe(false);
    const kept = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(kept.includes(ACCOUNT_ID), `the account id is kept in the local storage ${moment}`).toBe(false);
    expect(kept.includes(demoAccount.email), `the e-mail is kept in the local storage ${moment}`).toBe(false);
    await page.goto('/welcome_page');
    await expect(new WelcomePageObject(page).loginLink).toBeVisible({ timeout: 30_000 });
    await page.waitForTimeout(1_000);
  }
});

/** What the member's e-mail or account id left in the origin's files and its local storage, by where it was found. */
async function traces(page: Page): Promise<string[]> {
  const files = await storedBytes(page);
  const kept = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  return [
    ...(files.includes(demoAccount.email) ? ['e-mail in the files'] : []),
    ...(files.includes(ACCOUNT_ID) ? ['account id in the files'] : []),
    ...(kept.includes(demoAccount.email) ? ['e-mail in the local storage'] : []),
    ...(kept.includes(ACCOUNT_ID) ? ['account id in the local storage'] : []),
  ];
}

const SHOW = '/detailEventPageRoute?eventId=evt-show-online';

/** From the event's detail through its one ticket to the review, and a Check Out. */
async function checkOutShow(page: Page) {
  const detail = new EventDetailPageObject(page);
  await detail.registrationButton.click({ timeout: 30_000 });
  await detail.registrationButton.click();
  await page.getByTestId('participantContinue').click({ timeout: 30_000 });
  const review = page.getByTestId('reviewPaymentPage');
  await expect(review.getByText('1 x 10 Tallon')).toBeVisible();
  await review.getByRole('button', { name: 'Check Out' }).click();
}

test('on the production build a sign-out with a second tab open leaves nothing of the member in the files nor the local storage, and her unanswered checkout goes again with its key', async ({ page, context, control }) => {
  test.setTimeout(180_000);
  await signInThroughPages(page);
  // A checkout whose request never reaches the server: it stays open, with the holder's name, e-mail and phone.
  let firstKey = '';
  await page.route('**/v1/event-regist/register/tickets', async (route) => {
    firstKey = (route.request().postDataJSON() as { idempotencyKey: string }).idempotencyKey;
    await route.abort('connectionreset');
  });
  await page.goto(SHOW);
  await checkOutShow(page);
  await expect(page.getByTestId('customToastBox')).toBeVisible({ timeout: 20_000 });
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  expect(firstKey).not.toBe('');
  // The first tab lets the database go; the second one takes it with the member's cached detail.
  await page.goto('/metadata.json');
  const second = await context.newPage();
  await expect
    .poll(
      async () => {
        await second.goto(SHOW);
        await expect(second.getByRole('heading', { name: 'Konser Amal Daring' }).first()).toBeVisible({ timeout: 30_000 });
        await second.waitForTimeout(1_000);
        return (await traces(second)).filter((trace) => trace.endsWith('files'));
      },
      { timeout: 60_000, intervals: [0] },
    )
    .not.toEqual([]);
  await second.goto(SHOW);
  await expect(second.getByRole('heading', { name: 'Konser Amal Daring' }).first()).toBeVisible({ timeout: 30_000 });
  await second.waitForTimeout(1_000);

  await page.goto('/mainPageRoute');
  await expectMainPage(page);
  await signOutThroughPages(page);
  // The second tab follows, is closed, and the app opens again.
  await expect(new WelcomePageObject(second).loginLink).toBeVisible({ timeout: 30_000 });
  await second.waitForTimeout(1_000);
  await second.close();
  await page.waitForTimeout(1_000);
  expect(await traces(page), 'after the sign-out').toEqual([]);
  await page.goto('/welcome_page');
  await expect(new WelcomePageObject(page).loginLink).toBeVisible({ timeout: 30_000 });
  await page.waitForTimeout(1_000);
  expect(await traces(page), 'after a reload').toEqual([]);

  // Signed in again, the member's same order goes with the key of the one that got no answer: charged once at most.
  await signInThroughPages(page);
  await page.goto(SHOW);
  await checkOutShow(page);
  await expect(page.getByTestId('registrationTransactionDetailsPage').getByText(/^REG-/)).toBeVisible({ timeout: 20_000 });
  const sent = (await control.requests('event-regist/register/tickets')).filter((r) => r.method === 'POST' && r.path.endsWith('/tickets'));
  expect(sent.map((r) => (r.body as { idempotencyKey: string }).idempotencyKey)).toEqual([firstKey]);
});

test('on the production build a reloaded page focuses its title without a ring for a pointer user, and with one after a key', async ({ page }) => {
  await page.goto('/welcome_page');
  await new WelcomePageObject(page).loginLink.click({ timeout: 30_000 });
  const login = new LoginPageObject(page);
  await login.email.waitFor({ timeout: 30_000 });
  await page.reload();
  await login.email.waitFor({ timeout: 30_000 });
  const title = page.locator(':focus');
  await expect(title).toHaveAttribute('role', 'heading');
  await expect(title).toHaveCSS('outline-style', 'none');

  // A keyboard user who goes on to the next page sees its title ringed.
  await login.email.fill(demoAccount.email);
  await page.keyboard.press('Tab');
  await page.goBack();
  await page.goForward();
  await expect(page.locator(':focus')).toHaveAttribute('role', 'heading', { timeout: 30_000 });
  await expect(page.locator(':focus')).not.toHaveCSS('outline-style', 'none');
});
