/*
 * Opens pages that need a whole object to show, such as a ticket order, a receipt or a draft, and
 * checks what a reload and a bare address make of them. The helpers at the top click their way
 * from a sign-in to such a page, and a table pairs each route with its way in and with two checks.
 * One loop turns the table into tests: open the page, reload it, then enter its address in a
 * second tab. The checks take the page as an argument because the last one runs in another tab.
 */
import type { Locator, Page } from '@playwright/test';

import { CreateEventPageObject } from './pages/CreateEventPageObject';
import { EventDetailPageObject } from './pages/EventDetailPageObject';
import { OrvaneRegisterPageObject } from './pages/OrvaneRegisterPageObject';
import { PilvoPageObject } from './pages/PilvoPageObject';
import { ShellPageObject } from './pages/ShellPageObject';
import { WalletPagesObject } from './pages/WalletPagesObject';
import { expectMainPage, organizerAccount, richAccount, startSignedIn } from './support/signedInStart';
import { expect, test } from './support/test';

const bootcamp = 'evt-reg-mahal';
const programme = '5f2b8c1e-7a3d-4e9b-9c61-2d4f8a0b1c3e';

/**
 * Signs in by itself, so it has to be the first step of a test. The two presses on one button
 * choose the ticket and then check out.
 */
async function toParticipantPage(page: Page) {
  await startSignedIn(page, `/detailEventPageRoute?eventId=${bootcamp}`);
  const detail = new EventDetailPageObject(page);
  await detail.registrationButton.click();
  await detail.registrationButton.click();
  await expect(page.getByText('Participant Detail')).toBeVisible({ timeout: 20_000 });
}

/**
 * Goes through the participant page, so the answer typed here is part of what the review must
 * still have after a reload.
 */
async function toReviewPage(page: Page) {
  await toParticipantPage(page);
  await page.getByPlaceholder('Input your answer here').first().fill('Rani');
  await page.getByTestId('participantContinue').click();
  await expect(page.getByText('Review Payment')).toBeVisible();
}

/** A paid ticket without questions, checked out. */
async function toRegistrationReceipt(page: Page) {
  await startSignedIn(page, '/detailEventPageRoute?eventId=evt-show-online');
  const detail = new EventDetailPageObject(page);
  await detail.registrationButton.click();
  await detail.registrationButton.click();
  // The participant page comes up even for a ticket without questions, and can be continued at
  // once.
  await page.getByTestId('participantContinue').click();
  await page.getByTestId('reviewPaymentPage').getByRole('button', { name: 'Check Out' }).click();
  await expect(page.getByTestId('registrationTransactionDetailsPage').getByText(/^REG-/)).toBeVisible({ timeout: 20_000 });
}

async function toQuestList(page: Page) {
  await startSignedIn(page, '/questPageRoute');
  await page.getByTestId('questSeeMore').click({ timeout: 20_000 });
  await expect(page.getByTestId('QuestListPage')).toBeVisible();
}

/**
 * Builds the poll by hand through the prompt composer, since the draft exists only once it has
 * been written. The duration is saved as the picker offers it; the question is the value checked
 * after the reload.
 */
async function toPollDraft(page: Page) {
  const pilvo = new PilvoPageObject(page);
  await startSignedIn(page, '/');
  await expectMainPage(page);
  await new ShellPageObject(page).barEntry(1).click();
  await pilvo.writePrompt.click();
  await page.getByTestId('pilvoPoll').click();
  await page.getByTestId('pollQuestion').fill('Kopi atau teh?');
  await page.getByTestId('pollOptionField-0').fill('Kopi');
  await page.getByTestId('pollOptionField-1').fill('Teh');
  await page.getByTestId('pollDuration').click();
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByTestId('createPollDone').click();
  // Edited again: the poll page opens with the draft.
  await pilvo.composer.getByTestId('pilvoPollEdit').click();
  await expect(pilvo.pollPage).toBeVisible();
}

/**
 * Needs the organizer account, under which the draft is listed. The path leads from the draft's
 * entry over its detail page to the overview for editing.
 */
async function toDraftOverview(page: Page) {
  await startSignedIn(page, '/uploadEventPageRoute', organizerAccount);
  await page.getByTestId('uploadEventTabDraft').getByText('Kelas Git dan GitHub').click();
  await page.getByTestId('detailEventEdit').click();
  await expect(page.getByTestId('createEventDetailName')).toHaveText('Kelas Git dan GitHub', { timeout: 20_000 });
}

