/*
 * Drives the community feed, its keyword search, a room's list and a member's own lists in the
 * browser, and checks them both by what the page shows and by the requests that control has
 * recorded. Four tests begin with openFeed, which signs in and waits for a known card; the last
 * one starts on the profile address with another account. Lists laid out as tabs are reached
 * through tab, because one post can stand in several of them. The request record grows during a
 * test, so steps filter it by query or compare it with a count taken earlier.
 */
import type { Page } from '@playwright/test';

import { PilvoPageObject } from './pages/PilvoPageObject';
import { ShellPageObject } from './pages/ShellPageObject';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { expectAnnounced } from './support/keyboard';
import { expectMainPage, startSignedIn } from './support/signedInStart';
import { expect, test } from './support/test';

/**
 * Must be the id of the account startSignedIn uses when no credentials are given, since the
 * own-posts queries are compared with it letter by letter.
 */
const demoUserId = '64a0c0de0000000000000001';
/**
 * Only a cast for reading recorded events: nothing checks the shape at run time, so type and name
 * are filtered before params is used.
 */
type AnalyticsPayload = { type: string; name?: string; params?: Record<string, unknown> };

/**
 * Ends only when a feed card is visible, so a caller can count requests or open a card menu
 * without racing the first load.
 */
async function openFeed(page: Page) {
  await startSignedIn(page);
  await expectMainPage(page);
  await new ShellPageObject(page).barEntry(1).click();
  await expect(new PilvoPageObject(page).card('pilvo-007')).toBeVisible();
}

/**
 * The index counts from 0 and the prefix names the tab set: 'searchPilvoTabs' with 3 gives the
 * test id 'searchPilvoTabs-page-3'. Searching inside that page keeps a card in a neighbouring tab
 * from matching too.
 */
const tab = (page: Page, tabs: string, index: number) => page.getByTestId(`${tabs}-page-${index}`);

