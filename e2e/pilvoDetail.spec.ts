import type { Page } from '@playwright/test';

import { PilvoPageObject } from './pages/PilvoPageObject';
import { ShellPageObject } from './pages/ShellPageObject';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { expectMainPage, startSignedIn } from './support/signedInStart';
import { expect, test } from './support/test';

const pilvoCard = (page: Page, id: string) => page.getByTestId('pilvoCard').filter({ has: page.getByTestId(`pilvoCard-${id}`) });
const picture = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64');

test.describe('a post in full', () => {
  test('a member opens a post from the feed, replies with text and a picture, and sees the reply under the post', async ({ page, control }) => {
    const shell = new ShellPageObject(page);
    const pilvo = new PilvoPageObject(page);
    await startSignedIn(page);
    await expectMainPage(page);
    await shell.barEntry(1).click();
    const card = pilvo.card('pilvo-007');
    await card.scrollIntoViewIfNeeded();
    await card.getByTestId('pilvoCard-pilvo-007').click();

    const detail = page.getByTestId('detailPilvoPage');
    await expect(detail).toBeVisible();
    await expect(detail.getByText('Bermanfaat sekali, terima kasi', { exact: false })).toBeVisible();
    await expect(pilvo.feed).toBeHidden();
    await expectNoSeriousA11yViolations(page);
    const replies = (await control.requests('pilvo/posts')).filter((r) => r.query.includes('parentId')).map((r) => r.query);
    expect(replies).toEqual(['limit=24&parentId=pilvo-007']);

    const field = page.getByTestId('pilvoReplyField');
    await field.click();
    await expect(page.getByText('Replying to', { exact: false })).toBeVisible();
    await field.fill('Targetku bulan ini ikut dua lomba esai!');
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('pilvoReplyGallery').click();
    await (await chooser).setFiles({ name: 'target.png', mimeType: 'image/png', buffer: picture });
    await expect(page.getByTestId('pilvoReplyImage')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await page.getByTestId('pilvoReplySend').click();

    await expect(detail.getByText('Targetku bulan ini ikut dua lomba esai!')).toBeVisible();
    await expect(field).toHaveValue('');
    const sent = (await control.requests('pilvo/posts')).filter((r) => r.method === 'POST').map((r) => r.body as Record<string, unknown>);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ text: 'Targetku bulan ini ikut dua lomba esai!', parentId: 'pilvo-007', isAnonymous: false });
    expect(sent[0].images).toHaveLength(1);
  });

  test('a thread shows its parts under its head; a vote on a detail shows the results at once and goes once', async ({ page, control }) => {
    await startSignedIn(page, '/pilvo?pilvoId=pilvo-049');
    const detail = page.getByTestId('detailPilvoPage');
    await expect(detail.getByText('Thread: persiapan lomba UI/UX dari nol (1/3)', { exact: false })).toBeVisible({ timeout: 20_000 });
    await expect(pilvoCard(page, 'pilvo-050').getByText('(2/3)', { exact: false })).toBeVisible();
    await expect(pilvoCard(page, 'pilvo-051').getByText('(3/3)', { exact: false })).toBeVisible();
    expect((await control.requests('pilvo/posts')).map((r) => r.query)).toContain('knotId=pilvo-049&limit=25&sortBy=asc');

    // An open poll: 34, 47, 15 and 12 votes before this one.
    await page.goto('/pilvo?pilvoId=pilvo-015');
    const poll = pilvoCard(page, 'pilvo-015');
    await expect(poll.getByText('108 votes')).toBeVisible({ timeout: 20_000 });
    await poll.getByTestId('pollOption-1').click();
    await expect(poll.getByTestId('pollResult-1')).toHaveAccessibleName('Siang 44%');
    await expect(poll.getByText('109 votes')).toBeVisible();
    await expect(poll.getByTestId('pollOption-1')).toHaveCount(0);
    await expect.poll(async () => (await control.requests('pilvo/posts/pilvo-015/poll')).map((r) => r.body)).toEqual([{ optionId: 'room-umum-opt-1' }]);
  });

  test('a post deleted on its detail page is gone from the feed on Back', async ({ page, control }) => {
    const shell = new ShellPageObject(page);
    const pilvo = new PilvoPageObject(page);
    await startSignedIn(page);
    await expectMainPage(page);
    await shell.barEntry(1).click();
    const card = pilvo.card('pilvo-008');
    await card.scrollIntoViewIfNeeded();
    await card.getByText('Ada yang punya rekomendasi aplikasi', { exact: false }).click();
    const detail = page.getByTestId('detailPilvoPage');
    await detail.getByTestId('pilvoCard').filter({ has: page.getByTestId('pilvoCard-pilvo-008') }).getByTestId('pilvoMenu').click();
    await page.getByTestId('pilvoMenuDelete').click();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect.poll(async () => (await control.requests('pilvo/posts/pilvo-008')).map((r) => r.method)).toContain('DELETE');
    await detail.getByTestId('pilvoBack').click();
    await expect(pilvo.feed).toBeVisible();
    await expect(pilvo.card('pilvo-007')).toBeVisible();
    await expect(pilvo.card('pilvo-008')).toHaveCount(0);
  });

  test('a shared link opens the post it names', async ({ page }) => {
    await startSignedIn(page, '/pilvo?pilvoId=pilvo-025');
    const detail = page.getByTestId('detailPilvoPage');
    await expect(detail).toBeVisible({ timeout: 20_000 });
    await expect(detail.getByText('Pengalaman wawancara beasiswa', { exact: false })).toBeVisible();
    await expect(detail.getByText('Ikut dong kalau ada latihan', { exact: false })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });

  test('a member reports a post as spam, and with the report refused is told and can send it again', async ({ page, control }) => {
    await startSignedIn(page, '/pilvo?pilvoId=pilvo-007');
    const detail = page.getByTestId('detailPilvoPage');
    await expect(detail.getByText('Selamat pagi Ostrel!', { exact: false })).toBeVisible({ timeout: 20_000 });
    const shown = pilvoCard(page, 'pilvo-007');
    await shown.getByTestId('pilvoMenu').click();
    await page.getByTestId('pilvoMenuReport').click();
    const sheet = page.getByTestId('pilvoReportSheet');
    await expect(sheet.getByText('Why do you report this post as spam?')).toBeVisible();
    await expect(sheet.getByTestId('pilvoReportSubmit')).toBeDisabled();
    await expectNoSeriousA11yViolations(page);
    await sheet.getByTestId('pilvoReportField').fill('Isinya iklan berbayar');
    await sheet.getByTestId('pilvoReportSubmit').click();
    await expect(sheet.getByText('Thank you for contributing to make our community safe 😉')).toBeVisible();
    expect((await control.requests('pilvo/reports')).map((r) => r.body)).toEqual([{ postId: 'pilvo-007', text: 'Isinya iklan berbayar' }]);
    await sheet.getByTestId('pilvoReportClose').click();
    await expect(sheet).toBeHidden();

    await control.scenario('pilvoReportRefused');
    const reply = pilvoCard(page, 'pilvo-054');
    await reply.getByTestId('pilvoMenu').click();
    await page.getByTestId('pilvoMenuReport').click();
    await sheet.getByTestId('pilvoReportField').fill('Spam');
    await sheet.getByTestId('pilvoReportSubmit').click();
    await expect(page.getByText('Exception: Error post report')).toBeVisible();
    await expect(sheet.getByTestId('pilvoReportField')).toHaveValue('Spam');
    await control.scenario('pilvoReportRefused', false);
    await sheet.getByTestId('pilvoReportSubmit').click();
    await expect(sheet.getByText('Thank you for contributing to make our community safe 😉')).toBeVisible();
    expect((await control.requests('pilvo/reports')).map((r) => (r.body as { postId: string }).postId)).toEqual(['pilvo-007', 'pilvo-054', 'pilvo-054']);
  });

  test('a member likes a post and finds themself among its likers', async ({ page, control }) => {
    await startSignedIn(page, '/pilvo?pilvoId=pilvo-007');
    const shown = pilvoCard(page, 'pilvo-007');
    await expect(shown.getByTestId('pilvoLikeCount')).toHaveText('12', { timeout: 20_000 });
    await shown.getByTestId('pilvoLike').click();
    await expect(shown.getByTestId('pilvoLikeCount')).toHaveText('13');
    await expect.poll(async () => (await control.requests('pilvo/posts/pilvo-007/like')).map((r) => r.method)).toEqual(['POST']);
    await shown.getByTestId('pilvoLikeCount').click();

    const likers = page.getByTestId('likedByPilvoPage');
    await expect(likers.getByText('Liked By')).toBeVisible();
    await expect(likers.getByTestId('pilvoLiker')).toHaveCount(1);
    await expectNoSeriousA11yViolations(page);
    expect((await control.requests('pilvo/posts/pilvo-007/likes')).map((r) => r.query)).toEqual(['limit=20']);
  });
});
