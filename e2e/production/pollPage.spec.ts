/*
 * Checks that a poll typed on the poll page survives a reload and then goes where the way out
 * sends it: Done hands it to the post or reply being written, while the close icon or the
 * browser's Back drops it and keeps the text. `writePoll` fills the page, and `expectPollAsTyped`
 * is called right after each reload to prove the fields came back before the test leaves. The
 * first group opens the composer or the post by its address and follows the poll into the sent
 * request; the second comes from the feed to check the history beneath.
 */
import { existsSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { PilvoPageObject } from '../pages/PilvoPageObject';
import { ShellPageObject } from '../pages/ShellPageObject';
import type { Control } from '../support/control';
import { signInThroughPages } from '../support/signedInStart';
import { expect, test } from '../support/test';
import { traverse } from '../support/traverse';

test.skip(!existsSync('dist-production/index.html'), 'needs the production build: EXPO_PUBLIC_DEV_TOOLS=off npx expo export --platform web --output-dir dist-production');

// A zone other than WIB: the draft's end is shown on the device's calendar.
const timeZone = 'America/New_York';
// The browser gets its zone here, but `endsTomorrow` runs in Node, so it has to be given the same
// constant. At 8 pm on the 3rd in New York it is already the 4th in WIB: a one-day poll must read
// the 4th here, where WIB's calendar would give the 5th.
test.use({ timezoneId: timeZone });

/** A question, two options and the one-day duration the picker opens at. */
async function writePoll(page: Page, question: string) {
  await page.getByTestId('pollQuestion').fill(question);
  await page.getByTestId('pollOptionField-0').fill('Kopi');
  await page.getByTestId('pollOptionField-1').fill('Teh');
  // The picker is saved untouched, so the duration is whatever it opens at. The text is awaited
  // before returning because callers reload straight after, and the duration must be on the page
  // by then.
  await page.getByTestId('pollDuration').click();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('pollDurationText')).toHaveText('1 day');
}

async function expectPollAsTyped(page: Page, question: string) {
  // The long timeout sits on the first field since this runs while the reloaded page is still
  // starting; once the question is back, the rest follow with the normal wait.
  await expect(page.getByTestId('pollQuestion')).toHaveValue(question, { timeout: 30_000 });
  await expect(page.getByTestId('pollOptionField-0')).toHaveValue('Kopi');
  await expect(page.getByTestId('pollOptionField-1')).toHaveValue('Teh');
  await expect(page.getByTestId('pollDurationText')).toHaveText('1 day');
}

/** "Vote Ends in " and the day a one-day poll made now ends on, on this browser's calendar. */
const endsTomorrow = () =>
  'Vote Ends in ' + new Intl.DateTimeFormat('en-GB', { timeZone, day: '2-digit', month: 'short', year: 'numeric' }).format(new Date(Date.now() + 86_400_000));

/**
 * The method and the path's ending leave out reads of the posts and requests to longer paths, so
 * what remains are new posts and replies.
 */
const sentPosts = async (control: Control) => (await control.requests('pilvo/posts')).filter((r) => r.method === 'POST' && r.path.endsWith('pilvo/posts'));

