/*
 * Checks people search in the browser: signing in as a seeded user, typing a keyword and reading
 * the rows that come back. The tests read the page through searchPage, whose row helpers find a
 * person by name. The follow test also asks the API for the same person, so what the row shows is
 * compared with what the server holds. Expected counts and names rest on the seeded users.
 */
import { apiAs, expect, test, toasts } from './harness';
import { searchFor, searchPage } from './pages/search';

test('a search lists the matching people, and a name opens their profile', async ({
  page,
  signInToHome,
  consoleErrors,
}) => {
  await signInToHome('teacher');
  await searchFor(page, 'priya');

  const search = searchPage(page);
  await expect(search.rows).toHaveCount(1);
  const priya = search.person('Priya Nair');
  await expect(priya.role).toHaveText('Teacher');
  await expect(priya.qualification).toHaveText('B.Sc.');
  // The teacher follows Priya from the start.
  await expect(priya.following).toBeVisible();
  // Results that fit one page have no Prev at all, whereas a longer result shows it disabled on
  // its first page.
  await expect(search.prev).toHaveCount(0);

  await priya.name.click();
  await expect(page).toHaveTitle('Profile');
  expect(consoleErrors).toEqual([]);
});

test('a search that matches nobody says so', async ({ page, signInToHome }) => {
  await signInToHome('student');
  await searchFor(page, 'nobody & co');
  await expect(searchPage(page).empty).toBeVisible();
});

test('following from a result row, then unfollowing', async ({ page, signInToHome, server }) => {
  await signInToHome('teacher');
  await searchFor(page, 'Kabir');

  const kabir = searchPage(page).person('Kabir Singh');
  await kabir.follow.click();
  await expect(kabir.following).toBeVisible();

  const api = await apiAs(server.url, 'teacher', { bearer: true });
  // A function, so that each call reads the server's current mark, once after the follow and once
  // after the unfollow.
  const markOfKabir = async () => (await api.get('users?keyword=Kabir&offset=0&limit=10')).body;
  expect(await markOfKabir()).toMatchObject({
    data: [{ id: 4, Favorite: { userId: 1, isFav: 1 } }],
  });

  // Free again a moment after the reply; the next press undoes the follow.
  await expect(kabir.following).toBeEnabled();
  await kabir.following.click();
  await expect(kabir.follow).toBeVisible();
  // Unfollowing keeps the Favorite record and turns isFav from 1 to 0.
  expect(await markOfKabir()).toMatchObject({
    data: [{ id: 4, Favorite: { userId: 1, isFav: 0 } }],
  });
  // Success says nothing: the row itself shows the change.
  await expect(toasts(page)).toHaveCount(0);
});

test('more than ten matches page with Prev and Next', async ({ page, signInToHome }) => {
  await signInToHome('teacher');
  // Every other seeded user has an "a" in their name: eleven matches.
  await searchFor(page, 'a');

  const search = searchPage(page);
  await expect(search.rows).toHaveCount(10);
  await expect(search.prev).toBeDisabled();
  await expect(search.next).toBeEnabled();

  await search.next.click();
  // Eleven matches at ten to a page leave one row here.
  await expect(search.rows).toHaveCount(1);
  await expect(search.row('Imran Ali')).toBeVisible();
  await expect(search.next).toBeDisabled();
  await expect(search.prev).toBeEnabled();

  await search.prev.click();
  await expect(search.rows).toHaveCount(10);
  await expect(search.prev).toBeDisabled();
  await expect(search.next).toBeEnabled();
});
