import * as yup from 'yup';

import { EMAIL_PATTERN } from '../lib/email';

export const FIELD_REQUIRED = 'Field is required';
export const WHITE_SPACE = 'white space not allowed';
export const INVALID_EMAIL = 'Invalid email address';
export const INVALID_PHONE = 'Invalid phone number';

export type ResetValues = { email: string; mobile: string };

export const emptyResetValues: ResetValues = { email: '', mobile: '' };

/** The reset form's rules; for each field the first failing rule gives its message. */
export const resetSchema = yup.object({
  email: yup
    .string()
    .required(FIELD_REQUIRED)
    .test('no-blank-ends', WHITE_SPACE, (value) => value === undefined || value === value.trim())
    .email(INVALID_EMAIL)
    .matches(EMAIL_PATTERN, INVALID_EMAIL),
  mobile: yup.string().required(FIELD_REQUIRED),
});

/** What the server receives: the number with its calling code, one leading "+" removed. */
export function resetBody(values: ResetValues): ResetValues {
  return { email: values.email, mobile: values.mobile.replace(/^\+/, '') };
}