async function toOrvaneOverview(page: Page) {
  await startSignedIn(page, `/detailEventPageRoute?eventId=${programme}`);
  const detail = new EventDetailPageObject(page);
  await detail.registrationButton.click();
  await detail.registrationButton.click();
  const orvane = new OrvaneRegisterPageObject(page);
  // The form has to be complete before the next step leads on to the overview, whose name and
  // university are checked again after the reload.
  await orvane.fillAll();
  await orvane.field('orvaneNext').click();
  await expect(orvane.overview).toBeVisible();
}

/**
 * One row of the table below. The three functions get the page handed in, and open may assume
 * nothing but a fresh one, as it does its own sign-in.
 */
interface ObjectArgumentPage {
  readonly route: string;
  /** Signed in, from a start to the page. */
  readonly open: (page: Page) => Promise<void>;
  /** The page with its data, as it shows again after a reload. */
  readonly shows: (page: Page) => Promise<void>;
  /** What the address alone shows in a new tab: the nearest sound page. */
  readonly alone: (page: Page) => Promise<void>;
}

/**
 * Builds a check from functions that make locators, not from finished locators: a locator is tied
 * to one page, while the same check may run in the first tab or in the second. The locators are
 * awaited in turn, each with its own 20 seconds, which leaves room for a full start of the app.
 */
const visible = (...locators: ((page: Page) => Locator)[]) => async (page: Page) => {
  for (const locator of locators) await expect(locator(page)).toBeVisible({ timeout: 20_000 });
};
/**
 * The counterpart for input fields, whose typed content is a value and not text that a text
 * locator could find. An empty string is a real expectation too: the field must be there and hold
 * nothing.
 */
const holding = (field: (page: Page) => Locator, value: string) => async (page: Page) => {
  await expect(field(page)).toHaveValue(value, { timeout: 20_000 });
};

/**
 * Shared by the rows that fall back to an event: the object is gone in a new tab, but the event's
 * detail page can still be shown.
 */
const eventDetail = visible((page) => new EventDetailPageObject(page).registrationButton);
const questPage = visible((page) => page.getByTestId('QuestPage').getByText('My Journey'));

/**
 * Adding a row adds a test. Where alone looks for the same things as shows, the address by itself
 * is enough to load the data; elsewhere it names the page to fall back to, or an empty form.
 */
