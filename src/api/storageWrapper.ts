import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Device storage that never fails its caller: a failed read gives no value (or an
 * empty list or record), a failed write is dropped. Values go in as JSON text; `getItem`
 * hands back the stored text as it is, undecoded.
 */
export const storageWrapper = {
  async getItem(key: string): Promise<string | undefined> {
    try {
      return (await AsyncStorage.getItem(key)) ?? undefined;
    } catch {
      return undefined;
    }
  },

  async setItem(key: string, value: unknown): Promise<void> {
    try {
      await AsyncStorage.setItem(key, JSON.stringify(value));
    } catch {
      // dropped: storage is a convenience here, never a requirement
    }
  },

  async mergeItem(key: string, value: unknown): Promise<void> {
    try {
      await AsyncStorage.mergeItem(key, JSON.stringify(value));
    } catch {
      // dropped, as for setItem
    }
  },

  async removeItem(key: string): Promise<void> {
    try {
      await AsyncStorage.removeItem(key);
    } catch {
      // nothing to undo
    }
  },

  async getAllKeys(): Promise<string[]> {
    try {
      return [...(await AsyncStorage.getAllKeys())];
    } catch {
      return [];
    }
  },

  /** Every key with its value decoded; one value that is not JSON empties the whole result. */
  async getAllItems(): Promise<Record<string, unknown>> {
    try {
      const keys = await AsyncStorage.getAllKeys();
      const pairs = await AsyncStorage.multiGet(keys);
      const items: Record<string, unknown> = {};
      for (const [key, text] of pairs) {
        items[key] = text === null ? null : (JSON.parse(text) as unknown);
      }
      return items;
    } catch {
      return {};
    }
  },

  async clear(): Promise<void> {
    try {
      await AsyncStorage.clear();
    } catch {
      // nothing to undo
    }
  },
};
