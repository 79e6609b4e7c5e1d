import type { AskStoragePermission } from './storagePermission.types';

export type { StoragePermission } from './storagePermission.types';

/** iOS saves into the app's own documents and the browser into its downloads: nothing to ask. */
export const askStoragePermission: AskStoragePermission = async () => 'granted';
