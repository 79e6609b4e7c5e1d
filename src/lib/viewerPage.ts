/** What follows the viewer service's address in the frame's source. */
export const VIEWER_PATH = 'viewerng/viewer?embedded=true&url=';

/** Escapes a text for a double- or single-quoted HTML attribute value. */
export function escapeAttribute(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/**
 * The address the frame loads. The file address is percent-encoded, so that its
 * own query ("&", "#", "+") reaches the viewer service whole instead of adding
 * parameters to the viewer's address.
 */
export function viewerFrameSource(fileUrl: string, viewerBase: string): string {
  return viewerBase + VIEWER_PATH + encodeURIComponent(fileUrl);
}

/** The inline document that shows a file through the online document viewer. */
export function viewerPageHtml(fileUrl: string, viewerBase: string): string {
  const src = escapeAttribute(viewerFrameSource(fileUrl, viewerBase));
  return (
    '<!DOCTYPE html><html style="height:100%"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
    '<body style="margin:0;height:100%">' +
    `<iframe src="${src}" style="height:100%;width:100%"></iframe>` +
    '</body></html>'
  );
}