test.describe('community lists', () => {
  test('a member reports a post from its card in the feed, and their own post offers to delete it instead', async ({ page, control }) => {
    const pilvo = new PilvoPageObject(page);
    await openFeed(page);
    const own = pilvo.card('pilvo-008');
    await own.getByTestId('pilvoMenu').click();
    await expect(page.getByTestId('pilvoMenuDelete')).toHaveText('Delete Pilvo');
    await expectNoSeriousA11yViolations(page);
    // A tap beside the open menu closes it.
    await page.getByTestId('pilvoMenuOutside').click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId('pilvoMenuDelete')).toBeHidden();

    // Counts only reads whose query is exactly the feed's first page, so requests for further
    // pages or other lists cannot shift the number.
    const firstPages = async () => (await control.requests('pilvo/posts')).filter((r) => r.method === 'GET' && r.query === 'limit=24&isMainPost=true&tags=none').length;
    // Taken before the report is sent; read later, it could already include the reload that the
    // poll below waits for.
    const before = await firstPages();
    const other = pilvo.card('pilvo-007');
    await other.getByTestId('pilvoMenu').click();
    await page.getByTestId('pilvoMenuReport').click();
    const sheet = page.getByTestId('pilvoReportSheet');
    await expect(sheet.getByText('Why do you report this post as spam?')).toBeVisible();
    await sheet.getByTestId('pilvoReportField').fill('Promosi berulang');
    await sheet.getByTestId('pilvoReportSubmit').click();
    await expect(sheet.getByText('Thank you for contributing to make our community safe 😉')).toBeVisible();
    // Comparing the whole array proves that one report was sent, with these two fields and no
    // others.
    expect((await control.requests('pilvo/reports')).map((r) => r.body)).toEqual([{ postId: 'pilvo-007', text: 'Promosi berulang' }]);
    // The feed under the sheet is read again.
    await expect.poll(firstPages).toBe(before + 1);
    await sheet.getByTestId('pilvoReportClose').click();
    await expect(sheet).toBeHidden();
    await expect(pilvo.card('pilvo-007')).toBeVisible();
  });

  test('a member searches posts by keyword: the hint first, then each tab’s matches a second after typing', async ({ page, control }) => {
    await openFeed(page);
    await page.getByTestId('pilvoSearch').click();
    const search = page.getByTestId('searchPilvoPage');
    await expect(search).toBeVisible();
    await expect(tab(page, 'searchPilvoTabs', 0).getByText("Try searching for topics or keywords for discussion you're curious about")).toBeVisible();
    await expectNoSeriousA11yViolations(page);

    // Typed key by key, so a search started before the word was complete would leave a query such
    // as search=beas and break the exact list checked below.
    await page.getByTestId('searchPilvoField').pressSequentially('beasiswa');
    await expect(tab(page, 'searchPilvoTabs', 0).getByTestId('pilvoCard-pilvo-025')).toBeVisible();
    // The tab shown reads out its count, not the last of the four to answer.
    await expectAnnounced(page, `${await tab(page, 'searchPilvoTabs', 0).getByTestId(/^pilvoCard-/).count()} results shown`);
    const searches = (await control.requests('pilvo/posts')).filter((r) => r.query.includes('search=')).map((r) => r.query);
    // The four tabs ask in no fixed order, hence the sort. The queries differ only in contentType,
    // so they sort as all, images, polls, posts.
    expect(searches.sort()).toEqual(['all', 'images', 'polls', 'posts'].map((type) => `limit=24&search=beasiswa&contentType=${type}`));
    // One search, logged by each of the four tabs it fills.
    const logged = async () =>
      (await control.events('analytics')).map((e) => e.payload as AnalyticsPayload).filter((p) => p.type === 'event' && p.name === 'searchPilvo').map((p) => p.params);
    await expect.poll(logged).toEqual(Array(4).fill({ search_keyword: 'beasiswa' }));
    await expectNoSeriousA11yViolations(page);

    // The visible order and the index go together here: Photos is page 3 and Polling is page 2. A
    // changed tab order has to be followed in these numbers.
    await page.getByRole('tab', { name: 'Photos' }).click();
    await expect(tab(page, 'searchPilvoTabs', 3).getByTestId('pilvoCard-pilvo-026')).toBeVisible();
    // Checked after pilvo-026 is visible, because a count of 0 would also pass while the tab is
    // still empty.
    await expect(tab(page, 'searchPilvoTabs', 3).getByTestId('pilvoCard-pilvo-025')).toHaveCount(0);
    await page.getByRole('tab', { name: 'Polling' }).click();
    await expect(tab(page, 'searchPilvoTabs', 2).getByText('Oops, no Pilvo with keyword “beasiswa” found. Let’s try another keyword.')).toBeVisible();
  });

  test('a member opens a room from a post’s room tag and sees its posts in every tab, without a search', async ({ page, control }) => {
    const pilvo = new PilvoPageObject(page);
    await openFeed(page);
    await pilvo.card('pilvo-007').getByTestId('pilvoRoomLine').click();
    const search = page.getByTestId('searchPilvoPage');
    await expect(search.getByTestId('searchPilvoRoomTitle')).toHaveText('p/Umum');
    // The room's list uses the same page and tabs as the search, but with a title in place of the
    // field.
    await expect(search.getByTestId('searchPilvoField')).toHaveCount(0);
    const all = tab(page, 'searchPilvoTabs', 0);
    await expect(all.getByTestId('pilvoCard-pilvo-007')).toBeVisible();
    // In a room's list the room tag leads nowhere.
    await expect(all.getByTestId('pilvoRoomLine')).toHaveCount(0);
    // Opening the feed has already asked pilvo/posts, so the room id picks out the four requests
    // that belong to this page.
    const rooms = (await control.requests('pilvo/posts')).filter((r) => r.query.includes('roomId=room-umum')).map((r) => r.query);
    // The full strings also prove that no search parameter is sent, not even an empty one.
    expect(rooms.sort()).toEqual(['all', 'images', 'polls', 'posts'].map((type) => `limit=24&contentType=${type}&roomId=room-umum`));
    await expectNoSeriousA11yViolations(page);
  });

  test('a member opens their own posts, replies and likes from the feed, deletes a post, sends feedback, and an unliked post leaves the likes at once', async ({ page, control }) => {
    await openFeed(page);
    await page.getByTestId('pilvoOwnPosts').click();
    const profile = page.getByTestId('profilePilvoPage');
    await expect(profile.getByTestId('profilePilvoName')).toHaveText('dewiui');
    await expect(tab(page, 'profilePilvoTabs', 0).getByTestId('pilvoCard-pilvo-008')).toBeVisible();
    // Polled because the first card can appear before both tabs have asked. The array is not
    // sorted, so the posts query is expected ahead of the replies query.
    await expect.poll(async () => (await control.requests('pilvo/posts')).filter((r) => r.query.includes('userId')).map((r) => r.query)).toEqual([
      `limit=24&userId=${demoUserId}&isMainPost=true`,
      `limit=24&userId=${demoUserId}&includeParent=true&isReplyPost=true`,
    ]);
    // Likes have a path of their own and carry no userId, so the filter above does not find them.
    await expect.poll(async () => (await control.requests('pilvo/posts/liked')).map((r) => r.query)).toEqual(['limit=24']);
    await expectNoSeriousA11yViolations(page);

    // Their own post: deleted after the confirmation, and the tab reads its posts again without it.
    const own = tab(page, 'profilePilvoTabs', 0).getByTestId('pilvoCard').filter({ has: page.getByTestId('pilvoCard-pilvo-024') });
    await own.getByTestId('pilvoMenu').click();
    await page.getByTestId('pilvoMenuDelete').click();
    await expect(page.getByText('Are you sure you want to delete this Pilvo?')).toBeVisible();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    // The card has to go without a page reload; pilvo-008 staying visible rules out a list that
    // merely emptied.
    await expect(tab(page, 'profilePilvoTabs', 0).getByTestId('pilvoCard-pilvo-024')).toHaveCount(0);
    await expect(tab(page, 'profilePilvoTabs', 0).getByTestId('pilvoCard-pilvo-008')).toBeVisible();
    expect((await control.requests('pilvo/posts/pilvo-024')).map((r) => r.method)).toEqual(['DELETE']);

    // Under the last post, the banner that opens the feedback sheet; a sent feedback reloads nothing.
    const loadsBefore = (await control.requests('pilvo/posts')).length;
    const feedback = tab(page, 'profilePilvoTabs', 0).getByTestId('pilvoFeedbackLink');
    await feedback.scrollIntoViewIfNeeded();
    await feedback.click();
    // Feedback reuses the report's sheet and its test ids. What differs is the text shown, the
    // path, and a body without a postId.
    const sheet = page.getByTestId('pilvoReportSheet');
    await expect(sheet.getByText('Feedback & Suggestion')).toBeVisible();
    await sheet.getByTestId('pilvoReportField').fill('Tambah fitur simpan post dong');
    await sheet.getByTestId('pilvoReportSubmit').click();
    await expect(sheet.getByText('Thank you for your feedback 😉 it means a lot to us')).toBeVisible();
    expect((await control.requests('pilvo/feedbacks')).map((r) => r.body)).toEqual([{ text: 'Tambah fitur simpan post dong' }]);
    await sheet.getByTestId('pilvoReportClose').click();
    await expect(sheet).toBeHidden();
    // Compared only once the sheet is hidden, so a reload set off by sending or by closing would
    // be counted.
    expect((await control.requests('pilvo/posts')).length).toBe(loadsBefore);

    await page.getByRole('tab', { name: 'Replies' }).click();
    const replies = tab(page, 'profilePilvoTabs', 1);
    // The reply under the post it answers.
    await expect(replies.getByTestId('pilvoCard-pilvo-007')).toBeVisible();
    await expect(replies.getByTestId('pilvoCard-pilvo-055')).toBeVisible();

    await page.getByRole('tab', { name: 'Likes' }).click();
    const likes = tab(page, 'profilePilvoTabs', 2);
    // The like button belongs to the outer pilvoCard, so the outer element is selected by the post
    // it contains.
    const liked = likes.getByTestId('pilvoCard').filter({ has: page.getByTestId('pilvoCard-pilvo-008') });
    await liked.getByTestId('pilvoLike').click();
    await expect(likes.getByTestId('pilvoCard-pilvo-008')).toHaveCount(0);
    // The card may leave the list before the request is recorded, so the record is polled. Taking
    // a like back is a DELETE on the same like path.
    await expect.poll(async () => (await control.requests('pilvo/posts/pilvo-008/like')).map((r) => r.method)).toEqual(['DELETE']);
    await expectNoSeriousA11yViolations(page);
  });

  test('back from editing the profile with a new photo, the member’s community corner reads its three tabs again', async ({ page, control }) => {
    // Built in memory, so the upload needs no image file on disk.
    const picture = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64');
    // A member whose stored profile the edit form takes as it is.
    await startSignedIn(page, '/profilePilvoPageRoute', { email: 'ana@ostrel.id', password: 'OstrelAna123' });
    const profile = page.getByTestId('profilePilvoPage');
    await expect(profile.getByTestId('profilePilvoName')).toHaveText('Ana Permata', { timeout: 20_000 });
    // One full load of the profile adds 3: two queries with userId, for posts and replies, and one
    // for likes.
    const tabLoads = async () => (await control.requests('pilvo/posts')).filter((r) => r.query.includes('userId')).length + (await control.requests('pilvo/posts/liked')).length;
    // The first load must be complete before editing starts, or a late request from it could be
    // taken for part of the second.
    await expect.poll(tabLoads).toBe(3);

    await profile.getByTestId('profilePilvoEdit').click();
    // Started before the clicks and awaited after them; a listener added after the Gallery click
    // could miss the chooser and wait until it times out.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('editProfilePhoto').click();
    await page.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles({ name: 'ana.png', mimeType: 'image/png', buffer: picture });
    // Saving waits for the preview, which shows that the form has taken the chosen picture.
    await expect(page.getByTestId('editProfilePhotoImage')).toBeVisible({ timeout: 30_000 });
    await page.getByTestId('editProfileSave').click();

    await expect(profile).toBeVisible({ timeout: 30_000 });
    // 3 from the first load plus 3 from the return. A tab that kept its old list would leave the
    // sum at 5.
    await expect.poll(tabLoads).toBe(6);
    await expect(profile.getByTestId('profilePilvoName')).toHaveText('Ana Permata');
  });
});
