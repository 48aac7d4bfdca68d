/*
 * Guards the browser's Back, Forward and reload against pages that should be gone or that lost
 * their data. The single tests cover sign-in, deletion, pages opened by address, maintenance,
 * review and registration. The finished flows share one test body, fed by a table: a flow runs to
 * its success, then Back must show the page below it and Forward must return to the success
 * without reviving a closed page. Moves go through two helpers, which pause for the app's own
 * correction of the history.
 */
import type { Locator, Page } from '@playwright/test';

import { AccountDeletePageObject } from './pages/AccountDeletePageObject';
import { CreateEventPageObject } from './pages/CreateEventPageObject';
import { EventDetailPageObject } from './pages/EventDetailPageObject';
import { LoginPageObject } from './pages/LoginPageObject';
import { PaymentPageObject } from './pages/PaymentPageObject';
import { PilvoPageObject } from './pages/PilvoPageObject';
import { ShellPageObject } from './pages/ShellPageObject';
import { TallonPageObject } from './pages/TallonPageObject';
import { WalletPagesObject } from './pages/WalletPagesObject';
import { WelcomePageObject } from './pages/WelcomePageObject';
import { expectMainPage, organizerAccount, richAccount, setServerProfileText, startSignedIn } from './support/signedInStart';
import { expect, test } from './support/test';

const ANA = { email: 'ana@ostrel.id', password: 'OstrelAna123' };

/** Browser Back, waiting only for the address to settle (a refused move lands where it began). */
async function browserBack(page: Page) {
  // A move the app refuses, or one with nothing to go to, may never commit, so the error is
  // swallowed and the caller judges the page instead. The fixed pause is there because a refusal
  // gives no event to wait for.
  await page.goBack({ waitUntil: 'commit' }).catch(() => null);
  await page.waitForTimeout(1500);
}

async function signInFromWelcome(page: Page) {
  // Entering by the welcome page puts it and the sign-in page into the history, which is what the
  // Back tests need beneath the main page.
  await page.goto('/welcome_page');
  await new WelcomePageObject(page).loginLink.click();
  await new LoginPageObject(page).signIn(ANA.email, ANA.password);
  await expectMainPage(page);
}

test('after a sign-in, browser Back keeps the main page and never shows the welcome or sign-in page', async ({ page }) => {
  await signInFromWelcome(page);
  await browserBack(page);
  await expectMainPage(page);
  await expect(page).toHaveURL(/\/mainPageRoute/);
  await expect(page.getByTestId('welcomeSignUpBtn')).toHaveCount(0);
  await expect(page.getByTestId('loginPageSubmitLoginBtnKey')).toHaveCount(0);
});

test('after an account deletion, nothing of the former member is behind Back, and no question of the main page comes', async ({ page, request }) => {
  // The main page's career question would come 8 s after its start.
  await setServerProfileText(request, 'careerAspiration', '', ANA);
  // The profile is emptied before this sign-in so that the question really is due; otherwise its
  // absence at the end would prove nothing.
  await signInFromWelcome(page);
  const deletion = new AccountDeletePageObject(page);
  await deletion.open();
  await deletion.reason('I want to reset my account').click();
  await deletion.next.click();
  await deletion.next.click();
  await deletion.code.fill('1234');
  await deletion.next.click();
  await deletion.sheetDelete.click();
  const welcome = new WelcomePageObject(page);
  await expect(welcome.signUp).toBeVisible({ timeout: 30_000 });

  // Several steps, because the deletion page, the main page and the sign-in pages were all visited
  // before the welcome page.
  for (let i = 0; i < 3; i++) await browserBack(page);
  await expect(welcome.signUp.or(page.getByTestId('onboardingPageView')).first()).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('mainPage')).toHaveCount(0);
  await expect(page.getByTestId('accountDeleteTitle')).toHaveCount(0);
  // Longer than the question's 8 s, so a timer left running from the main page would show its
  // dialog by now.
  await page.waitForTimeout(9000);
  await expect(page.getByTestId('aspireCareerDialog')).toHaveCount(0);
});

