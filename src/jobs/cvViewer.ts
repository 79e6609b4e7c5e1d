import { escapeAttribute } from '../lib/viewerPage';
import { downloadFileName, fileExtension } from '../platform/downloadName';

export { fileExtension as cvExtension };

/** The saved CV's name: "CV." and the address's extension, or "CV" when it has no plain one. */
export const cvFileName = (cvUrl: string) => downloadFileName(cvUrl, 'CV');

/** Percent-encodes every character outside RFC 3986's unreserved set. */
export const strictlyEncoded = (value: string) =>
  encodeURIComponent(value).replace(
    /[!'()*]/g,
    (ch) => `%${ch.charCodeAt(0).toString(16).toUpperCase()}`,
  );

/** The online viewer's address showing the CV; `viewerBase` ends in "/". */
export const cvViewerAddress = (cvUrl: string, viewerBase: string) =>
  `${viewerBase}viewerng/viewer?embedded=true&url=${strictlyEncoded(cvUrl)}`;

/** The web view's page: one frame on the viewer, its address escaped for the attribute. */
export const cvViewerPage = (cvUrl: string, viewerBase: string) =>
  `<iframe style="height:100%;width:100%" src="${escapeAttribute(cvViewerAddress(cvUrl, viewerBase))}"></iframe>`;
