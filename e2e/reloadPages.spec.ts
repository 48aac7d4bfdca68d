import type { Locator, Page } from '@playwright/test';

import { EventDetailPageObject } from './pages/EventDetailPageObject';
import { startSignedIn } from './support/signedInStart';
import { expect, test } from './support/test';

const bootcamp = 'evt-reg-mahal';

/** The bootcamp's ticket, its one question answered. */
async function toParticipantPage(page: Page) {
  await startSignedIn(page, `/detailEventPageRoute?eventId=${bootcamp}`);
  const detail = new EventDetailPageObject(page);
  await detail.registrationButton.click();
  await detail.registrationButton.click();
  await expect(page.getByText('Participant Detail')).toBeVisible({ timeout: 20_000 });
}

async function toReviewPage(page: Page) {
  await toParticipantPage(page);
  await page.getByPlaceholder('Input your answer here').first().fill('Rani');
  await page.getByTestId('participantContinue').click();
  await expect(page.getByText('Review Payment')).toBeVisible();
}

interface ObjectArgumentPage {
  /** The route, as its address starts. */
  readonly route: string;
  readonly open: (page: Page) => Promise<void>;
  /** The page with its data. */
  readonly shows: (page: Page) => Locator[];
  /** What the address alone opens in a new tab. */
  readonly alone: (page: Page) => Locator;
}

const detailOfBootcamp = (page: Page) => new EventDetailPageObject(page).registrationButton;

const pages: readonly ObjectArgumentPage[] = [
  {
    route: 'participantDetailPageRoute',
    open: toParticipantPage,
    shows: (page) => [page.getByText('Participant Detail'), page.getByTestId('holderName-1').first()],
    alone: detailOfBootcamp,
  },
  {
    route: 'ReviewPaymentPageRoute',
    open: toReviewPage,
    shows: (page) => [page.getByText('Review Payment'), page.getByTestId('reviewPaymentPage').getByRole('button', { name: 'Check Out' })],
    alone: detailOfBootcamp,
  },
];

test.describe('a page whose argument is an object', () => {
  for (const { route, open, shows, alone } of pages) {
    test(`${route}: a reload shows it with its data; its address in a new tab opens its nearest sound page`, async ({ page, context }) => {
      await open(page);
      const address = page.url();
      expect(decodeURIComponent(address)).not.toMatch(/object|Mdl\(/);
      await page.reload();
      for (const shown of shows(page)) await expect(shown).toBeVisible({ timeout: 20_000 });
      await expect(page).toHaveURL(address);

      const other = await context.newPage();
      await other.goto(address);
      await expect(alone(other)).toBeVisible({ timeout: 20_000 });
      await expect(other.getByTestId('noPathPage')).toHaveCount(0);
      await other.close();
    });
  }
});
