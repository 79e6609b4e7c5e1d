/* eslint-disable @typescript-eslint/no-require-imports */
// The Android run: the native halves of the modules the app reaches on Android, as their
// native code answers. React Native's and the libraries' own JavaScript runs on them.
import { nativeToastModule, resetSystemToasts, systemToastsDropped } from './test/androidToasts';

type Answer = { action: string; timestamp?: number; utcOffset?: number };

/**
 * A date or time dialog of @react-native-community/datetimepicker: `open` shows it and
 * answers once the user does; `dismiss` closes the one that is up, which answers
 * "dismissed", and says whether there was one. Tests answer through the library's own
 * Jest helpers (`mockAndroidDialogDateChange`, `mockAndroidDialogDismissal`), which
 * stand in for `open`.
 */
function pickerDialogModule() {
  let answer: ((result: Answer) => void) | null = null;
  return {
    open: () =>
      new Promise<Answer>((resolve) => {
        answer = resolve;
      }),
    dismiss: async () => {
      const up = answer;
      answer = null;
      up?.({ action: 'dismissedAction' });
      return up !== null;
    },
  };
}

const nativeModules: Record<string, unknown> =
  require('react-native/Libraries/BatchedBridge/NativeModules').default;
// A current phone: Android 15 (API level 35), unless a test says otherwise.
const platformConstants = nativeModules.PlatformConstants as { getConstants: () => object };
const jestConstants = platformConstants.getConstants;
platformConstants.getConstants = () => ({ ...jestConstants(), Version: 35, Release: '15' });
Object.assign(nativeModules, {
  ToastAndroid: nativeToastModule,
  RNCDatePicker: pickerDialogModule(),
  RNCTimePicker: pickerDialogModule(),
  RNCMaterialDatePicker: pickerDialogModule(),
  RNCMaterialTimePicker: pickerDialogModule(),
});

beforeEach(() => {
  resetSystemToasts();
  require('./src/platform/toast.android').forgetToastLineForTests();
});

afterEach(() => {
  // A toast the system refused is one the user never saw.
  const refused = systemToastsDropped();
  resetSystemToasts();
  require('./src/platform/toast.android').forgetToastLineForTests();
  if (refused.length > 0) {
    throw new Error(`Android refused these toasts, too many were waiting: ${refused.join(' | ')}`);
  }
});
