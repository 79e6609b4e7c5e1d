/*
 * Drives a user's own profile, and the view of somebody else's, through the browser: edits,
 * uploads, a refused save, failed loads, masking and following. Each test signs in, opens a
 * profile and works through the locators of `profilePage`, which are looked up again at every use
 * and so stay good after the app is reopened. Edits and uploads are checked on screen right after
 * the save and again after reopening. Tests that depend on timers install the page's clock before
 * signing in and move it by the constants the app itself exports, so a changed delay needs no
 * change here.
 */
import type { Page } from '@playwright/test';

import { samplePng } from '../devserver/samples';
import { DEFERRED_RELOAD_MS, PULL_INDICATOR_MS } from '../src/profile/timings';
import { expect, openAppAgain, pressAndDragDown, test, toast, toasts, visible } from './harness';
import { chrome } from './pages/chrome';
import { openOwnProfile, profilePage } from './pages/profile';
import { searchFor, searchPage } from './pages/search';

/**
 * Searches by the first word of the name only ("Asha" for "Asha Verma") and then picks the person
 * by the full name. The wait for the heading matters: callers read counts and fields straight
 * afterwards, and those must belong to the opened profile.
 */
async function openProfileOf(page: Page, name: string) {
  await searchFor(page, name.split(' ')[0]);
  await searchPage(page).person(name).name.click();
  await expect(profilePage(page).name).toHaveText(name);
}

