import type { KeepPlaceholdersGrey } from './placeholderGrey.types';

/** Phones draw a field's placeholder in their own grey: nothing to do. */
export const keepPlaceholdersGrey: KeepPlaceholdersGrey = () => undefined;
