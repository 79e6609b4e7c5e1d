export { PhoneInput, default } from './PhoneInput';
export type { PhoneInputProps } from './PhoneInput';
export type { CountryCode, CountryOption, PhoneValue } from './phone';
export { callingCodeOf, countryOptions, isValidPhone, phoneValue, splitPhone } from './phone';
