/*
 * Walks through the quest pages in a single sign-in: the journey page with level and XP, the
 * overview of one quest, and the full list narrowed to a category. The steps share one browser
 * history, so going back from the overview is what brings the button to the full list within reach
 * again. Accessibility is checked on the three pages after their content shows.
 */
import { expectNoSeriousA11yViolations } from './support/a11y';
import { startSignedIn } from './support/signedInStart';
import { expect, test } from './support/test';

test.describe('quests', () => {
  test('the quest page shows the member\'s level and XP bar; a quest opens its overview and the list sorts', async ({ page }) => {
    await startSignedIn(page, '/questPageRoute');
    const quests = page.getByTestId('QuestPage');
    await expect(quests.getByText('My Journey')).toBeVisible({ timeout: 20_000 });
    // The demo member has 740 XP, past the Mystery Event.
    await expect(page.getByTestId('questUnlockText')).toHaveText('0 XP to unlock the Mystery Event!');
    await expect(quests.getByText('Current Level')).toBeVisible();
    await expect(quests.getByText('740', { exact: true })).toBeVisible();
    await expect(page.getByTestId('xpProgressBar')).toBeVisible();
    // Open quests come first: the finished profile quest shows Done.
    await expect(quests.getByRole('button', { name: 'Done' }).first()).toBeVisible();
    await expectNoSeriousA11yViolations(page);

    await quests.getByText('Upload Event (In-App Registration)').click();
    const overview = page.getByTestId('QuestOverviewPage');
    await expect(overview.getByText('Quest Overview')).toBeVisible();
    await expect(overview.getByText('This quest only valid for one (1) time.')).toBeVisible();
    await expect(page.getByTestId('questOverviewStart')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await page.goBack();

    await page.getByTestId('questSeeMore').click();
    const list = page.getByTestId('QuestListPage');
    await expect(list.getByText('My Quest')).toBeVisible();
    await page.getByTestId('questCategory-Account').click();
    await expect(list.getByText('Verification')).toBeVisible();
    // The Account quest is awaited first, because a count of zero would also pass on a list that
    // has not rendered yet.
    await expect(list.getByText('Upload Event (In-App Registration)')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
  });
});
