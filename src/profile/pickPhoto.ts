import * as ImagePicker from 'expo-image-picker';

/** Pictures are picked at half quality: covers and pictures are shown small. */
export const PICK_QUALITY = 0.5;

/**
 * Opens the photo library for one photo. A cancelled pick, and a picker that fails,
 * give null: nothing changes. On the web the library's own file chooser is used, and
 * its asset carries the browser's File.
 */
export async function pickPhoto(): Promise<ImagePicker.ImagePickerSuccessResult | null> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: PICK_QUALITY,
    });
    return result.canceled ? null : result;
  } catch {
    return null;
  }
}
