import { Dropdown } from 'react-native-element-dropdown';

import type { SelectProps, SelectRow } from './Select.types';

export type { SelectProps, SelectRow } from './Select.types';

/** Phones keep the dropdown library, with its own list placement and keyboard handling. */
export function Select<T extends SelectRow>(props: SelectProps<T>) {
  return <Dropdown {...props} data={props.data as T[]} />;
}

export default Select;
