import type { ReactNode } from 'react';

/** The navigation container around the whole app, holding `navigationRef`. */
export type NavigationRootProps = { children: ReactNode };

/**
 * Starts fetching the code of the screen a restored sign-in opens first, as soon as
 * the persisted sign-in is back; called once, at start.
 */
export type FetchFirstScreenOnceRestored = () => void;
