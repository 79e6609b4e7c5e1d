/*
 * Runs the users directory and the Followers and Following lists as the seeded teacher, and the
 * empty lists as a newly registered student. A test signs in, presses its way to a screen and
 * reads it through page objects, whose locators are looked up again at each use. Two tests also
 * ask the server's API who is followed, so a screen that changed only itself would fail there. The
 * names, ids and counts asserted come from the seeded data, so a change to the seed has to be
 * carried over here.
 */
import {
  apiAs,
  expect,
  headerBack,
  pressAndDragDown,
  registerSession,
  test,
  toast,
  toasts,
} from './harness';
import { chatPage } from './pages/chat';
import { chrome } from './pages/chrome';
import { homePage } from './pages/home';
import { chooseRole, connectionsPage, directoryPage, openDirectory } from './pages/people';
import { openOwnProfile, profilePage } from './pages/profile';

test('the directory pages through everybody and narrows to one role', async ({
  page,
  signInToHome,
  consoleErrors,
}) => {
  await signInToHome('teacher');
  await openDirectory(page);
  const directory = directoryPage(page);

  // Eleven other users: ten, then one.
  await expect(directory.rows).toHaveCount(10);
  // On the first page the button back is drawn but disabled, and this check needs it to be on the
  // page.
  await expect(directory.prev).toBeDisabled();
  await directory.next.click();
  await expect(directory.rows).toHaveCount(1);
  await expect(directory.row('Imran Ali')).toBeVisible();
  await directory.prev.click();
  await expect(directory.rows).toHaveCount(10);

  await chooseRole(page, 'Student');
  // Six students here and five teachers below add up to the eleven users of the unfiltered list.
  // The count also waits for the narrowed rows: `allTextContents` reads once without retrying, so
  // called too early it could still see the ten mixed rows.
  await expect(directory.rows).toHaveCount(6);
  for (const role of await directory.rowRoles.allTextContents()) {
    expect(role).toBe('Student');
  }
  // Six rows fit on one page of ten, so the button forward is not drawn at all, where the button
  // back above was only disabled.
  await expect(directory.next).toHaveCount(0);
  await expect(directory.roles).toContainText('Student');

  await chooseRole(page, 'Teacher');
  await expect(directory.rows).toHaveCount(5);
  await expect(directory.row('Priya Nair')).toBeVisible();
  await expect(directory.row('Kabir Singh')).toHaveCount(0);

  // A pull reloads from the first page and keeps the chosen role.
  await pressAndDragDown(page, directory.row('Priya Nair'), 120);
  // The wait starts while the mouse button is still held: it sees only requests sent after it
  // begins, and the release is what sends this one.
  const reload = page.waitForRequest((request) => request.url().includes('/api/v1/users?'));
  await page.mouse.up();
  // The whole query is compared as one string, so the order of its parameters counts too. The
  // limit of 10 is the page size seen above.
  expect(new URL((await reload).url()).search).toBe('?offset=0&role=Teacher&limit=10');
  await expect(directory.roles).toContainText('Teacher');
  await expect(directory.rows).toHaveCount(5);

  await directory.person('Priya Nair').name.click();
  await expect(page).toHaveTitle('Profile');
  expect(consoleErrors).toEqual([]);
});

test.describe('on a phone-sized window', () => {
  // The width fixes the number expected below: half of 412 is 206.
  test.use({ viewport: { width: 412, height: 915 } });

  test("the directory's role filter is drawn half the window wide", async ({
    page,
    signInToHome,
  }) => {
    await signInToHome('teacher');
    await openDirectory(page);
    // The outline the user sees: the filter's own bordered box.
    const outline = await directoryPage(page).roles.evaluate((element) => {
      // Climbs from the filter element to the nearest element with a top border, starting with
      // itself. If there is none the result is null, which fails the comparison instead of
      // measuring the wrong box.
      let box: Element | null = element;
      while (box && getComputedStyle(box).borderTopWidth === '0px') box = box.parentElement;
      return box
        ? { width: box.getBoundingClientRect().width, left: box.getBoundingClientRect().left }
        : null;
    });
    expect(outline).toEqual({ width: 206, left: 10 });
  });
});

test('following and unfollowing from the directory', async ({ page, signInToHome, server }) => {
  await signInToHome('teacher');
  await openDirectory(page);
  // The locators stay good after the button changes from one state to the other, because nothing
  // is looked up until they are used.
  const kabir = directoryPage(page).person('Kabir Singh');

  await kabir.follow.click();
  await expect(kabir.following).toBeVisible();
  const api = await apiAs(server.url, 'teacher');
  // A function, not a stored list: each call asks the server again, once after following and once
  // after unfollowing. Id 1 is the signed-in teacher, and 4 is Kabir.
  const following = async () =>
    ((await api.get('getfollowing?id=1')).body.data as { Following: { id: number } }[]).map(
      (row) => row.Following.id,
    );
  expect(await following()).toContain(4);

  // The lock is off as soon as the toggle settles.
  await expect(kabir.following).toBeEnabled();
  await kabir.following.click();
  await expect(kabir.follow).toBeVisible();
  expect(await following()).not.toContain(4);
  // Toggling in the directory raises no message either way, while unfollowing from the Following
  // menu, tested further down, does.
  await expect(toasts(page)).toHaveCount(0);
});

