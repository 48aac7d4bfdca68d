/*
 * Checks which clock each kind of time is shown on when the browser is not in Indonesia. The tests
 * run once in UTC and once in New York, fetch posts straight from the API for their raw instants,
 * and compare the page with what `onClock` works out for the zone. The event detail is checked in
 * another way: `eventDatesIn` reads the same page in two browsers, and the texts have to be equal.
 */
import { existsSync } from 'node:fs';

import type { APIRequestContext, Browser } from '@playwright/test';

import { demoAccount, signInThroughPages } from '../support/signedInStart';
import { expect, test } from '../support/test';

test.skip(!existsSync('dist-production/index.html'), 'needs the production build: EXPO_PUBLIC_DEV_TOOLS=off npx expo export --platform web --output-dir dist-production');

/** A post as the stand-in serves it to the demo member. */
async function postOf(request: APIRequestContext, id: string): Promise<{ createdAt: string; polling?: { deadline: string } }> {
  // Reading a post needs a token, so the helper logs in over the API by itself. It does not depend
  // on the page's session.
  const login = await request.post('/v1/login/email', { data: demoAccount });
  const token = (await login.json()).data.tokenData.token as string;
  const reply = await request.get(`/v1/pilvo/posts/${id}`, { headers: { Authorization: `Bearer ${token}` } });
  return (await reply.json()).data.result;
}

/** "HH.mm", "dd MMM yyyy" and "yyyy-MM-dd" of an instant on a zone's clock and calendar. */
function onClock(instant: string | number, timeZone: string) {
  // The parts are named by type, so their order in the locale does not matter. For 02:00 UTC on 1
  // March 2024, New York gives "21.00", "29 Feb 2024" and "2024-02-29". `h23` makes midnight 00,
  // not 24.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', { timeZone, year: 'numeric', month: 'short', day: '2-digit', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' })
      .formatToParts(new Date(instant))
      .map((p) => [p.type, p.value]),
  );
  // Turns the short month name into its number: "Feb" is parsed as a date, `getMonth()` counts
  // from zero and gives 1, and the result is "02".
  const month = String(new Date(`${parts.month} 1, 2000`).getMonth() + 1).padStart(2, '0');
  return { time: `${parts.hour}.${parts.minute}`, day: `${parts.day} ${parts.month} ${parts.year}`, iso: `${parts.year}-${month}-${parts.day}` };
}

/** The event detail's dates and hours, read in a browser set to `timeZone`. */
async function eventDatesIn(browser: Browser, baseURL: string, timeZone: string): Promise<string> {
  // `test.use` sets the zone for the `page` fixture only. A context opened by hand needs its own
  // zone, base address and size, and has to be closed again.
  const context = await browser.newContext({ baseURL, timezoneId: timeZone, viewport: { width: 400, height: 860 } });
  const page = await context.newPage();
  await signInThroughPages(page);
  await page.goto('/detailEventPageRoute?eventId=evt-lomba-uiux');
  const dates = page.getByTestId('eventDateList').first();
  // Waits for the zone label so that the text is not read before the dates have loaded.
  await expect(dates).toContainText('WIB', { timeout: 30_000 });
  const text = await dates.innerText();
  await context.close();
  return text;
}

for (const timeZone of ['UTC', 'America/New_York']) {
  test.describe(`on the production build, in a browser set to ${timeZone}`, () => {
    test.use({ timezoneId: timeZone });

    test("the community's times are the device's own, server times stay in WIB, and wall times stand", async ({ page, request }) => {
      await signInThroughPages(page);
      // Makes sure the zone setting has taken effect; otherwise the checks below would compare
      // against the wrong clock.
      expect(await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone)).toBe(timeZone);

      // A post's time and day in its detail, on the device's clock.
      const post = await postOf(request, 'pilvo-007');
      const made = onClock(post.createdAt, timeZone);
      const today = onClock(Date.now(), timeZone);
      await page.goto('/detailPilvoPageRoute?id=pilvo-007');
      // "Today" is decided by comparing calendar days in the tested zone, since the same instant
      // can fall on different days in two zones.
      await expect(page.getByTestId('pilvoTimeDetail')).toHaveText(`${made.time} · ${made.iso === today.iso ? 'Today' : made.day}`, { timeout: 30_000 });
      const wib = onClock(post.createdAt, 'Asia/Jakarta');
      // WIB is UTC+7, so its hour differs by 7 from UTC and by 11 or 12 from New York. The two
      // readings can never coincide.
      await expect(page.getByTestId('pilvoTimeDetail')).not.toContainText(`${wib.time} ·`);

      // A poll's end on the device's calendar.
      const poll = await postOf(request, 'pilvo-048');
      expect(poll.polling?.deadline).toBeTruthy();
      await page.goto('/detailPilvoPageRoute?id=pilvo-048');
      await expect(page.getByTestId('pilvoPollTime').first()).toHaveText(`Vote Ends in ${onClock(poll.polling!.deadline, timeZone).day}`, { timeout: 30_000 });

      // The notification rows: the age on the device's calendar (2024-03-01T02:00Z); a promo's date (2023-01-05T20:30Z) in WIB.
      await page.goto('/notificationPageRoute?value=0');
      // In New York 02:00 UTC is still 21:00 of the evening before, and in a leap year the day
      // before 1 March is 29 February.
      await expect(page.getByTestId('notificationItem-notif-002')).toContainText(timeZone === 'UTC' ? '01 Mar' : '29 Feb', { timeout: 30_000 });
      await page.getByTestId('notificationItem-notif-003').click();
      // 20:30 UTC plus seven hours is 03:30 on the following day, so both zones have to show the
      // 6th.
      await expect(page.getByTestId('detailNotificationPage')).toContainText('06 Jan 2023 03:30 WIB');

      // The payment-history detail shows its time as its entry writes it.
      const entry = new URLSearchParams({ _id: 'order-r001', amount: '103000', activityType: 'Settlement', createdAt: '2021-03-04T08:15:30.000Z' });
      await page.goto(`/detailPaymentHistoryPageRoute?${entry}`);
      await expect(page.getByTestId('paymentHistoryTime')).toContainText('2021-03-04');
      // The hour stands as written in the entry, with no shift: a conversion to UTC+7 would give
      // 15:15.
      await expect(page.getByTestId('paymentHistoryTime')).toContainText('08:15 (WIB)');
      await expect(page.getByTestId('paymentHistoryMethod')).toContainText('Gopay');
    });

    test('the event detail reads as it does in WIB', async ({ browser, baseURL }) => {
      // The two readings run one after the other, as the second `await` starts only when the first
      // has finished and closed its browser context.
      const [here, jakarta] = [await eventDatesIn(browser, baseURL!, timeZone), await eventDatesIn(browser, baseURL!, 'Asia/Jakarta')];
      expect(here).toBe(jakarta);
      expect(here).toContain('WIB');
    });
  });
}
