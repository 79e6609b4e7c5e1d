/*
 * Installs the console guard on load, as `setupFilesAfterEnv` runs it before each test file.
 */
import { installConsoleGuard } from './test/console';

installConsoleGuard();
