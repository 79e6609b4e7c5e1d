export type DatePickerMode = 'date' | 'time';

export type DatePickerProps = {
  /** Where the picker starts; read when it opens. */
  value: Date;
  mode?: DatePickerMode;
  /**
   * Called once, as the picker closes: with the day or time the user chose, or with
   * nothing when the picker was closed without a choice.
   */
  onChange: (picked: Date | undefined) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  /** A time picker with 24 hours instead of two halves of the day. */
  is24Hour?: boolean;
  testID?: string;
};
