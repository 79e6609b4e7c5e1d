import type { TextStyle } from 'react-native';

import { palette } from './palette';

/**
 * A prompt drawn as plain text where a field has nothing yet (a select's placeholder,
 * an empty date box): grey like the placeholder of a text field, so it never reads as
 * a chosen or typed value.
 */
export const placeholderText: TextStyle = { color: palette.muted };