test.describe('Own profile', () => {
  test('a teacher edits teaching details, skills, availability and name, and keeps them after a reload', async ({
    page,
    signIn,
    consoleErrors,
  }) => {
    await signIn('teacher');
    await openOwnProfile(page);
    const profile = profilePage(page);
    await expect(profile.name).toHaveText('Asha Verma');

    await profile.editTeaching.click();
    await profile.choose('teachingModal', 'grade', ['Ph.D.']);
    await profile.choose('teachingModal', 'board', ['ICSE', 'IB']);
    await profile.choose('teachingModal', 'language', ['Tamil']);
    await profile.teachingModal.save.click();
    await expect(toast(page, 'Teaching details updated')).toBeVisible();
    // The dialog has to be gone before the next section's pencil is clicked, and the values below
    // must come from the card, not from the dialog.
    await expect(profile.teachingModal.card).toHaveCount(0);
    // Shown at once from what was sent; every value but the last ends in a comma.
    await expect(profile.teachingValues('board')).toHaveText('CBSE,IB');
    await expect(profile.teachingValues('language')).toHaveText('English,Hindi,Tamil');

    await profile.editSkills.click();
    await profile.choose('skillModal', 'skill', ['Commitment']);
    await profile.skillModal.save.click();
    await expect(toast(page, 'Skills updated')).toBeVisible();
    await expect(profile.skills).toHaveText([
      'Communication',
      'Patience',
      'Time Management',
      'Commitment',
    ]);

    await profile.editServices.click();
    // Choosing works as a toggle. Tuition was already set, so choosing it takes it away, while
    // Consultant is added and the untouched OnlineClass stays: the result is OnlineClass,
    // Consultant.
    await profile.choose('availabilityModal', 'service', ['Tuition', 'Consultant']);
    await profile.availabilityModal.save.click();
    await expect(toast(page, 'Availability updated')).toBeVisible();
    await expect(profile.services).toHaveText(['OnlineClass', 'Consultant']);
    // The chips repeat the services elsewhere on the profile, so both places must follow the same
    // save.
    await expect(profile.chips).toHaveText(['OnlineClass', 'Consultant']);

    await profile.editName.click();
    await expect(profile.nameModal.field('firstName')).toHaveValue('Asha');
    await profile.nameModal.field('lastName').fill('Rao');
    await profile.nameModal.save.click();
    await expect(toast(page, 'Name updated')).toBeVisible();
    await expect(profile.name).toHaveText('Asha Rao');

    // Up to here the screen could be showing values kept in memory. Opening the app again makes
    // the profile load from the server, which shows that the four saves were stored.
    await openAppAgain(page);
    await openOwnProfile(page);
    await expect(profile.name).toHaveText('Asha Rao');
    await expect(profile.teachingValues('grade')).toHaveText(
      'Secondary School (Grade 9-10),Senior Secondary School (Grade 9-12),Ph.D.',
    );
    await expect(profile.teachingValues('board')).toHaveText('CBSE,IB');
    await expect(profile.skills).toHaveCount(4);
    await expect(profile.services).toHaveText(['OnlineClass', 'Consultant']);
    // The owner's own basic information is shown in the clear.
    await expect(profile.basic('Mobile')).toHaveText('+919876543201');
    await expect(profile.basic('DOB')).toHaveText('12/04/1990');
    expect(consoleErrors).toEqual([]);
  });

  test('a new cover and a new picture show as soon as they are uploaded', async ({
    page,
    signIn,
  }) => {
    await signIn('teacher');
    await openOwnProfile(page);
    const profile = profilePage(page);
    // Read before the upload, because the check further down needs the old address to tell a new
    // cover from one that was there already.
    const before = await profile.pictureAddress(profile.cover);

    await profile.pickFile(profile.changeCover, {
      name: 'cover.png',
      mimeType: 'image/png',
      buffer: samplePng(40, 20, [10, 200, 30]),
    });
    await expect(toast(page, 'Cover picture updated')).toBeVisible();
    // `pictureAddress` gives a plain value and not a locator, so nothing retries by itself;
    // polling covers the moment between the toast and the new picture. The pattern accepts a
    // 36-character name of hex digits and hyphens, the shape of a UUID.
    await expect
      .poll(() => profile.pictureAddress(profile.cover))
      .toMatch(/\/uploads\/[0-9a-f-]{36}\.png$/);
    expect(await profile.pictureAddress(profile.cover)).not.toBe(before);
    // A picture twice as wide as high fills the whole band, cropped, not letterboxed.
    const look = await profile.pictureLook(profile.cover);
    // Width is compared with the page width from the same reading, so the check holds at any
    // window size; only the height of 150 is fixed.
    expect(look).toEqual({
      width: look.pageWidth,
      height: 150,
      pageWidth: look.pageWidth,
      fit: 'cover',
    });

    await profile.pickFile(profile.changePicture, {
      name: 'me.png',
      mimeType: 'image/png',
      buffer: samplePng(20, 20, [200, 10, 30]),
    });
    await expect(toast(page, 'Profile picture updated')).toBeVisible();
    await expect
      .poll(() => profile.pictureAddress(profile.picture))
      .toMatch(/\/uploads\/[0-9a-f-]{36}\.png$/);
    const picture = await profile.pictureAddress(profile.picture);

    await openAppAgain(page);
    await openOwnProfile(page);
    // The same address as before the reopening, not just one of the right shape: the stored
    // picture is the one uploaded.
    await expect.poll(() => profile.pictureAddress(profile.picture)).toBe(picture);
  });

  test('a refused save shows the refusal and keeps what was typed', async ({ page, signIn }) => {
    await signIn('teacher');
    await openOwnProfile(page);
    const profile = profilePage(page);
    await profile.editName.click();
    await profile.nameModal.field('firstName').fill('Asha K');
    await profile.nameModal.field('email').fill('not-an-address');
    await profile.nameModal.save.click();
    // One save carries both fields, and the bad email alone refuses it. The valid first name must
    // not slip through, which the heading shows at the end.
    await expect(toast(page, 'Incorrect email format')).toBeVisible();
    await expect(profile.nameModal.card).toBeVisible();
    await expect(profile.nameModal.field('firstName')).toHaveValue('Asha K');
    await expect(profile.nameModal.field('email')).toHaveValue('not-an-address');
    // Closing drops the draft, so the heading still reads the stored name and not "Asha K".
    await profile.nameModal.close.click();
    await expect(profile.name).toHaveText('Asha Verma');
  });

  test('a failed load keeps what is shown and never shows "undefined"', async ({
    page,
    signIn,
  }) => {
    // The pull indicator's 2000 ms run on the page's clock, moved by the test.
    await page.clock.install();
    // The block must stand before signing in, or the profile might already be loaded when the
    // screen opens and the empty state would not appear.
    await page.route('**/api/v1/fetchuserinfo', (route) => route.abort());
    await signIn('teacher');
    await chrome(page).profile.click();
    const profile = profilePage(page);
    // Nothing received: the empty state, titles without values.
    await expect(visible(page.getByText('Teaching Info', { exact: true }))).toBeVisible();
    await expect(profile.screen).not.toContainText('Asha');
    await expect(profile.screen).not.toContainText('undefined');
    await expect(profile.screen).not.toContainText('null');

    await page.unroute('**/api/v1/fetchuserinfo');
    // Both helpers only start listening, so they are called before the action that causes the
    // request and awaited after it. Called later, they could miss a quick request and wait until
    // the timeout.
    const loads = () =>
      page.waitForEvent('requestfinished', (r) => r.url().endsWith('/fetchuserinfo'));
    const failedLoad = () =>
      page.waitForEvent('requestfailed', (r) => r.url().endsWith('/fetchuserinfo'));
    // The drag helper leaves the mouse button down; the release here is what ends the pull.
    const pull = async () => {
      await pressAndDragDown(page, visible(page.getByText('Teaching Info', { exact: true })), 150);
      await page.mouse.up();
    };
    let loaded = loads();
    await pull();
    await loaded;
    await expect(profile.name).toHaveText('Asha Verma');
    // One pull causes two loads: the first at once, the second when the indicator's time has run
    // out. A new listener is needed for the second, since the first promise is already settled.
    loaded = loads();
    await page.clock.runFor(PULL_INDICATOR_MS);
    await loaded;

    // Now the same pull with data on screen. Both loads fail, and the name and mobile number
    // received earlier must survive each of them.
    await page.route('**/api/v1/fetchuserinfo', (route) => route.abort());
    let failed = failedLoad();
    await pull();
    await failed;
    failed = failedLoad();
    await page.clock.runFor(PULL_INDICATOR_MS);
    await failed;
    await expect(profile.name).toHaveText('Asha Verma');
    await expect(profile.basic('Mobile')).toHaveText('+919876543201');
    await expect(profile.screen).not.toContainText('undefined');
    // Checked after the second failure, so neither failed load may have left a toast behind.
    await expect(toasts(page)).toHaveCount(0);
  });
});

