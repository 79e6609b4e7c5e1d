/** Whether a file may be written to the shared download folder, asking the user where needed. */
export type StoragePermission = 'granted' | 'refused' | 'failed';
export type AskStoragePermission = () => Promise<StoragePermission>;
