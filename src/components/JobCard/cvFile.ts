import type { PickRequest } from '../../platform/pickFile';

/** A CV may be at most this many KB (of 1024 bytes); exactly 250 KB still goes. */
export const CV_LIMIT_KB = 250;
export const CV_TOO_LARGE = 'File Size Limit Exceeded. Please select a file up to 250KB.';

/** A CV is any document; a size the picker did not report lets it through, as the server checks it again. */
export const CV_PICK: PickRequest = { from: 'documents', types: '*/*', maxKb: CV_LIMIT_KB };