test('a refused follow shows the server’s words and leaves the row', async ({
  page,
  signInToHome,
}) => {
  await signInToHome('teacher');
  await openDirectory(page);
  const kabir = directoryPage(page).person('Kabir Singh');
  // The user goes away between the page load and the press.
  await page.route('**/api/v1/post/favuser', (route) =>
    route.fulfill({ json: { status: 422, message: 'No such user.' } }),
  );
  // The made-up reply travels with HTTP status 200, the default of `fulfill`; the 422 stands only
  // in its body. The app therefore has to read the refusal from the body.
  await kabir.follow.click();
  await expect(toast(page, 'No such user.')).toBeVisible();
  // The row still offers to follow, and its button can be pressed again after the refusal.
  await expect(kabir.follow).toBeEnabled();
});

test.describe('Followers and Following from the own profile', () => {
  test('a teacher follows someone from the directory, finds them in Following, unfollows there and messages a follower', async ({
    page,
    signInToHome,
    server,
    consoleErrors,
  }) => {
    await signInToHome('teacher');
    await openOwnProfile(page);
    const profile = profilePage(page);
    const connections = connectionsPage(page);

    // In the seed the teacher follows two people; each row has its menu, not "Follow".
    await expect(profile.followingCount).toHaveText('2');
    await profile.following.click();
    await expect(page).toHaveTitle('Following');
    await expect(connections.screen).toContainText('Following');
    // Given a list, `toHaveText` compares the number of rows and their order as well as the names.
    await expect(connections.names).toHaveText(['Rohan Mehta', 'Priya Nair']);
    await expect(connections.followButtons).toHaveCount(0);

    // Back to the profile, Home from the navigation bar, and follow Kabir from the users directory.
    await headerBack(page).click();
    await expect(profile.name).toHaveText('Asha Verma');
    await chrome(page).navButton('home').click();
    await expect(homePage(page).mounted).toBeVisible();
    await openDirectory(page);
    const kabir = directoryPage(page).person('Kabir Singh');
    await kabir.follow.click();
    await expect(kabir.following).toBeVisible();
    await headerBack(page).click();

    await openOwnProfile(page);
    // Two seeded follows and the one just made give 3.
    await expect(profile.followingCount).toHaveText('3');
    await profile.following.click();
    // The person followed last stands at the end of the list.
    await expect(connections.names).toHaveText(['Rohan Mehta', 'Priya Nair', 'Kabir Singh']);

    await connections.fromMenu('Kabir Singh', 'Unfollow');
    await expect(toast(page, 'You unfollowed Kabir Singh')).toBeVisible();
    await expect(connections.names).toHaveText(['Rohan Mehta', 'Priya Nair']);
    // The menu closed with the choice, so it does not hang over the row that moved up.
    await expect(connections.menuCard).toHaveCount(0);
    const api = await apiAs(server.url, 'teacher');
    const following = (await api.get('getfollowing?id=1')).body.data as {
      Following: { firstName: string };
    }[];
    // This compares a reply already fetched and does not retry, so it relies on the message and
    // the shortened list having been awaited first.
    expect(following.map((row) => row.Following.firstName)).toEqual(['Rohan', 'Priya']);

    // The profile counts again when it is back on top.
    await headerBack(page).click();
    await expect(profile.followingCount).toHaveText('2');
    await expect(profile.followersCount).toHaveText('4');
    await profile.followers.click();
    await expect(page).toHaveTitle('Followers');
    await expect(connections.names).toHaveText([
      'Rohan Mehta',
      'Priya Nair',
      'Kabir Singh',
      'Meera Iyer',
    ]);
    // Followers offer "Message" only: following back goes through the other profile.
    await expect(connections.followButtons).toHaveCount(0);
    await expect(connections.menuButtons).toHaveCount(0);
    await connections.message('Kabir Singh').click();
    await expect(chatPage(page).partnerName).toHaveText('Kabir Singh');
    expect(consoleErrors).toEqual([]);
  });

  test('a member of Following opens the conversation from the row menu', async ({
    page,
    signInToHome,
  }) => {
    await signInToHome('teacher');
    await openOwnProfile(page);
    await profilePage(page).following.click();
    const connections = connectionsPage(page);
    await connections.fromMenu('Priya Nair', 'Message');
    await expect(chatPage(page).partnerName).toHaveText('Priya Nair');
    await headerBack(page).click();
    // Choosing an item closed the menu.
    await expect(connections.menuCard).toHaveCount(0);
    // Messaging from the menu leaves the list as it was, so both people are still followed.
    await expect(connections.names).toHaveText(['Rohan Mehta', 'Priya Nair']);
  });

  for (const { pill, empty } of [
    { pill: 'followers', empty: 'No follower!' },
    { pill: 'following', empty: 'Not following anyone!' },
  ] as const) {
    test(`a new user sees "${empty}" in their ${pill}`, async ({ page, server, signInToHome }) => {
      // The account is made through the server, not the sign-up screens, and the session that
      // comes back is used to sign in where other tests pass a seeded name.
      const session = await registerSession(server.url, {
        role: 'Student',
        firstName: 'Tara',
        lastName: 'New',
        email: 'tara.new@orvinta.test',
        password: 'Tara@1234',
      });
      await signInToHome(session);
      await openOwnProfile(page);
      // The `as const` on the cases keeps `pill` to its two exact words, which lets it pick a
      // property of the profile page by type.
      await profilePage(page)[pill].click();
      await expect(connectionsPage(page).empty).toHaveText(empty);
      // A count of zero would also hold while the list is still loading, so the message is awaited
      // first.
      await expect(connectionsPage(page).rows).toHaveCount(0);
    });
  }
});
