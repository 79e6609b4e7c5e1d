import type { Page } from '@playwright/test';

import { apiAs, expect, test, visible } from './harness';
import { chrome } from './pages/chrome';

/** People search. Screens below the top of the stack stay in the page, hidden. */
function searchPage(page: Page) {
  const rows = visible(page.getByTestId('search.row'));
  return {
    rows,
    row: (name: string) => rows.filter({ hasText: name }),
    prev: visible(page.getByTestId('search.pager.prev')),
    next: visible(page.getByTestId('search.pager.next')),
    empty: visible(page.getByText('No user found matching search!', { exact: true })),
  };
}

async function searchFor(page: Page, text: string) {
  const header = chrome(page);
  await header.search.fill(text);
  await header.search.press('Enter');
  await expect(page).toHaveTitle('Search');
}

test('a search lists the matching people, and a name opens their profile', async ({
  page,
  signIn,
  consoleErrors,
}) => {
  await signIn('teacher');
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await searchFor(page, 'priya');

  const search = searchPage(page);
  await expect(search.rows).toHaveCount(1);
  const priya = search.row('Priya Nair');
  await expect(priya.getByTestId('person.role')).toHaveText('Teacher');
  await expect(priya.getByTestId('person.qualification')).toHaveText('B.Sc.');
  // The teacher follows Priya from the start.
  await expect(priya.getByTestId('person.following')).toBeVisible();
  await expect(search.prev).toHaveCount(0);

  await priya.getByTestId('person.name').click();
  await expect(page).toHaveTitle('Profile');
  expect(consoleErrors).toEqual([]);
});

test('a search that matches nobody says so', async ({ page, signIn }) => {
  await signIn('student');
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await searchFor(page, 'nobody & co');
  await expect(searchPage(page).empty).toBeVisible();
});

test('following from a result row, then unfollowing', async ({ page, signIn, server }) => {
  await signIn('teacher');
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await searchFor(page, 'Kabir');

  const kabir = searchPage(page).row('Kabir Singh');
  await kabir.getByTestId('person.follow').click();
  await expect(kabir.getByTestId('person.following')).toBeVisible();

  const api = await apiAs(server.url, 'teacher', { bearer: true });
  const markOfKabir = async () => (await api.get('users?keyword=Kabir&offset=0&limit=10')).body;
  expect(await markOfKabir()).toMatchObject({
    data: [{ id: 4, Favorite: { userId: 1, isFav: 1 } }],
  });

  // Free again a moment after the reply; the next press undoes the follow.
  await expect(kabir.getByTestId('person.following')).toBeEnabled();
  await kabir.getByTestId('person.following').click();
  await expect(kabir.getByTestId('person.follow')).toBeVisible();
  expect(await markOfKabir()).toMatchObject({
    data: [{ id: 4, Favorite: { userId: 1, isFav: 0 } }],
  });
  // Success says nothing: the row itself shows the change.
  await expect(page.getByTestId('toast')).toHaveCount(0);
});

test('more than ten matches page with Prev and Next', async ({ page, signIn }) => {
  await signIn('teacher');
  await expect(page.getByTestId('home.screen')).toBeVisible();
  // Every other seeded user has an "a" in their name: eleven matches.
  await searchFor(page, 'a');

  const search = searchPage(page);
  await expect(search.rows).toHaveCount(10);
  await expect(search.prev).toBeDisabled();
  await expect(search.next).toBeEnabled();

  await search.next.click();
  await expect(search.rows).toHaveCount(1);
  await expect(search.row('Imran Ali')).toBeVisible();
  await expect(search.next).toBeDisabled();
  await expect(search.prev).toBeEnabled();

  await search.prev.click();
  await expect(search.rows).toHaveCount(10);
  await expect(search.prev).toBeDisabled();
  await expect(search.next).toBeEnabled();
});
