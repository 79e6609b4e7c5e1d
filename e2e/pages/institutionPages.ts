/*
 * Finds the page lists, a page's detail and the page form through Playwright locators, and makes
 * small PNG files to upload. The locators are looked up on use, so the object can be built before
 * its screens show. `fill` sends text straight to the form's fields and pictures through
 * `choosePicture`, both by way of the same `form` lookup. It stops short of submitting, so the
 * caller clicks `submit` once `fill` has resolved.
 */
import type { Page } from '@playwright/test';

import { samplePng } from '../../devserver/samples';
import { openTab, visible } from '../harness/page';
import { chrome } from './chrome';

/** The list of each tab of the page lists. */
const PAGE_TAB_LIST: Record<string, 'all' | 'mine'> = { 'All Page': 'all', 'My Page': 'mine' };

/**
 * The shape Playwright's `setFiles` takes for a file held in memory, so a test needs no file on
 * disk.
 */
export type PictureToPick = { name: string; mimeType: string; buffer: Buffer };

export const picture = (name: string, colour: [number, number, number]): PictureToPick => ({
  name,
  mimeType: 'image/png',
  buffer: samplePng(24, 12, colour),
});

export type PageFields = {
  name?: string;
  /** As a date field takes it, "YYYY-MM-DD". */
  established?: string;
  address?: string;
  phone?: string;
  website?: string;
  logo?: PictureToPick;
  cover?: PictureToPick;
  about?: string;
};

/** The page lists, a page's detail with its tabs, and the page form. */
export function institutionPages(page: Page) {
  const rows = visible(page.getByTestId('pages.row'));
  // The id is appended as it stands: `form('contact.number')` looks for
  // `page.form.contact.number`.
  const form = (id: string) => visible(page.getByTestId(`page.form.${id}`));
  const choosePicture = async (button: 'logo' | 'cover', file: PictureToPick) => {
    // The wait must start before the click; a chooser that opened with nobody listening would be
    // missed and the wait would time out.
    const chooser = page.waitForEvent('filechooser');
    await form(button).click();
    await (await chooser).setFiles(file);
    // Holds until the form shows the file's name, so later steps don't run ahead of the form
    // taking the picture.
    await form(`${button}.name`).filter({ hasText: file.name }).waitFor();
  };

  const tab = (name: string) => visible(page.getByRole('tab', { name }));
  return {
    open: () =>
      chrome(page).openFromMenu('page', () => visible(page.getByTestId('pages.screen')).waitFor()),
    tab,
    /** Opens a tab and waits for its list; a page's own tabs have none. */
    openTab: (name: string) => {
      // A name outside the table gives undefined despite the declared type, and then no list is
      // waited for. "My Page" gives `mine`, so either `pages.mine` or `pages.mine.empty` ends the
      // wait.
      const list = PAGE_TAB_LIST[name];
      return openTab(
        tab(name),
        list
          ? visible(page.getByTestId(`pages.${list}`).or(page.getByTestId(`pages.${list}.empty`)))
          : undefined,
      );
    },
    tabs: visible(page.getByRole('tab')),
    rows,
    row: (name: string) => rows.filter({ has: page.getByText(name, { exact: true }) }),
    /** A row of one list: both tabs' lists stand in the page side by side. */
    rowIn: (list: 'all' | 'mine', name: string) =>
      page
        .getByTestId(`pages.${list}`)
        .getByTestId('pages.row')
        .filter({ has: page.getByText(name, { exact: true }) }),
    rowNames: visible(page.getByTestId('pages.row.name')),
    prev: visible(page.getByTestId('pages.all.pager.prev')),
    next: visible(page.getByTestId('pages.all.pager.next')),
    nothingFound: visible(page.getByText('No page found!', { exact: true })),
    create: visible(page.getByTestId('pages.create')),
    detail: {
      name: visible(page.getByTestId('page.name')),
      loading: page.getByTestId('page.loading'),
      failed: visible(page.getByTestId('page.failed')),
      established: visible(page.getByTestId('page.established')),
      website: visible(page.getByTestId('page.website')),
      edit: visible(page.getByTestId('page.edit')),
      logo: visible(page.getByTestId('page.logo')),
      postJob: visible(page.getByTestId('page.jobs.post')),
      noJobs: visible(page.getByText('No jobs posted!', { exact: true })),
    },
    form: {
      field: form,
      messages: visible(page.getByTestId(/^page\.form\.\w+\.error$/)),
      submit: form('submit'),
      /** Fills what is given; the others stay as they are. */
      async fill(fields: PageFields) {
        // Compared with undefined, not by truthiness, so an empty string still clears the field.
        if (fields.name !== undefined) await form('name').fill(fields.name);
        if (fields.established !== undefined) {
          // The date goes into a separate picker field, not into the box that is clicked first.
          await form('established').click();
          await form('established.picker').fill(fields.established);
        }
        if (fields.address !== undefined) await form('address').fill(fields.address);
        if (fields.phone !== undefined) await form('contact.number').fill(fields.phone);
        if (fields.website !== undefined) await form('website').fill(fields.website);
        // The logo is finished before the cover starts, so each chooser wait catches its own
        // chooser.
        if (fields.logo) await choosePicture('logo', fields.logo);
        if (fields.cover) await choosePicture('cover', fields.cover);
        if (fields.about !== undefined) await form('about').fill(fields.about);
      },
    },
  };
}
