import type { Db } from './db';
import type { Realtime } from './realtime';
import type { LinkPictures } from './seed';
import type { UploadStore } from './uploads';

export type Settings = {
  appVersion: string;
  uploadLimitBytes: number;
};

/** What every route group works with: the data, the stored files, the channel and the settings. */
export type ServerContext = {
  db: Db;
  uploads: UploadStore;
  realtime: Realtime;
  settings: Settings;
  /** The seeded pictures of the fixed link previews. */
  linkPictures: LinkPictures;
};
