/*
 * Opens the publication list, finds its cards, dialog and reader, and uploads a file through the
 * dialog. `upload` expects the dialog to be open already, which a click on `openUpload` is there
 * for, and leaves it to the caller to check that the new card appears. `samplePdf` builds a file
 * that `upload` can take.
 */
import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';

import { visible } from '../harness/page';
import { chrome } from './chrome';

/** Opens the signed-in user's own publication list from the header's menu. */
export async function openOwnList(page: Page) {
  // The title check retries until it holds, so it also serves as the wait for the list.
  await chrome(page).openFromMenu('publishes', () => expect(page).toHaveTitle('Publish'));
}

/** The publication lists, the upload dialog, the viewers list and the reader. */
export function publishesPages(page: Page) {
  const cards = visible(page.getByTestId('publish.card'));
  // The name must match a whole text: "Notes" doesn't pick a card named "Notes 2". Two cards with
  // the same name both match, and a click inside them then fails as ambiguous.
  const card = (name: string) => cards.filter({ has: page.getByText(name, { exact: true }) });
  return {
    cards,
    card,
    cardEye: (name: string) => card(name).getByTestId('publish.card.eye'),
    cardAccess: (name: string) => card(name).getByTestId('publish.card.access'),
    openUpload: visible(page.getByTestId('publish.open')),
    dialog: {
      root: page.getByTestId('publishModal'),
      name: page.getByTestId('publishModal.name'),
      choose: page.getByTestId('publishModal.choose'),
      fileName: page.getByTestId('publishModal.fileName'),
      type: page.getByTestId('publishModal.type'),
      typeRow: (type: string) => page.getByTestId(`publishModal.type.${type}`),
      public: page.getByTestId('publishModal.public'),
      save: page.getByTestId('publishModal.save'),
    },
    /** Fills the upload dialog and saves it. */
    async upload(publish: { name: string; type: string; isPublic: boolean; file: FileToPick }) {
      // Taken from `this`, so `upload` has to be called on the returned object.
      const dialog = this.dialog;
      await dialog.name.fill(publish.name);
      // Listening starts before the click that opens the chooser, or its event could be missed.
      const chooser = page.waitForEvent('filechooser');
      await dialog.choose.click();
      await (await chooser).setFiles(publish.file);
      await dialog.fileName.filter({ hasText: publish.file.name }).waitFor();
      await dialog.type.click();
      await dialog.typeRow(publish.type).click();
      // For a private file the control is left as the dialog opened it.
      if (publish.isPublic) await dialog.public.click();
      await dialog.save.click();
    },
    views: {
      title: visible(page.getByTestId('publishViews.title')),
      rows: visible(page.getByTestId('publishViews.row')),
      viewFile: visible(page.getByTestId('publishViews.viewFile')),
    },
    reader: {
      viewer: visible(page.getByTestId('pdfReader.viewer')),
      loading: visible(page.getByTestId('pdfReader.loading')),
      frame: visible(page.getByTestId('pdfReader.viewer')).locator('iframe'),
      picture: visible(page.getByTestId('pdfReader.picture')),
    },
  };
}

export type FileToPick = { name: string; mimeType: string; buffer: Buffer };

/** A one-page PDF, small enough for the upload limit. */
export function samplePdf(name: string): FileToPick {
  const text = [
    '%PDF-1.4',
    '1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj',
    '2 0 obj << /Type /Pages /Kids [3 0 R] /Count 1 >> endobj',
    '3 0 obj << /Type /Page /Parent 2 0 R /MediaBox [0 0 200 200] >> endobj',
    'trailer << /Root 1 0 R >>',
    '%%EOF',
  ].join('\n');
  // Each call gives the same bytes; `name` only labels the file. Every character is ASCII, so
  // latin1 writes one byte for each.
  return { name, mimeType: 'application/pdf', buffer: Buffer.from(text, 'latin1') };
}
