import type { ComponentProps } from 'react';
import type { Searchbar } from 'react-native-paper';

type ClearProps = Pick<ComponentProps<typeof Searchbar>, 'right'>;

/** Phones keep the kit's clear button as it is, also while the field is empty. */
export const searchClear = (_text: string): ClearProps => ({});