test.describe('on the production build, the poll page reloaded midway', () => {
  test("of the composer: Done brings the typed poll to the composer, which posts it; the browser's Back leaves the poll page", async ({ page, control }) => {
    const pilvo = new PilvoPageObject(page);
    await signInThroughPages(page);
    await page.goto('/createPilvoPageRoute');
    await pilvo.threadField(0).fill('Pagi-pagi enaknya minum apa ya teman-teman?');
    // Chosen before the poll page opens, so the `roomId` in the sent post also shows that the room
    // outlived the reload.
    await pilvo.room('room-umum').click();
    await page.getByTestId('pilvoPoll').click();
    await expect(pilvo.pollPage).toBeVisible();
    await writePoll(page, 'Kopi atau teh?');

    await page.reload();
    await expectPollAsTyped(page, 'Kopi atau teh?');
    await page.getByTestId('createPollDone').click();
    await expect(pilvo.composer).toBeVisible({ timeout: 30_000 });
    await expect(pilvo.threadField(0)).toHaveValue('Pagi-pagi enaknya minum apa ya teman-teman?');
    const preview = pilvo.composer.getByTestId('pilvoPollWidget');
    await expect(preview).toContainText('Kopi atau teh?');
    await expect(preview.getByTestId('pilvoPollTime')).toHaveText(endsTomorrow());
    await pilvo.postButton.click();
    // The composer closing is the sign that the post went through; the requests are read only
    // after it.
    await expect(pilvo.composer).toBeHidden({ timeout: 30_000 });
    const [sent] = await sentPosts(control);
    // `toMatchObject` lets the body hold other fields, but the options array must match in full:
    // these two, in this order.
    expect(sent.body).toMatchObject({ text: 'Pagi-pagi enaknya minum apa ya teman-teman?', roomId: 'room-umum', polling: { question: 'Kopi atau teh?', options: ['Kopi', 'Teh'] } });

    // Reloaded again and left by the browser's Back: the composer comes back with its own draft, without the poll.
    await page.goto('/createPilvoPageRoute');
    await pilvo.threadField(0).fill('Siapa yang ikut lomba UI/UX bulan depan?');
    await page.getByTestId('pilvoPoll').click();
    await writePoll(page, 'Ikut atau tidak?');
    await page.reload();
    await expectPollAsTyped(page, 'Ikut atau tidak?');
    // The poll was complete and had just survived a reload, yet leaving without Done must not hand
    // it over.
    await page.goBack();
    await expect(pilvo.composer).toBeVisible({ timeout: 30_000 });
    await expect(pilvo.threadField(0)).toHaveValue('Siapa yang ikut lomba UI/UX bulan depan?');
    await expect(pilvo.composer.getByTestId('pilvoPollWidget')).toHaveCount(0);
    await expect(pilvo.pollPage).toHaveCount(0);
  });

  // Three rounds on one reply: closed without a reload, closed after one, and finished with Done
  // after one. The reply's text is checked after each, since it has to survive them all to be sent
  // at the end.
  test('of a reply: the close icon keeps the reply being written, and Done brings the poll to it', async ({ page, control }) => {
    const pilvo = new PilvoPageObject(page);
    const reply = page.getByTestId('pilvoReplyField');
    await signInThroughPages(page);
    await page.goto('/detailPilvoPageRoute?id=pilvo-007');
    await reply.fill('Target minggu ini: selesai tugas akhir!');
    await page.getByTestId('pilvoReplyPoll').click();
    await expect(pilvo.pollPage).toBeVisible();
    // Closed without a reload: the reply is still there.
    await page.getByTestId('createPollClose').click();
    await expect(reply).toHaveValue('Target minggu ini: selesai tugas akhir!');

    await page.getByTestId('pilvoReplyPoll').click();
    await writePoll(page, 'Tugas akhir atau magang?');
    await page.reload();
    await expectPollAsTyped(page, 'Tugas akhir atau magang?');
    await page.getByTestId('createPollClose').click();
    await expect(page.getByTestId('detailPilvoPage')).toBeVisible({ timeout: 30_000 });
    await expect(reply).toHaveValue('Target minggu ini: selesai tugas akhir!');
    // The poll page had kept its poll through the reload, so an empty footer shows that the close
    // icon discarded it.
    await expect(page.getByTestId('pilvoReplyFooter').getByTestId('pilvoPollWidget')).toHaveCount(0);

    await page.getByTestId('pilvoReplyPoll').click();
    await writePoll(page, 'Tugas akhir atau magang?');
    await page.reload();
    await expectPollAsTyped(page, 'Tugas akhir atau magang?');
    await page.getByTestId('createPollDone').click();
    await expect(page.getByTestId('detailPilvoPage')).toBeVisible({ timeout: 30_000 });
    await expect(reply).toHaveValue('Target minggu ini: selesai tugas akhir!');
    const preview = page.getByTestId('pilvoReplyFooter').getByTestId('pilvoPollWidget');
    await expect(preview).toContainText('Tugas akhir atau magang?');
    await expect(preview.getByTestId('pilvoPollTime')).toHaveText(endsTomorrow());
    await page.getByTestId('pilvoReplySend').click();
    // The field empties once the reply is sent, which makes it the signal to wait for before
    // reading the requests.
    await expect(reply).toHaveValue('', { timeout: 30_000 });
    const [sent] = await sentPosts(control);
    expect(sent.body).toMatchObject({ text: 'Target minggu ini: selesai tugas akhir!', parentId: 'pilvo-007', polling: { question: 'Tugas akhir atau magang?', options: ['Kopi', 'Teh'] } });
  });
});

