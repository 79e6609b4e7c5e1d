import * as SecureStore from 'expo-secure-store';

import type { TokenVault } from './tokenVault.types';

// Phones keep the tokens in the keychain / keystore rather than in plain device storage.
export const tokenVault: TokenVault = {
  get: (key) => SecureStore.getItemAsync(key),
  set: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
};