const pages: readonly ObjectArgumentPage[] = [
  {
    route: 'participantDetailPageRoute',
    open: toParticipantPage,
    shows: visible((page) => page.getByText('Participant Detail'), (page) => page.getByTestId('holderName-1').first()),
    alone: eventDetail,
  },
  {
    route: 'ReviewPaymentPageRoute',
    open: toReviewPage,
    shows: visible((page) => page.getByTestId('reviewPaymentPage').getByText('1 x 300000 Tallon'), (page) => page.getByTestId('reviewPaymentPage').getByRole('button', { name: 'Check Out' })),
    alone: eventDetail,
  },
  {
    route: 'registrationTransactionDetailsPageRoute',
    open: toRegistrationReceipt,
    shows: visible((page) => page.getByTestId('registrationTransactionDetailsPage').getByText(/^REG-/)),
    alone: eventDetail,
  },
  {
    route: 'topUpTransactionDetailsPageRoute',
    open: async (page) => {
      const wallet = new WalletPagesObject(page);
      await startSignedIn(page, '/historyPageRoute', richAccount);
      // Narrowed to top-ups before the first is taken, because the history may list other kinds of
      // transaction above it and those would open a different receipt.
      await wallet.historyRows.filter({ hasText: 'Top Up Tallon' }).first().click({ timeout: 20_000 });
      await expect(wallet.receipt('topUp')).toBeVisible();
    },
    shows: visible((page) => new WalletPagesObject(page).receipt('topUp'), (page) => new WalletPagesObject(page).row('receiptMethod')),
    // Its address names the transaction, which it loads.
    alone: visible((page) => new WalletPagesObject(page).row('receiptMethod')),
  },
  {
    route: 'transactionDetailsPageRoute',
    open: async (page) => {
      const wallet = new WalletPagesObject(page);
      await startSignedIn(page, '/historyPageRoute', richAccount);
      await wallet.historyChip(3).click({ timeout: 20_000 });
      await wallet.historyRows.first().click();
      await expect(wallet.receipt('general')).toBeVisible();
    },
    shows: visible((page) => new WalletPagesObject(page).row('receiptDateTime')),
    alone: visible((page) => new WalletPagesObject(page).row('receiptDateTime')),
  },
  {
    route: 'questListPageRoute',
    open: toQuestList,
    shows: visible((page) => page.getByTestId('QuestListPage').getByText('Upload Event (In-App Registration)')),
    alone: questPage,
  },
  {
    route: 'questOverviewPageRoute',
    open: async (page) => {
      await startSignedIn(page, '/questPageRoute');
      await page.getByTestId('QuestPage').getByText('Upload Event (In-App Registration)').click({ timeout: 20_000 });
      await expect(page.getByTestId('questOverviewStart')).toBeVisible();
    },
    shows: visible((page) => page.getByTestId('QuestOverviewPage').getByText('This quest only valid for one (1) time.')),
    alone: questPage,
  },
  {
    route: 'certificateDetailPageRoute',
    open: async (page) => {
      await startSignedIn(page, '/certificatePageRoute');
      await page.getByTestId('CertificatePage').getByRole('button', { name: 'Lomba Esai Ekonomi Kreatif' }).click({ timeout: 20_000 });
      await expect(page.getByTestId('certificateDownload')).toBeVisible();
    },
    shows: visible((page) => page.getByTestId('CertificateDetailPage').getByText('Lomba Esai Ekonomi Kreatif'), (page) => page.getByTestId('certificateDownload')),
    alone: visible((page) => page.getByTestId('CertificatePage').getByRole('button', { name: 'Lomba Esai Ekonomi Kreatif' })),
  },
  {
    route: 'createPollPilvoPageRoute',
    open: toPollDraft,
    shows: holding((page) => page.getByTestId('pollQuestion'), 'Kopi atau teh?'),
    // An address alone opens an empty draft.
    alone: visible((page) => new PilvoPageObject(page).pollPage),
  },
  {
    route: 'createEventPageRoute',
    open: toDraftOverview,
    shows: visible((page) => page.getByTestId('createEventDetailName').getByText('Kelas Git dan GitHub')),
    // A new event.
    alone: visible((page) => page.getByTestId('createEventSubmitBtn')),
  },
  {
    route: 'createEventStep',
    // Goes one page further than the row before: from the draft's overview into the step that
    // holds its name. After a reload the field must have the draft's name, while the address alone
    // gives an empty one.
    open: async (page) => {
      await toDraftOverview(page);
      await page.getByTestId('createEventDetailSummary').click();
      await expect(new CreateEventPageObject(page).nameField).toHaveValue('Kelas Git dan GitHub');
    },
    shows: holding((page) => new CreateEventPageObject(page).nameField, 'Kelas Git dan GitHub'),
    // A new event.
    alone: holding((page) => new CreateEventPageObject(page).nameField, ''),
  },
  {
    route: 'orvaneRegisterOverviewPageRoute',
    open: toOrvaneOverview,
    shows: visible((page) => page.getByText('Dewi Anggraini'), (page) => page.getByText('Universitas Gadjah Mada')),
    alone: eventDetail,
  },
];

test.describe('a page whose argument is an object', () => {
  // The tests are created while the file loads, one for each row, so a failure names its route and
  // does not stop the others.
  for (const { route, open, shows, alone } of pages) {
    test(`${route}: a reload shows it with its data; its address in a new tab opens its nearest sound page`, async ({ page, context }) => {
      await open(page);
      // The word boundary keeps a longer route name that merely begins with this one from passing.
      await expect(page).toHaveURL(new RegExp(`/${route}\\b`));
      const address = page.url();
      // Decoded first, since a brace would stand in the address as %7B and slip past the pattern.
      // An object put into the address would show as [object Object], as a class name with its
      // bracket, or as JSON.
      expect(decodeURIComponent(address)).not.toMatch(/object|Mdl\(|\{/);
      await page.reload();
      await shows(page);
      // The address must be the very same after the reload: the page came back in place and not by
      // way of a redirect.
      await expect(page).toHaveURL(address);

      // A new tab in the same context shares cookies and local storage, so the member is still
      // signed in. It has its own session storage and no history, so anything kept for the first
      // tab alone is absent here.
      const other = await context.newPage();
      await other.goto(address);
      await alone(other);
      // Checked after the expected page has shown, so these zeros speak of a finished start:
      // neither the page for unknown paths nor the launch shell may be left in the document.
      await expect(other.getByTestId('noPathPage')).toHaveCount(0);
      await expect(other.locator('#launch-shell')).toHaveCount(0);
      await other.close();
    });
  }
});
