import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { isRecord } from '../api/reply';
import { readPickedFile } from '../api/upload';
import type { FileDefaults, UploadFile } from '../api/upload.types';

/** Pictures are picked at half quality: covers, logos and faces are shown small. */
export const PHOTO_QUALITY = 0.5;

export type PickRequest = {
  /** A document from the files of the device, or a picture from its photo library. */
  from: 'documents' | 'photos';
  /** The media types a document may have; any when left out. */
  types?: string | string[];
  /** The largest file in KB (of 1024 bytes); a file the picker gives no size for passes. */
  maxKb?: number;
  /** Type and name of the file part when the picker names neither. */
  defaults?: Partial<FileDefaults>;
};

/**
 * What a pick gave: the file, or `tooLarge` when it is over the limit (the caller says
 * so), or null when the pick was cancelled, failed or named no file (nothing changes).
 */
export type PickOutcome = { file: UploadFile } | { tooLarge: true } | null;

async function openPicker({ from, types }: PickRequest) {
  if (from === 'photos') {
    return ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: PHOTO_QUALITY });
  }
  return DocumentPicker.getDocumentAsync({ type: types ?? '*/*', multiple: false });
}

/** Opens the platform's picker for one file. On the web the picked asset carries its File. */
export async function pickFile(request: PickRequest): Promise<PickOutcome> {
  let picked: Awaited<ReturnType<typeof openPicker>>;
  try {
    picked = await openPicker(request);
  } catch {
    return null;
  }
  if (picked.canceled) return null;
  // Some pickers answer without `assets`; the reply's own fields then name the file.
  const first: unknown = picked.assets?.[0] ?? picked;
  const file = readPickedFile(first, request.defaults);
  if (!file) return null;
  const size = isRecord(first) ? (first.size ?? first.fileSize) : undefined;
  if (request.maxKb !== undefined && typeof size === 'number' && size / 1024 > request.maxKb) {
    return { tooLarge: true };
  }
  return { file };
}
