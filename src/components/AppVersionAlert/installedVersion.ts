/*
 * Hands over the native package's version name; `isSameVersion` counts a null as different.
 */
import { nativeApplicationVersion } from 'expo-application';

import type { InstalledVersion } from './installedVersion.types';

export const installedVersion: InstalledVersion = () => nativeApplicationVersion;
