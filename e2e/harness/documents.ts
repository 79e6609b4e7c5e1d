import type { Frame, Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';

// Chromium draws a PDF with its own viewer, an extension page nested in the document's
// frame; a PDF it refuses to show gets its error page instead.
const PDF_VIEWER = 'chrome-extension://mhjfbmdgcfjbbpaeojofohoefgiehjai/';
const BLOCKED = 'net::ERR_BLOCKED_BY_CLIENT';

const framesIn = (frame: Frame): Frame[] =>
  frame.childFrames().flatMap((child) => [child, ...framesIn(child)]);

/** What the document viewer in the frame element `viewer` was asked for and shows. */
async function documentIn(viewer: Locator) {
  const source = (await viewer.getAttribute('src')) ?? '';
  const asked = URL.canParse(source) ? new URL(source).searchParams.get('url') : null;
  const viewerPage = await (await viewer.elementHandle())?.contentFrame();
  const [document] = viewerPage?.childFrames() ?? [];
  return {
    asked,
    shown: document?.url() ?? null,
    drawnAsPdf: document ? framesIn(document).some((f) => f.url().startsWith(PDF_VIEWER)) : false,
  };
}

/**
 * Watches the page's failed requests, so that a test can show that a document viewer
 * really draws its PDF: the viewer's nested frame is the file it was asked for, drawn
 * by the browser's PDF viewer (not its error page), and no request was refused.
 */
export function documentWatch(page: Page) {
  const failed: { url: string; error: string }[] = [];
  page.on('requestfailed', (request) =>
    failed.push({ url: request.url(), error: request.failure()?.errorText ?? '' }),
  );
  return {
    async expectPdfShown(viewer: Locator) {
      await expect.poll(async () => (await documentIn(viewer)).drawnAsPdf).toBe(true);
      const { asked, shown } = await documentIn(viewer);
      expect(asked).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/uploads\/[\w-]+\.pdf$/);
      expect(shown).toBe(asked);
      expect(failed.filter((f) => f.url === asked || f.error === BLOCKED)).toEqual([]);
    },
  };
}
