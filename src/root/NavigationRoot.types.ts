import type { ReactNode } from 'react';

/** The navigation container around the whole app, holding `navigationRef`. */
export type NavigationRootProps = { children: ReactNode };
