import { apiAs, expect, pressAndDragDown, test, toast } from './harness';
import { chooseRole, directoryPage, openDirectory } from './pages/people';

test('the directory pages through everybody and narrows to one role', async ({
  page,
  signIn,
  consoleErrors,
}) => {
  await signIn('teacher');
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await openDirectory(page);
  const directory = directoryPage(page);

  // Eleven other users: ten, then one.
  await expect(directory.rows).toHaveCount(10);
  await expect(directory.prev).toBeDisabled();
  await directory.next.click();
  await expect(directory.rows).toHaveCount(1);
  await expect(directory.row('Imran Ali')).toBeVisible();
  await directory.prev.click();
  await expect(directory.rows).toHaveCount(10);

  await chooseRole(page, 'Student');
  await expect(directory.rows).toHaveCount(6);
  for (const role of await directory.rows.getByTestId('person.role').allTextContents()) {
    expect(role).toBe('Student');
  }
  await expect(directory.next).toHaveCount(0);
  await expect(directory.roles).toContainText('Student');

  await chooseRole(page, 'Teacher');
  await expect(directory.rows).toHaveCount(5);
  await expect(directory.row('Priya Nair')).toBeVisible();
  await expect(directory.row('Kabir Singh')).toHaveCount(0);

  // A pull reloads from the first page and keeps the chosen role.
  await pressAndDragDown(page, directory.row('Priya Nair'), 120);
  const reload = page.waitForRequest((request) => request.url().includes('/api/v1/users?'));
  await page.mouse.up();
  expect(new URL((await reload).url()).search).toBe('?offset=0&role=Teacher&limit=10');
  await expect(directory.roles).toContainText('Teacher');
  await expect(directory.rows).toHaveCount(5);

  await directory.row('Priya Nair').getByTestId('person.name').click();
  await expect(page).toHaveTitle('Profile');
  expect(consoleErrors).toEqual([]);
});

test('following and unfollowing from the directory', async ({ page, signIn, server }) => {
  await signIn('teacher');
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await openDirectory(page);
  const kabir = directoryPage(page).row('Kabir Singh');

  await kabir.getByTestId('person.follow').click();
  await expect(kabir.getByTestId('person.following')).toBeVisible();
  const api = await apiAs(server.url, 'teacher');
  const following = async () =>
    ((await api.get('getfollowing?id=1')).body.data as { Following: { id: number } }[]).map(
      (row) => row.Following.id,
    );
  expect(await following()).toContain(4);

  // The lock is off as soon as the toggle settles.
  await expect(kabir.getByTestId('person.following')).toBeEnabled();
  await kabir.getByTestId('person.following').click();
  await expect(kabir.getByTestId('person.follow')).toBeVisible();
  expect(await following()).not.toContain(4);
  await expect(page.getByTestId('toast')).toHaveCount(0);
});

test('a refused follow shows the server’s words and leaves the row', async ({ page, signIn }) => {
  await signIn('teacher');
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await openDirectory(page);
  const kabir = directoryPage(page).row('Kabir Singh');
  // The user goes away between the page load and the press.
  await page.route('**/api/v1/post/favuser', (route) =>
    route.fulfill({ json: { status: 422, message: 'No such user.' } }),
  );
  await kabir.getByTestId('person.follow').click();
  await expect(toast(page, 'No such user.')).toBeVisible();
  await expect(kabir.getByTestId('person.follow')).toBeEnabled();
});
