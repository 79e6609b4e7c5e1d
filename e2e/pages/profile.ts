import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';

import { visible } from '../harness/page';
import { chrome } from './chrome';

/** From a tab screen: the header's own picture opens the signed-in user's profile. */
export async function openOwnProfile(page: Page) {
  await chrome(page).profile.click();
  await expect(profilePage(page).name).toHaveText(/\S/);
}

/** The profile screen with its cards and dialogs; only what is shown counts. */
export function profilePage(page: Page) {
  const id = (testID: string) => visible(page.getByTestId(testID));
  const dialog = (name: string) => ({
    card: id(name),
    save: id(`${name}.save`),
    close: id(`${name}.close`),
    message: (field: string) => id(`${name}.${field}.message`),
  });
  return {
    screen: id('profile.screen'),
    loading: page.getByTestId('profile.loading'),
    missing: id('profile.missing'),
    overview: page.getByTestId('profile.overview'),
    name: id('profile.name'),
    headline: id('profile.headline'),
    chips: id('profile.chip'),
    cover: id('profile.cover'),
    picture: id('profile.dp'),
    changeCover: id('profile.cover.change'),
    changePicture: id('profile.dp.change'),
    editName: id('profile.name.edit'),
    followers: id('profile.followers'),
    following: id('profile.following'),
    followersCount: id('profile.followers.count'),
    followingCount: id('profile.following.count'),
    follow: id('profile.follow'),
    unfollow: id('profile.unfollow'),
    message: id('profile.message'),
    teaching: id('profile.teaching'),
    teachingValues: (field: string) => id(`profile.teaching.${field}`),
    editTeaching: id('profile.teaching.edit'),
    experience: id('profile.experience'),
    addExperience: id('profile.experience.add'),
    /** The experience entry that mentions `text`, with its pencil. */
    experienceEntry: (text: string) => id('profile.experience.entry').filter({ hasText: text }),
    education: id('profile.education'),
    addEducation: id('profile.education.add'),
    /** The education entry that mentions `text`, with its pencil. */
    educationEntry: (text: string) => id('profile.education.entry').filter({ hasText: text }),
    skills: id('profile.skill.value'),
    editSkills: id('profile.skill.edit'),
    services: id('profile.openfor.value'),
    editServices: id('profile.openfor.edit'),
    basic: (label: string) => id(`profile.basic.${label}`),
    editBasic: id('profile.basic.edit'),
    editIcons: page.locator('[data-testid$=".edit"], [data-testid$=".add"]').filter({
      visible: true,
    }),
    teachingModal: dialog('teachingModal'),
    skillModal: dialog('skillModal'),
    availabilityModal: dialog('availabilityModal'),
    nameModal: {
      ...dialog('nameModal'),
      field: (name: 'firstName' | 'lastName' | 'email') => id(`nameModal.${name}`),
    },
    /** Opens a dialog's multi-select, flips the entries named by label and closes the list. */
    async choose(dialogName: string, field: string, labels: string[]) {
      const select = id(`${dialogName}.${field}`);
      const box = await select.boundingBox();
      if (!box) throw new Error(`No field ${field} is shown.`);
      await select.click();
      const search = id(`${dialogName}.${field} input`);
      for (const label of labels) {
        await search.fill(label);
        await visible(page.getByTestId(label)).last().click();
      }
      // A touch outside the open list closes it, as on a phone.
      await page.mouse.click(box.x + 4, box.y + 4);
      await expect(search).toHaveCount(0);
    },
    /** Picks `file` in the browser's file chooser that `control` opens. */
    async pickFile(
      control: ReturnType<typeof visible>,
      file: { name: string; mimeType: string; buffer: Buffer },
    ) {
      const chooser = page.waitForEvent('filechooser');
      await control.click();
      await (await chooser).setFiles(file);
    },
    /** The address a picture element shows. */
    async pictureAddress(picture: ReturnType<typeof visible>) {
      return picture.locator('img').getAttribute('src');
    },
    /** How a picture element is drawn: its box, the page's width and the picture's fit. */
    async pictureLook(picture: ReturnType<typeof visible>) {
      return picture.evaluate((element) => {
        const box = element.getBoundingClientRect();
        // The kit's image paints its picture as the background of its first layer.
        const layer = element.firstElementChild;
        return {
          width: box.width,
          height: box.height,
          pageWidth: document.documentElement.clientWidth,
          fit: layer ? getComputedStyle(layer).backgroundSize : '',
        };
      });
    },
  };
}
