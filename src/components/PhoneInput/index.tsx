// The phone field for every form. Helpers of the number library are imported from
// './phone' by the field itself only, so that on the web the library can stay out of
// the forms' own code (see index.web.tsx; both are .tsx so that Metro prefers the web one).
export { PhoneInput, default } from './PhoneInput';
export type { PhoneInputProps } from './PhoneInput';
export type { CountryCode, CountryOption, PhoneValue } from './phone';

/** Nothing to fetch ahead on phones: the field's code is in the bundle. */
export const preloadPhoneInput = (): Promise<void> => Promise.resolve();
