import appConfig from '../../../app.json';
import type { InstalledVersion } from './installedVersion.types';

// A browser has no installed package: the web build is the version named in app.json.
export const installedVersion: InstalledVersion = () => appConfig.expo.version;
