/** One row of an option list: screens show the label and hold, send and receive the value. */
export type OptionRow = { value: string; label: string };