test.describe('on the production build, Done on a poll page reloaded on the way from the feed', () => {
  // Each row holds a label, the steps from the feed to the poll page, and the test id of the page
  // that opened it. `as const` keeps the rows as tuples; without it each element would be typed as
  // string or function, and `open` could not be called.
  for (const [label, open, composer] of [
    [
      'of a new post',
      async (page: Page) => {
        await new PilvoPageObject(page).writePrompt.click({ timeout: 30_000 });
        await new PilvoPageObject(page).threadField(0).fill('Pagi-pagi enaknya minum apa ya teman-teman?');
        await page.getByTestId('pilvoPoll').click();
      },
      'createPilvoPage',
    ],
    [
      'of a reply',
      async (page: Page) => {
        const card = new PilvoPageObject(page).card('pilvo-007');
        // The long timeout also covers the feed's loading, as scrolling waits for the card to
        // exist.
        await card.scrollIntoViewIfNeeded({ timeout: 30_000 });
        await card.getByTestId('pilvoCard-pilvo-007').click();
        await page.getByTestId('pilvoReplyField').fill('Target minggu ini: selesai tugas akhir!');
        await page.getByTestId('pilvoReplyPoll').click();
      },
      'detailPilvoPage',
    ],
  ] as const) {
    test(`${label}: the poll comes to the page it was opened from, and one Back leaves that page for the feed; nothing is posted`, async ({ page, control }) => {
      const pilvo = new PilvoPageObject(page);
      await signInThroughPages(page);
      // Going through the bar, not by address, puts the feed in the history beneath the opener,
      // which the Back checks below depend on.
      await new ShellPageObject(page).barEntry(1).click();
      await open(page);
      await expect(pilvo.pollPage).toBeVisible();
      await writePoll(page, 'Kopi atau teh?');
      await page.reload();
      await expectPollAsTyped(page, 'Kopi atau teh?');
      // The history is feed, opener, poll page. Done has to step back to the opener, so that the
      // next Back reaches the feed; opening the opener afresh would leave the poll page under it.
      await page.getByTestId('createPollDone').click();
      const opener = page.getByTestId(composer);
      await expect(opener.getByTestId('pilvoPollWidget')).toContainText('Kopi atau teh?', { timeout: 30_000 });
      // The page it went back to is the one it was opened from, not a copy over it.
      await traverse(page, 'back');
      await expect(pilvo.feed).toBeVisible({ timeout: 30_000 });
      // Two more steps back look for leftovers deeper in the history: neither the opener nor the
      // poll page may turn up again.
      for (let i = 0; i < 2; i++) {
        await traverse(page, 'back');
        await expect(opener).toHaveCount(0);
        await expect(pilvo.pollPage).toHaveCount(0);
      }
      // Counted at the very end, so it covers Done as well as the steps back: handing over a poll
      // must not send anything.
      expect(await sentPosts(control)).toHaveLength(0);
    });
  }
});

