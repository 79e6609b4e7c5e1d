import { act, screen } from '@testing-library/react-native';

import { Select } from '../../platform/Select';

type Row = Record<string, unknown>;

function select(testID: string) {
  const found = screen
    .UNSAFE_getAllByType(Select)
    .find((element) => element.props.testID === testID);
  if (!found) throw new Error(`No select ${testID} on screen`);
  return found;
}

/** The labels of the rows a select lists, in order. */
export function listedRows(testID: string, labelField = 'name'): unknown[] {
  return (select(testID).props.data as Row[]).map((row) => row[labelField]);
}

/** Chooses the row with this label, as a touch on it in the open list does. */
export function chooseRow(testID: string, label: string, labelField = 'name'): void {
  const element = select(testID);
  const row = (element.props.data as Row[]).find((item) => item[labelField] === label);
  if (!row) throw new Error(`${testID} lists no row ${label}`);
  act(() => element.props.onChange(row));
}
