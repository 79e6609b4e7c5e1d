import type { FetchArgs } from '@reduxjs/toolkit/query';

import type { Id, Loose } from '../reply';

/** Declared type of every JSON body the slices send. */
export const JSON_CONTENT_TYPE = 'application/json; charset=UTF-8';
/** What an upload says it accepts; its own content type is left to the HTTP layer. */
export const MULTIPART_ACCEPT = 'multipart/form-data';

/** A whole-record body that names the fields the server reads; others may ride along. */
export type Fields<K extends string> = { [P in K]: unknown } & Loose;

/** Reads that take nothing: whatever the caller passes is not sent. */
export type NoParams = Loose | void;

/** The parameter record of the seven multipart changes. */
export type UploadParams = {
  /** The multipart form, built by the caller (see `buildUploadForm`). */
  formData: FormData;
  /** Sent as the `id` header. */
  id: Id;
  /** The server folder, sent as the `path` header (and a part of the form). */
  path: string;
};

/** Only the named fields of the caller's record. */
export function pick<T extends object, K extends keyof T>(
  record: T,
  keys: readonly K[],
): Pick<T, K> {
  const picked = {} as Pick<T, K>;
  for (const key of keys) picked[key] = record[key];
  return picked;
}

export function jsonChange(method: 'POST' | 'PUT', url: string, body: object): FetchArgs {
  return { url, method, body, headers: { 'Content-type': JSON_CONTENT_TYPE } };
}

export function uploadChange(method: 'POST' | 'PUT', url: string, params: UploadParams): FetchArgs {
  return {
    url,
    method,
    body: params.formData,
    headers: { Accept: MULTIPART_ACCEPT, id: String(params.id), path: params.path },
  };
}

/** A deletion declares the JSON type but carries no body. */
export function deletion(url: string): FetchArgs {
  return { url, method: 'DELETE', headers: { 'Content-type': JSON_CONTENT_TYPE } };
}

/** A read: no body and no header beyond `Authorization`. */
export function read(url: string): FetchArgs {
  return { url, method: 'GET' };
}
