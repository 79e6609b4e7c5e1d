import { makeFormBuilders } from './pickedFile';
import type { AppendFile, UploadFile } from './upload.types';

export { readPickedFile } from './pickedFile';
export type { FormPart, FormValue, UploadFile } from './upload.types';

// A data: address carries the file itself, so it can stand in for a missing File.
function blobFromDataUri(uri: string): Blob | undefined {
  const match = /^data:([^;,]*)(;base64)?,(.*)$/s.exec(uri);
  if (!match) return undefined;
  const [, type, base64, payload] = match;
  try {
    if (!base64) return new Blob([decodeURIComponent(payload)], { type });
    const binary = atob(payload);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
    return new Blob([bytes], { type });
  } catch {
    return undefined;
  }
}

function browserBlob(file: UploadFile): Blob | undefined {
  return file.file ?? blobFromDataUri(file.uri);
}

// The browser's FormData takes only Blobs as files: a record would go out as the text
// "[object Object]". Without a Blob the address goes out as a plain text part, which
// the server refuses as a missing file.
const appendFile: AppendFile = (form, name, file) => {
  const blob = browserBlob(file);
  if (blob) form.append(name, blob, file.name);
  else form.append(name, file.uri);
};

export const { buildMultipartForm, buildUploadForm } = makeFormBuilders(appendFile);
