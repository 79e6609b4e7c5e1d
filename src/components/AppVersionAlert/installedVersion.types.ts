/** The version name of the running app, or null when the platform does not tell. */
export type InstalledVersion = () => string | null;