test.describe("Another user's profile", () => {
  test('a student sees the masked basic information and the experience, and follows and unfollows', async ({
    page,
    signInToHome,
    consoleErrors,
  }) => {
    // The button lock and the reload after a toggle run on the page's clock, moved by the test.
    await page.clock.install();
    await signInToHome('student');
    await openProfileOf(page, 'Asha Verma');
    const profile = profilePage(page);

    await expect(profile.basic('Mobile')).toHaveText('+91xxxxxxxxxx');
    // The mask keeps the length and covers every character, signs and spaces included: 20 for the
    // email, 12 for the address. The mobile number differs, keeping +91 in front of ten x's.
    await expect(profile.basic('Email')).toHaveText('x'.repeat('teacher@orvinta.test'.length));
    await expect(profile.basic('Address')).toHaveText('x'.repeat('11 Lake Road'.length));
    await expect(profile.basic('City')).toHaveText('xxxxxxxxx');
    await expect(profile.experience).toBeVisible();
    await expect(profile.experience).toContainText('Academic coordinator');
    await expect(profile.editIcons).toHaveCount(0);

    // The student follows the teacher in the seed.
    const followers = Number(await profile.followersCount.textContent());
    // The message button goes with following: present now, gone after the unfollow and back after
    // the follow.
    await expect(profile.message).toBeVisible();
    // One full round of the button: click, reply, lock, deferred reload. It returns once the
    // reload's response has arrived, so callers can check the new button and counts next.
    const toggle = async (control: typeof profile.follow) => {
      const replied = page.waitForResponse((r) => r.url().includes('/api/v1/post/favuser'));
      await control.click();
      await replied;
      // Only the reload a moment after the reply changes the button and the counts.
      await expect(control).toBeDisabled();
      // Listening starts before the clock moves, because moving it is what sends the reload.
      const reloaded = page.waitForResponse((r) => r.url().includes('/api/v1/pubprofile/'));
      await page.clock.runFor(DEFERRED_RELOAD_MS);
      await reloaded;
    };
    await toggle(profile.unfollow);
    await expect(profile.follow).toBeVisible();
    await expect(profile.followersCount).toHaveText(String(followers - 1));
    await expect(profile.message).toHaveCount(0);

    // The lock of the first round must be over before the second begins. Following again brings
    // the count back to where it started, for example 5, 4, 5.
    await expect(profile.follow).toBeEnabled();
    await toggle(profile.follow);
    await expect(profile.unfollow).toBeVisible();
    await expect(profile.followersCount).toHaveText(String(followers));
    await expect(profile.message).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});
