import type { UsePainted } from './painted.types';

/** Phones draw the first screen under the splash, so nothing waits for its paint. */
export const usePainted: UsePainted = () => true;
