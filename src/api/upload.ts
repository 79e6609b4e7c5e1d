import { makeFormBuilders } from './pickedFile';
import type { AppendFile } from './upload.types';

export { readPickedFile } from './pickedFile';
export type { FormPart, FormValue, UploadFile } from './upload.types';

// React Native's FormData reads a file part as a record of the file's address, media
// type and name, and streams the file from that address itself.
const appendFile: AppendFile = (form, name, file) => {
  const part = { uri: file.uri, type: file.type, name: file.name };
  form.append(name, part as unknown as Blob);
};

export const { buildMultipartForm, buildUploadForm } = makeFormBuilders(appendFile);
