import { Text } from 'react-native';

import { DateBox } from './DateBox';
import { FieldMessage } from './FieldMessage';
import { EARLIEST_PICKABLE } from './editorDates';
import { editorStyles } from './editorStyles';

const NO_YEAR = 'YYYY';

type Props = {
  label: string;
  date: Date | null;
  open: boolean;
  onOpen: () => void;
  onChange: (picked: Date | undefined) => void;
  /** The last day offered; none lets a year still to come be picked. */
  maximumDate?: Date;
  locked?: boolean;
  message: string;
  testID: string;
};

/** A year box of the education and experience editors: "YYYY" until a day is picked. */
export function YearField({ label, date, message, testID, ...box }: Props) {
  return (
    <>
      <Text style={editorStyles.label}>{label}</Text>
      <DateBox
        shown={date ? String(date.getFullYear()) : null}
        placeholder={NO_YEAR}
        value={date ?? new Date()}
        minimumDate={EARLIEST_PICKABLE}
        testID={testID}
        {...box}
      />
      <FieldMessage text={message} testID={`${testID}.message`} />
    </>
  );
}

type PickerState = {
  startDate: Date | null;
  endDate: Date | null;
  startOpen: boolean;
  endOpen: boolean;
  showDatepicker: () => void;
  showEndDatepicker: () => void;
  onChangeStYear: (picked: Date | undefined) => void;
  onChangeEndYear: (picked: Date | undefined) => void;
};

type RangeProps = {
  years: PickerState;
  labels: { start: string; end: string };
  messages: { startYear: string; endYear: string };
  /** The last day the end picker offers; none lets a year still to come be picked. */
  endMaximum?: Date;
  endLocked?: boolean;
  /** The editor's test id prefix: boxes are `<prefix>.startYear` and `<prefix>.endYear`. */
  testID: string;
};

/** The start and end year boxes of an entry; the start stops at today. */
export function YearRange({ years, labels, messages, endMaximum, endLocked, testID }: RangeProps) {
  return (
    <>
      <YearField
        label={labels.start}
        date={years.startDate}
        open={years.startOpen}
        onOpen={years.showDatepicker}
        onChange={years.onChangeStYear}
        maximumDate={new Date()}
        message={messages.startYear}
        testID={`${testID}.startYear`}
      />
      <YearField
        label={labels.end}
        date={years.endDate}
        open={years.endOpen}
        onOpen={years.showEndDatepicker}
        onChange={years.onChangeEndYear}
        maximumDate={endMaximum}
        locked={endLocked}
        message={messages.endYear}
        testID={`${testID}.endYear`}
      />
    </>
  );
}
