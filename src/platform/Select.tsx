import { Dropdown, MultiSelect as ListMultiSelect } from 'react-native-element-dropdown';

import type { MultiSelectProps, SelectProps, SelectRow } from './Select.types';

export type { MultiSelectProps, SelectProps, SelectRow } from './Select.types';

// Phones keep the dropdown library, with its own list placement and keyboard handling.
// It copies what it is given and never changes it, so the read-only lists go in as they are.

export function Select<T extends SelectRow>(props: SelectProps<T>) {
  return <Dropdown {...props} data={props.data as T[]} />;
}

export function MultiSelect<T extends SelectRow>(props: MultiSelectProps<T>) {
  return <ListMultiSelect {...props} data={props.data as T[]} value={props.value as string[]} />;
}
