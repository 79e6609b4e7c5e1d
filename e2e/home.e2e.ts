import { expect, test } from './harness';
import { homePage } from './pages/home';

test.describe('Home', () => {
  test('shows a teacher its four strips after sign-in', async ({ page, signIn, consoleErrors }) => {
    await signIn('teacher');
    const home = homePage(page);

    await expect(home.screen).toBeVisible();
    await expect(home.users).toBeVisible();
    await expect(home.jobs.filter({ visible: true })).toBeVisible();
    await expect(home.posts).toBeVisible();
    await expect(home.publishes).toBeVisible();
    await expect(home.userCards.first()).toBeVisible();
    await expect(home.jobRoles.first()).toBeVisible();
    await expect(home.postCards.first()).toBeVisible();
    await expect(home.publishCards.first()).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('shows a student no fresh-jobs section and asks for no fresh jobs', async ({
    page,
    signIn,
  }) => {
    const freshJobRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/v1/getfreshjob')) freshJobRequests.push(request.url());
    });
    await signIn('student');
    const home = homePage(page);

    await expect(home.publishCards.first()).toBeVisible();
    await expect(home.postCards.first()).toBeVisible();
    await expect(home.jobs).toHaveCount(0);
    await expect(home.emptyText('No fresh job!')).toHaveCount(0);
    expect(freshJobRequests).toEqual([]);
  });
});
