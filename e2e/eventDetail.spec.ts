import { expectNoSeriousA11yViolations } from './support/a11y';
import { startSignedIn } from './support/signedInStart';
import { expect, test } from './support/test';
import { EventDetailPageObject } from './pages/EventDetailPageObject';

const workshop = 'evt-reg-semua-pertanyaan';

test.describe('event detail', () => {
  test('shows the event, its sections and a checked tab bar; its tickets tab on "Choose Ticket"', async ({ page, control }) => {
    await startSignedIn(page, `/detailEventPageRoute?eventId=${workshop}`);
    const detail = new EventDetailPageObject(page);
    await expect(detail.root).toBeVisible();
    await expect(page.getByText('Workshop Desain Produk Digital').first()).toBeVisible();
    await expect(page.getByText('Steps to Register')).toBeVisible();
    await expect(detail.registrationButton).toHaveText('Choose Ticket');
    await expectNoSeriousA11yViolations(page);
    await detail.registrationButton.click();
    await expect(detail.ticketsTab).toBeVisible();
    await expect(detail.registrationButton).toHaveText('Check Out');
    await expectNoSeriousA11yViolations(page);
    const privacy = await control.requests('event-foll/privacy');
    expect(privacy).toEqual([]);
  });
});
