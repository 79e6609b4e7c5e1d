/** Where the access and refresh tokens are kept on this platform. */
export type TokenVault = {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
};
