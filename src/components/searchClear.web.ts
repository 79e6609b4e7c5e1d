import type { ComponentProps } from 'react';
import type { Searchbar } from 'react-native-paper';

type ClearProps = Pick<ComponentProps<typeof Searchbar>, 'right'>;

const nothing = () => null;

/**
 * The kit keeps its clear button, unseen, while the field is empty, and Tab would stop
 * on it. A `right` part makes the kit leave the button out; it draws nothing itself.
 */
export const searchClear = (text: string): ClearProps => (text === '' ? { right: nothing } : {});
