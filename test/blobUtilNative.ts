/**
 * The native half of react-native-blob-util, as its Android and iOS code answers, so
 * that a test runs the library's own JavaScript (`config().fetch`, `fs.dirs`, `ios.*`)
 * on the platform the test runs on. It keeps what a user could find afterwards: the
 * files saved and where, and what was put on screen for them.
 *
 * Android: the download manager saves to `addAndroidDownloads.path` when one is given,
 * and the library then checks that the app can see the file there; from Android 10 on,
 * `storeInDownloads` saves into the public Downloads under the title instead. An HTTP
 * error or no reply fails the download. iOS: the file is written to `path` whatever the
 * server answers, with the status beside it; the preview and the options menu are the
 * document controller's.
 */
import { NativeModules, Platform } from 'react-native';

const APP = 'com.orvinta.app';
// ReactNativeBlobUtilFS.getSystemfolders and getLegacySystemfolders on a phone.
const ANDROID_DIRS = {
  DocumentDir: `/data/user/0/${APP}/files`,
  CacheDir: `/data/user/0/${APP}/cache`,
  DownloadDir: `/storage/emulated/0/Android/data/${APP}/files/Download`,
  LegacyDownloadDir: '/storage/emulated/0/Download',
};
const IOS_HOME = '/var/mobile/Containers/Data/Application/6C1D3F0B-2B7E-4C4A-9E55-0D2F5A7C9B31';
const IOS_DIRS = {
  DocumentDir: `${IOS_HOME}/Documents`,
  CacheDir: `${IOS_HOME}/Library/Caches`,
  DownloadDir: `${IOS_HOME}/Downloads`,
  LegacyDownloadDir: '',
};
/** Where Android's download manager keeps a file it was given no place for. */
const DOWNLOAD_MANAGER_CACHE = '/data/user/0/com.android.providers.downloads/cache';
// DownloadManager.STATUS_FAILED
const STATUS_FAILED = 16;
const ANDROID_10 = 29;
const ANDROID_11 = 30;

export type ServerReply = { status: number } | 'no reply';
export type Shown = { as: 'preview' | 'options menu' | 'open-in menu'; path: string };
type Callback = (
  error: string | null,
  type: string | null,
  data: string | null,
  info?: object,
) => void;
type AndroidDownloads = {
  useDownloadManager?: boolean;
  title?: string;
  path?: string;
  storeInDownloads?: boolean;
  notification?: boolean;
  mediaScannable?: boolean;
};
type Options = { path?: string; fileCache?: boolean; addAndroidDownloads?: AndroidDownloads };
export type SentRequest = { method: string; url: string; headers: object; options: Options };

const replies = new Map<string, ServerReply>();
const sent: SentRequest[] = [];
const saved: string[] = [];
const shown: Shown[] = [];
let previewRefusal: string | null = null;
let downloads = 0;

const apiLevel = () => Number(Platform.Version);
const isAndroid = () => Platform.OS === 'android';
const dirs = () => (isAndroid() ? ANDROID_DIRS : IOS_DIRS);
const inApp = (path: string) =>
  path.startsWith(`/data/user/0/${APP}/`) ||
  path.startsWith(`/storage/emulated/0/Android/data/${APP}/`);

/**
 * Whether the app itself can see a file there once the download manager has written it:
 * always in its own folders; in shared storage before Android 10 (with the storage
 * permission) and again from Android 11 on, but not on Android 10's scoped storage.
 */
const appSees = (path: string) =>
  inApp(path) || apiLevel() < ANDROID_10 || apiLevel() >= ANDROID_11;

function answer(url: string): ServerReply {
  return replies.get(url) ?? { status: 200 };
}

function androidDownload(url: string, options: AndroidDownloads, done: Callback) {
  const reply = answer(url);
  if (reply === 'no reply' || reply.status >= 400) {
    done(
      `Download manager failed to download from  ${url}. Status Code = ${STATUS_FAILED}`,
      null,
      null,
    );
    return;
  }
  downloads += 1;
  const name = options.title || `download-${downloads}`;
  if (options.path) {
    saved.push(options.path);
    if (appSees(options.path)) done(null, 'path', options.path);
    else
      done(
        'Download manager download failed, the file does not downloaded to destination.',
        null,
        null,
      );
  } else if (options.storeInDownloads && apiLevel() >= ANDROID_10) {
    saved.push(`${ANDROID_DIRS.LegacyDownloadDir}/${name}`);
    done(null, 'path', `content://downloads/all_downloads/${downloads}`);
  } else {
    const path = `${DOWNLOAD_MANAGER_CACHE}/${name}`;
    saved.push(path);
    done(null, 'path', path);
  }
}

function fetchBlob(
  options: Options,
  _taskId: string,
  method: string,
  url: string,
  headers: object,
  _body: unknown,
  done: Callback,
) {
  sent.push({ method, url, headers, options });
  // The native side answers later, never inside the call.
  void Promise.resolve().then(() => {
    if (isAndroid() && options.addAndroidDownloads?.useDownloadManager) {
      androidDownload(url, options.addAndroidDownloads, done);
      return;
    }
    const reply = answer(url);
    if (reply === 'no reply') {
      done('The Internet connection appears to be offline.', null, null);
      return;
    }
    const path = options.path ?? `${dirs().DocumentDir}/ReactNativeBlobUtilTmp_${sent.length}`;
    saved.push(path);
    done(null, 'path', path, { status: reply.status });
  });
}

function documentController(as: Shown['as']) {
  return async (uri: string) => {
    if (as === 'preview' && previewRefusal !== null) {
      throw Object.assign(new Error(previewRefusal), { code: 'EINVAL' });
    }
    shown.push({ as, path: uri.replace(/^file:\/\//, '') });
    return null;
  };
}

const nativeModule = {
  getConstants: () => dirs(),
  fetchBlob,
  fetchBlobForm: fetchBlob,
  presentPreview: documentController('preview'),
  presentOptionsMenu: documentController('options menu'),
  presentOpenInMenu: documentController('open-in menu'),
  addListener: () => undefined,
  removeListeners: () => undefined,
};

/** Puts the native module in place for this test file, and a fresh one before each test. */
export function withBlobUtilNative(): void {
  beforeAll(() => {
    Object.assign(NativeModules, { ReactNativeBlobUtil: nativeModule });
  });
  beforeEach(() => {
    replies.clear();
    sent.length = 0;
    saved.length = 0;
    shown.length = 0;
    previewRefusal = null;
    downloads = 0;
  });
}

export const blobUtil = {
  /** How the file's server answers `url` (by default 200). */
  serve: (url: string, reply: ServerReply) => replies.set(url, reply),
  /** The document controller cannot show a preview of the file. */
  refusePreview: (message = 'document is not supported') => {
    previewRefusal = message;
  },
  sent: (): SentRequest[] => [...sent],
  /** Every file written, where it lies, oldest first. */
  savedFiles: (): string[] => [...saved],
  /** What the document controller put on screen. */
  shown: (): Shown[] => [...shown],
  dirs,
};
