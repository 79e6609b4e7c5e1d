/** A picked file as the upload sends it: the phone's record, plus the browser's File. */
export type UploadFile = {
  /** The picked file's address on the device. */
  uri: string;
  /** Its media type. */
  type: string;
  /** Its file name. */
  name: string;
  /** The browser's File (or Blob), which only the web form can send. */
  file?: Blob;
};

/** A value of one multipart part: a text, a number (sent as its text) or a file. */
export type FormValue = string | number | UploadFile;

/** One named part; forms keep their parts in the given order. */
export type FormPart = readonly [name: string, value: FormValue];

/** What the file part falls back to when the picker reports no type or name. */
export type FileDefaults = { type: string; name: string };

/** Builds a multipart form from its parts, in order. */
export type BuildMultipartForm = (parts: readonly FormPart[]) => FormData;

/**
 * Builds the usual upload form: the file part `fileField` from a picker's reply (the
 * whole reply or one of its assets), then the other parts in order. A reply from which
 * no file can be read leaves the file part out, so the server refuses the upload.
 */
export type BuildUploadForm = (
  fileField: string,
  picked: unknown,
  parts: readonly FormPart[],
  defaults?: Partial<FileDefaults>,
) => FormData;

/** Puts one file into a form the way the platform's FormData takes files. */
export type AppendFile = (form: FormData, name: string, file: UploadFile) => void;
