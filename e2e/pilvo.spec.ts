import { PilvoPageObject } from './pages/PilvoPageObject';
import { ShellPageObject } from './pages/ShellPageObject';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { expectMainPage, startSignedIn } from './support/signedInStart';
import { expect, test } from './support/test';

const ANA = { email: 'ana@ostrel.id', password: 'OstrelAna123' };
const picture = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64');

test.describe('community', () => {
  test('a new member sets an alias, posts two threads with an image and a poll, and finds the post on top of the reloaded feed', async ({ page, control }) => {
    const shell = new ShellPageObject(page);
    const pilvo = new PilvoPageObject(page);
    await startSignedIn(page, '/', ANA);
    await expectMainPage(page);
    await shell.barEntry(1).click();

    await expect(pilvo.aliasDialog).toBeVisible();
    await expect(page.getByText('Welcome to Pilvo! 🤓')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await pilvo.aliasField.fill('ana');
    await pilvo.createAlias.click();
    await expect(page.getByText('Min. character for Alias is 4 characters')).toBeVisible();
    await pilvo.aliasField.fill('anapermata');
    await pilvo.createAlias.click();
    await expect(pilvo.aliasDialog).toBeHidden();
    // The refusal's toast fades before the next screens are checked.
    await expect(page.getByText('Min. character for Alias is 4 characters')).toBeHidden();
    expect((await control.requests('profiles/alias')).map((r) => r.body)).toEqual([{ alias: 'anapermata' }]);

    await pilvo.writePrompt.click();
    await expect(pilvo.composer).toBeVisible();
    await expect(pilvo.composer.getByTestId('pilvoRoom-room-kampus')).toBeVisible();
    await expect(pilvo.feed).toBeHidden();
    await expectNoSeriousA11yViolations(page);
    await pilvo.threadField(0).fill('Ada yang punya tips mengatur waktu kuliah dan organisasi?');
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('pilvoGallery').click();
    await (await chooser).setFiles({ name: 'jadwal.png', mimeType: 'image/png', buffer: picture });
    await expect(page.getByTestId('pilvoThreadImage-0')).toBeVisible();
    await page.getByTestId('pilvoAddThread').click();
    await pilvo.threadField(1).fill('Aku biasanya pakai kalender digital dan blok waktu belajar.');

    await page.getByTestId('pilvoPoll').click();
    await expect(pilvo.pollPage).toBeVisible();
    // Checked once the page has slid over the composer.
    await expect(pilvo.composer).toBeHidden();
    await expectNoSeriousA11yViolations(page);
    await page.getByTestId('pollQuestion').fill('Kamu tim kalender digital atau kertas?');
    await page.getByTestId('pollOptionField-0').fill('Digital');
    await page.getByTestId('pollOptionField-1').fill('Kertas');
    await page.getByTestId('pollDuration').click();
    await page.getByRole('button', { name: 'Save' }).click();
    // Confirmed as it opens: one day.
    await expect(page.getByTestId('pollDurationText')).toHaveText('1 day');
    await page.getByTestId('createPollDone').click();

    await expect(pilvo.composer.getByTestId('pilvoPollWidget')).toBeVisible();
    await expect(pilvo.composer.getByText('Kamu tim kalender digital atau kertas?')).toBeVisible();
    await pilvo.postButton.click();
    await expect(page.getByText('Let’s choose 1 PilvoRoom first 😆')).toBeVisible();
    await pilvo.composer.getByTestId('pilvoRoom-room-kampus').click();
    await pilvo.postButton.click();
    await expect(pilvo.composer).toBeHidden();

    const [sent] = (await control.requests('pilvo/posts')).filter((r) => r.method === 'POST');
    const body = sent.body as { text: string; roomId: string; images: string[]; thread: { text: string }[]; polling: { options: string[]; deadline: string } };
    expect(body).toMatchObject({ text: 'Ada yang punya tips mengatur waktu kuliah dan organisasi?', roomId: 'room-kampus', isAnonymous: false });
    expect(body.images).toHaveLength(1);
    expect(body.thread).toEqual([{ text: 'Aku biasanya pakai kalender digital dan blok waktu belajar.' }]);
    expect(body.polling.options).toEqual(['Digital', 'Kertas']);
    expect(body.polling.deadline).toMatch(/Z$/);

    // The feed reads itself again: the new post follows the pinned ones.
    const firstMain = pilvo.cards.filter({ hasNot: page.getByText('Pinned Pilvo') }).first();
    await expect(firstMain).toContainText('Ada yang punya tips mengatur waktu kuliah dan organisasi?');
    await expect(firstMain).toContainText('anapermata');
    await expect(firstMain.getByTestId('pilvoShowThread')).toBeVisible();
    await expect(firstMain.getByText('0 vote')).toBeVisible();
  });

  test('the composer puts a picture on the thread written last, grows with its text, and sends a poll without a duration ending when posted', async ({ page, control }) => {
    const pilvo = new PilvoPageObject(page);
    await startSignedIn(page, '/createPilvoPageRoute');
    await expect(pilvo.composer).toBeVisible({ timeout: 20_000 });
    await pilvo.threadField(0).fill('Bagian pertama: cara memilih lomba yang pas.');
    await page.getByTestId('pilvoAddThread').click();
    await pilvo.threadField(1).fill('Bagian kedua:\nbaca aturan\ncek jadwal\ncari tim\nlatihan\npresentasi');
    // Six lines: the field has grown past three.
    expect((await pilvo.threadField(1).boundingBox())!.height).toBeGreaterThan(100);
    await page.getByTestId('pilvoAddThread').click();
    await pilvo.threadField(2).fill('Bagian ketiga dengan foto tim.');
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('pilvoGallery').click();
    await (await chooser).setFiles({ name: 'tim.png', mimeType: 'image/png', buffer: picture });
    await expect(page.getByTestId('pilvoThreadImage-2')).toBeVisible();
    await expect(page.getByTestId('pilvoThreadImage-0')).toHaveCount(0);
    // The last thread's two removes say which is which.
    await expect(page.getByTestId('pilvoThreadRemove-2')).toHaveAccessibleName('Remove this thread');
    await expect(page.getByTestId('pilvoThreadImageRemove-2')).toHaveAccessibleName('Remove picture');

    await page.getByTestId('pilvoPoll').click();
    await expect(pilvo.pollPage).toBeVisible();
    // Back, then Forward reopens the poll page: the poll made there still reaches the composer.
    await page.goBack();
    await expect(pilvo.composer).toBeVisible();
    await page.goForward();
    await expect(pilvo.pollPage).toBeVisible();
    await page.getByTestId('pollQuestion').fill('Lomba apa yang kamu pilih?');
    await page.getByTestId('pollOptionField-0').fill('Desain');
    await page.getByTestId('pollOptionField-1').fill('Esai');
    await page.getByTestId('createPollDone').click();
    // Without a duration the draft shows no preview, yet goes with the post.
    await expect(pilvo.composer).toBeVisible();
    await expect(pilvo.composer.getByTestId('pilvoPollWidget')).toHaveCount(0);
    await pilvo.composer.getByTestId('pilvoRoom-room-lomba').click();
    // A reload gives the draft back whole: texts, the picture, the room and the poll.
    await page.reload();
    await expect(pilvo.threadField(2)).toHaveValue('Bagian ketiga dengan foto tim.', { timeout: 20_000 });
    await expect(page.getByTestId('pilvoThreadImage-2')).toBeVisible();
    const before = Date.now();
    await pilvo.postButton.click();
    await expect(pilvo.composer).toBeHidden();
    const [sent] = (await control.requests('pilvo/posts')).filter((r) => r.method === 'POST');
    const body = sent.body as { images?: string[]; thread: { text: string; images?: string[] }[]; polling: { question: string; options: string[]; deadline: string } };
    expect(body.images).toBeUndefined();
    expect(body.thread.map((part) => part.images?.length ?? 0)).toEqual([0, 1]);
    expect(body.polling).toMatchObject({ question: 'Lomba apa yang kamu pilih?', options: ['Desain', 'Esai'] });
    expect(Math.abs(Date.parse(body.polling.deadline) - before)).toBeLessThan(30_000);
  });

  test('the demo member votes and sees the shares, likes once for a quick burst of taps and scrolls to a second page', async ({ page, control, request }) => {
    // A like delay of 1.5 s, from the remote setting, keeps the taps below one burst on a busy machine.
    const common = { totalUser: { en: '2.7M+', id: '2.700.000+' }, minimumIntervalToFetchRefreshTokenInHour: 1, userLikePilvoBouncedTimeInMilliSec: 1500, isClearCacheEnabled: false };
    await request.put('/v1/remote-config', { data: { prod_common_settings: common, dev_common_settings: common } });
    const shell = new ShellPageObject(page);
    const pilvo = new PilvoPageObject(page);
    await startSignedIn(page);
    await expectMainPage(page);
    await shell.barEntry(1).click();
    await expect(pilvo.card('pilvo-001')).toBeVisible();
    await expect(pilvo.card('pilvo-001').getByText('Pinned Pilvo')).toBeVisible();
    await expect(pilvo.aliasDialog).toBeHidden();
    await expectNoSeriousA11yViolations(page);
    expect((await control.requests('pilvo/posts')).map((r) => r.query).sort()).toEqual(['limit=2&tags=pinned', 'limit=24&isMainPost=true&tags=none']);

    // An open poll: 34, 47, 15 and 12 votes before this one.
    const poll = pilvo.card('pilvo-015');
    await poll.scrollIntoViewIfNeeded();
    await poll.getByTestId('pollOption-1').click();
    await expect(poll.getByTestId('pollResult-1')).toHaveAccessibleName('Siang 44%');
    await expect(poll.getByTestId('pollResult-0')).toHaveAccessibleName('Pagi 31%');
    await expect(poll.getByText('109 votes')).toBeVisible();
    await expect.poll(async () => (await control.requests('pilvo/posts/pilvo-015/poll')).map((r) => r.body)).toEqual([{ optionId: 'room-umum-opt-1' }]);

    // Liked by nobody yet: 4 likes.
    const post = pilvo.card('pilvo-014');
    await post.scrollIntoViewIfNeeded();
    const count = post.getByTestId('pilvoLikeCount');
    await expect(count).toHaveText('4');
    await post.getByTestId('pilvoLike').click();
    await expect(count).toHaveText('5');
    await post.getByTestId('pilvoLike').click();
    await post.getByTestId('pilvoLike').click();
    await expect(count).toHaveText('5');
    await expect.poll(async () => (await control.requests('pilvo/posts/pilvo-014/like')).map((r) => r.method)).toEqual(['POST']);
    await page.waitForTimeout(500);
    expect((await control.requests('pilvo/posts/pilvo-014/like')).map((r) => r.method)).toEqual(['POST']);

    // The 44 main posts come in two pages; the oldest is on the second.
    await page.mouse.move(200, 500);
    await expect(async () => {
      await page.mouse.wheel(0, 20_000);
      await expect(page.getByTestId('pilvoCard-pilvo-052')).toBeAttached({ timeout: 1000 });
    }).toPass();
    const pages = (await control.requests('pilvo/posts')).filter((r) => r.query.includes('tags=none')).map((r) => r.query);
    expect(pages).toEqual(['limit=24&isMainPost=true&tags=none', 'nextCursor=pilvo-030&limit=24&isMainPost=true&tags=none']);
  });
});
