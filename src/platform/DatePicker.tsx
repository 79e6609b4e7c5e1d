import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '../styles/palette';
import type { DatePickerProps } from './DatePicker.types';

export type { DatePickerMode, DatePickerProps } from './DatePicker.types';

const CANCEL = 'Cancel';
const DONE = 'Done';
// Wheels of a 24-hour clock: the device's own setting may show two halves of the day.
const DAY_OF_24_HOURS_LOCALE = 'en_GB';

/**
 * The iOS date or time wheels in a sheet over the screen, shown while this is mounted.
 * The wheels report every step they turn through, so a step only moves the sheet's own
 * choice; "Done" hands that choice on, "Cancel" or a touch beside the sheet closes it
 * without one.
 */
export function DatePicker({
  value,
  mode = 'date',
  onChange,
  minimumDate,
  maximumDate,
  is24Hour,
  testID,
}: DatePickerProps) {
  const [choice, setChoice] = useState(value);
  const cancel = () => onChange(undefined);

  return (
    <Modal visible transparent animationType="fade" onRequestClose={cancel}>
      <View style={styles.area}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={cancel}
          focusable={false}
          accessible={false}
          testID={testID ? `${testID}.backdrop` : undefined}
        />
        <View style={styles.sheet}>
          <View style={styles.bar}>
            <Pressable
              accessibilityRole="button"
              onPress={cancel}
              style={styles.button}
              testID={testID ? `${testID}.cancel` : undefined}
            >
              <Text style={styles.cancel}>{CANCEL}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => onChange(choice)}
              style={styles.button}
              testID={testID ? `${testID}.done` : undefined}
            >
              <Text style={styles.done}>{DONE}</Text>
            </Pressable>
          </View>
          <DateTimePicker
            value={choice}
            mode={mode}
            display="spinner"
            // The sheet is white whatever the device's appearance.
            themeVariant="light"
            locale={mode === 'time' && is24Hour ? DAY_OF_24_HOURS_LOCALE : undefined}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onValueChange={(_event, date) => setChoice(date)}
            testID={testID}
          />
        </View>
      </View>
    </Modal>
  );
}

export default DatePicker;

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'flex-end', backgroundColor: palette.backdrop },
  sheet: { backgroundColor: palette.background, paddingBottom: 24 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.border,
  },
  button: { paddingHorizontal: 16, paddingVertical: 12 },
  cancel: { fontSize: 16, color: palette.muted },
  done: { fontSize: 16, fontWeight: 'bold', color: palette.accent },
});
