import type { Loose } from './reply';
import { isRecord, optionalText } from './reply';
import type {
  AppendFile,
  BuildMultipartForm,
  BuildUploadForm,
  FileDefaults,
  UploadFile,
} from './upload.types';

export const DEFAULT_FILE: FileDefaults = { type: 'application/octet-stream', name: 'upload' };

const filledText = (value: unknown): string | undefined => optionalText(value) || undefined;

// "image" or "success" sit in some pickers' `type` fields; only type/subtype is a media type.
const mediaType = (value: unknown): string | undefined => {
  const candidate = filledText(value);
  return candidate && /^[\w.+-]+\/[\w.+-]+/.test(candidate) ? candidate : undefined;
};

const isBlob = (value: unknown): value is Blob =>
  typeof Blob !== 'undefined' && value instanceof Blob;

/**
 * The file a picker reported, from its whole reply (first of `assets`) or from one
 * asset. Older pickers answer without `assets`: then the reply's own fields count.
 * Type and name fall back to the reply's fields, then to the defaults; null when the
 * reply names no file at all.
 */
export function readPickedFile(
  picked: unknown,
  defaults: Partial<FileDefaults> = {},
): UploadFile | null {
  if (!isRecord(picked)) return null;
  const assets = picked.assets;
  const firstAsset: unknown = Array.isArray(assets) ? assets[0] : undefined;
  const asset: Loose = isRecord(firstAsset) ? firstAsset : {};
  const browserFile = [asset.file, picked.file].find(isBlob);
  const uri = filledText(asset.uri) ?? filledText(picked.uri);
  if (!uri && !browserFile) return null;
  const browserName =
    browserFile && 'name' in browserFile ? filledText(browserFile.name) : undefined;
  const file: UploadFile = {
    uri: uri ?? '',
    type:
      mediaType(asset.mimeType) ??
      mediaType(asset.type) ??
      mediaType(picked.mimeType) ??
      mediaType(picked.type) ??
      mediaType(browserFile?.type) ??
      defaults.type ??
      DEFAULT_FILE.type,
    name:
      filledText(asset.fileName) ??
      filledText(asset.name) ??
      filledText(picked.fileName) ??
      filledText(picked.name) ??
      browserName ??
      defaults.name ??
      DEFAULT_FILE.name,
  };
  if (browserFile) file.file = browserFile;
  return file;
}

/** The two form builders for one platform's way of appending files. */
export function makeFormBuilders(appendFile: AppendFile): {
  buildMultipartForm: BuildMultipartForm;
  buildUploadForm: BuildUploadForm;
} {
  const buildMultipartForm: BuildMultipartForm = (parts) => {
    const form = new FormData();
    for (const [name, value] of parts) {
      if (typeof value === 'object') appendFile(form, name, value);
      else form.append(name, String(value));
    }
    return form;
  };
  const buildUploadForm: BuildUploadForm = (fileField, picked, parts, defaults) => {
    const file = readPickedFile(picked, defaults);
    return buildMultipartForm(file ? [[fileField, file], ...parts] : parts);
  };
  return { buildMultipartForm, buildUploadForm };
}
