// The date picker library's Jest helpers and the module they spy on ship untyped.
declare module '@react-native-community/datetimepicker/jest' {
  export function mockAndroidDialogDateChange(datePickedByUser: Date): void;
  export function mockAndroidDialogDismissal(): void;
}

declare module '@react-native-community/datetimepicker/src/androidUtils' {
  /** What the library hands Android's native dialog when it opens it. */
  export type OpenParams = {
    value: number;
    minimumDate?: Date;
    maximumDate?: Date;
    is24Hour?: boolean;
    testID?: string;
  };
  export type DialogAnswer = { action: string; timestamp?: number; utcOffset?: number };
  export function getOpenPicker(
    mode?: string,
    design?: string,
  ): (params: OpenParams) => Promise<DialogAnswer>;
}
