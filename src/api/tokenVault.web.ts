import AsyncStorage from '@react-native-async-storage/async-storage';

import type { TokenVault } from './tokenVault.types';

// The browser has no secure store; the tokens sit in device storage like the persisted slices.
export const tokenVault: TokenVault = {
  get: (key) => AsyncStorage.getItem(key),
  set: (key, value) => AsyncStorage.setItem(key, value),
  remove: (key) => AsyncStorage.removeItem(key),
};