test('a page opened by its address, or reloaded, leaves by its back arrow to the app’s first route', async ({ page }) => {
  await startSignedIn(page, '/myEventsPageRoute');
  await expect(page.getByTestId('myEventsPage')).toBeVisible({ timeout: 30_000 });
  // There is no app page beneath one opened by its address, so the arrow has to open the first
  // route itself.
  await page.getByTestId('appBarBack').click();
  await expectMainPage(page);

  await page.goto('/myLibraryPageRoute');
  await expect(page.getByTestId('myLibraryPage')).toBeVisible({ timeout: 30_000 });
  await page.reload();
  await expect(page.getByTestId('myLibraryPage')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('appBarBack').click();
  await expectMainPage(page);
});

test('signed out, the back arrow of a page opened by its address starts the app as "/" does', async ({ page }) => {
  await page.goto('/forgotPasswordPageRoute');
  await page.getByTestId('appBarBack').click();
  // A fresh installation: the onboarding, as from "/".
  await expect(page.getByTestId('onboardingPageView')).toBeVisible({ timeout: 30_000 });
  await expect(page).toHaveURL(/\/onboarding_page/);
});

test('the maintenance page is not brought back by a reload: the new start checks again', async ({ page, control }) => {
  // Set before the start, because the start is when the app asks.
  await control.scenario('maintenanceNotice');
  await startSignedIn(page, '/');
  await expect(page.getByTestId('maintenancePage')).toBeVisible({ timeout: 30_000 });
  // Lifted at the server alone; the reload must notice it rather than reopen the page it was on.
  await control.scenario('maintenanceNotice', false);
  await page.reload();
  await expectMainPage(page);
});

test('a reload of the review page keeps the stars chosen in the rating dialog', async ({ page, control }) => {
  await startSignedIn(page, '/');
  // Storage belongs to the site's origin, so the app has to be open before the flag can be
  // written. The next start then reads it and brings the rating dialog.
  await page.evaluate(() => localStorage.setItem('PREF_MUST_REVIEW', 'true'));
  await page.goto('/');
  await page.getByRole('radio', { name: '3 stars' }).click({ timeout: 30_000 });
  await expect(page.getByTestId('reviewPage')).toBeVisible();
  // The stars were chosen on an earlier page, so they outlive this only if they are kept outside
  // memory; the request at the end must still say rating 3.
  await page.reload();
  await expect(page.getByTestId('reviewPage')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('reviewField').fill('Tambah kelas desain');
  await page.getByTestId('sendReviewBtn').click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByTestId('completePage')).toBeVisible();
  await expect.poll(async () => (await control.requests('review/create')).map((r) => r.body)).toEqual([{ rating: 3, feedback: 'Tambah kelas desain' }]);
});

test('after a reload in the middle of a registration, Back walks on through the pages below, each with its data', async ({ page }) => {
  await startSignedIn(page, '/detailEventPageRoute?eventId=evt-reg-mahal');
  const detail = new EventDetailPageObject(page);
  await detail.registrationButton.click();
  await detail.registrationButton.click();
  await page.getByPlaceholder('Input your answer here').first().fill('Rani');
  await page.getByTestId('participantContinue').click();
  await expect(page.getByTestId('reviewPaymentPage')).toBeVisible({ timeout: 20_000 });
  // From here on nothing is left in memory: the participant page and the event below it have to be
  // rebuilt from kept data as Back reaches them.
  await page.reload();
  await expect(page.getByTestId('reviewPaymentPage')).toBeVisible({ timeout: 20_000 });
  await browserBack(page);
  await expect(page.getByTestId('holderName-1').first()).toBeVisible({ timeout: 20_000 });
  await browserBack(page);
  await expect(detail.registrationButton).toBeVisible({ timeout: 20_000 });
  await browserForward(page);
  await expect(page.getByTestId('participantDetailPage')).toBeVisible({ timeout: 20_000 });
});

/** Browser Forward, waiting only for the address to settle. */
async function browserForward(page: Page) {
  await page.goForward({ waitUntil: 'commit' }).catch(() => null);
  await page.waitForTimeout(1500);
}

/**
 * One row of the table for the shared test: finish has to end on the success page, since the
 * address at that moment is what Forward is later compared with.
 */
interface FinishedFlow {
  readonly label: string;
  /** Signed in, from its first page to its success. */
  readonly finish: (page: Page) => Promise<void>;
  /** What Back from the success page shows (the page the phone's stack has below it). */
  readonly below: (page: Page) => Locator;
  /** The flow's pages that must never come back, live. */
  readonly closed: readonly string[];
}

const finishedFlows: readonly FinishedFlow[] = [
  {
    label: 'a checkout',
    finish: async (page) => {
      await startSignedIn(page, '/');
      // Awaited so that the start is over before another address is loaded; that load begins a new
      // document, which the history then spans.
      await expectMainPage(page);
      await page.goto('/detailEventPageRoute?eventId=evt-show-online');
      const detail = new EventDetailPageObject(page);
      await detail.registrationButton.click();
      await detail.registrationButton.click();
      await page.getByTestId('participantContinue').click();
      await page.getByTestId('reviewPaymentPage').getByRole('button', { name: 'Check Out' }).click();
      await expect(page.getByTestId('registrationTransactionDetailsPage')).toBeVisible({ timeout: 20_000 });
    },
    below: (page) => page.getByTestId('detailEventPage'),
    closed: ['participantDetailPage', 'reviewPaymentPage'],
  },
  {
    label: 'a checkout resumed after a reload of its participant page',
    finish: async (page) => {
      await startSignedIn(page, '/detailEventPageRoute?eventId=evt-show-online');
      const detail = new EventDetailPageObject(page);
      await detail.registrationButton.click();
      await detail.registrationButton.click();
      await expect(page.getByTestId('participantDetailPage')).toBeVisible({ timeout: 20_000 });
      // The reload makes the participant page the first page of its document, with no event page
      // in memory beneath it.
      await page.reload();
      await page.getByTestId('participantContinue').click({ timeout: 20_000 });
      await page.getByTestId('reviewPaymentPage').getByRole('button', { name: 'Check Out' }).click();
      await expect(page.getByTestId('registrationTransactionDetailsPage')).toBeVisible({ timeout: 20_000 });
    },
    // The participant page was the first: the event's detail takes its place below the receipt, and the flow's earlier entries are refused.
    below: (page) => page.getByTestId('detailEventPage'),
    closed: ['participantDetailPage', 'reviewPaymentPage'],
  },
  {
    label: 'a top-up',
    finish: async (page) => {
      await startSignedIn(page, '/tallonPageRoute', richAccount);
      const tallon = new TallonPageObject(page);
      await tallon.chip(19000).click();
      await tallon.channel('bca_va').click();
      await tallon.topUpNow.click();
      await new PaymentPageObject(page).pay.click();
      await expect(new WalletPagesObject(page).success).toBeVisible({ timeout: 15_000 });
    },
    // Back leads to the page the top-up started from, recognised by its balance.
    below: (page) => new TallonPageObject(page).balance,
    closed: ['paymentPage'],
  },
  {
    label: 'a submitted event',
    finish: async (page) => {
      const create = new CreateEventPageObject(page);
      // From the profile's organiser tab to a draft, its edit and its submit.
      await startSignedIn(page, '/mainPageRoute?pageIndex=4&tabInitIndex=1', organizerAccount);
      await page.getByTestId('profileDraftEvents').click();
      await page.getByTestId('uploadEventTabDraft').getByText('Kelas Git dan GitHub').click();
      await page.getByTestId('detailEventEdit').click();
      await create.submit.click();
      await create.answerDialog('Yes');
      // The event was opened from the draft tab; finding it under the active one proves that the
      // submit went through.
      await expect(page.getByTestId('uploadEventTabActive')).toContainText('Kelas Git dan GitHub', { timeout: 20_000 });
    },
    below: (page) => page.getByTestId('mainPage'),
    closed: ['createEventPage', 'detailEventPage'],
  },
  {
    label: 'a sent post',
    finish: async (page) => {
      const pilvo = new PilvoPageObject(page);
      await startSignedIn(page, '/');
      await expectMainPage(page);
      await new ShellPageObject(page).barEntry(1).click();
      await pilvo.writePrompt.click();
      await pilvo.threadField(0).fill('Siapa yang ikut kelas fotografi minggu depan?');
      await pilvo.composer.getByTestId('pilvoRoom-room-kampus').click();
      await pilvo.postButton.click();
      // The hidden composer alone could come before the address changes, and the shared test reads
      // the address, so both are awaited.
      await expect(pilvo.composer).toBeHidden({ timeout: 20_000 });
      await page.waitForURL(/\/mainPageRoute/);
    },
    below: (page) => page.getByTestId('mainPage'),
    closed: ['createPilvoPage'],
  },
];

test.describe('what a success closes is gone from the history', () => {
  for (const { label, finish, below, closed } of finishedFlows) {
    test(`Back after ${label} lands below the flow, and neither Back nor Forward reaches a page it closed`, async ({ page }) => {
      await finish(page);
      // Leaves time for the success page to finish rearranging the history before its address is
      // recorded.
      await page.waitForTimeout(1500);
      // The page, not its slot: a Back into the document from before the sign-in starts the main page anew.
      const pathOf = () => new URL(page.url()).pathname;
      // The query is left out: /mainPageRoute?pageIndex=4 and /mainPageRoute both count as
      // /mainPageRoute.
      const shown = pathOf();
      // Used after a page or address has been awaited, because a document still loading has none
      // of the closed pages either.
      const noneClosed = async () => {
        for (const testId of closed) await expect(page.getByTestId(testId)).toHaveCount(0);
      };
      // The first Back leads on, a gateway's pages in the closed payment page's frame too.
      await browserBack(page);
      await expect(below(page)).toBeVisible({ timeout: 20_000 });
      await noneClosed();
      await browserForward(page);
      await expect.poll(pathOf).toBe(shown);
      // Nothing lies beyond the success page, so a second Forward must change nothing; a closed
      // page left ahead of it would turn up here.
      await browserForward(page);
      await expect.poll(pathOf).toBe(shown);
      await noneClosed();
    });
  }
});
