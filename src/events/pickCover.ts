import * as ImagePicker from 'expo-image-picker';

import { readPickedFile } from '../api/upload';
import type { UploadFile } from '../api/upload.types';

const COVER_QUALITY = 0.5;

/** Opens the photo library for one picture; null when the pick is cancelled or fails. */
export async function pickCover(): Promise<UploadFile | null> {
  try {
    const picked = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: COVER_QUALITY,
    });
    if (picked.canceled) return null;
    return readPickedFile(picked, { type: 'image/jpeg', name: 'cover.jpg' });
  } catch {
    return null;
  }
}
