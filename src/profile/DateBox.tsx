import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { DatePicker } from '../platform/DatePicker';
import { editFormStyles } from '../styles/editFormStyles';
import { palette } from '../styles/palette';
import { placeholderText } from '../styles/placeholderText';

const BOX_HEIGHT = 48;
const ICON_SIZE = 22;

type Props = {
  /** What the box shows: a date or a year; null while nothing is picked. */
  shown: string | null;
  /** Shown in grey while nothing is picked. */
  placeholder?: string;
  /** Whether the picker is showing (a phone shows it as a dialog while mounted). */
  open: boolean;
  onOpen: () => void;
  /** Where the picker starts. */
  value: Date;
  /** The picked day, or nothing when the picker was closed without a choice. */
  onChange: (picked: Date | undefined) => void;
  minimumDate: Date;
  maximumDate?: Date;
  /** A greyed box that ignores touches. */
  locked?: boolean;
  withCalendarIcon?: boolean;
  /** The box's test id; the picker's is `<testID>.picker`. */
  testID: string;
};

/** A bordered box that shows a picked date and opens the date picker when touched. */
export function DateBox({
  shown,
  placeholder = '',
  open,
  onOpen,
  value,
  onChange,
  minimumDate,
  maximumDate,
  locked = false,
  withCalendarIcon = false,
  testID,
}: Props) {
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={locked ? undefined : onOpen}
        style={[editFormStyles.inputBorder, styles.box, locked && styles.greyed]}
        testID={testID}
      >
        <Text style={[styles.text, shown === null && placeholderText]} testID={`${testID}.shown`}>
          {shown ?? placeholder}
        </Text>
        {withCalendarIcon ? (
          <MaterialIcons name="calendar-today" size={ICON_SIZE} color={palette.text} />
        ) : null}
      </Pressable>
      {open ? (
        <DatePicker
          value={value}
          mode="date"
          onChange={onChange}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          testID={`${testID}.picker`}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: BOX_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  greyed: { backgroundColor: palette.border },
  text: { fontSize: 16, color: palette.text },
});
