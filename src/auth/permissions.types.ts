/** Where the app runs, as far as the start-up permission requests care. */
export type PermissionPlatform = {
  os: string;
  /** The Android release as the platform reports it ("13", "14", "8.1.0"). */
  release: string;
};

export type RequestPermissionsOnStartup = (platform?: PermissionPlatform) => Promise<void>;
