import { View } from 'react-native';

import { lazyComponent } from '../../lib/lazyComponent';
import type { PhoneInputProps } from './PhoneInput';
import { phoneFieldFrame } from './frame';

export type { PhoneInputProps } from './PhoneInput';
export type { CountryCode, CountryOption, PhoneValue } from './phone';

// The number library and its country data outweigh the rest of any form that holds a
// phone field: on the web they come in a chunk of their own when such a form opens.
const load = () => import('./PhoneInput');
const field = lazyComponent<PhoneInputProps>(load, ({ style, testID }) => (
  <View style={[phoneFieldFrame, style]} testID={testID} />
));

export const PhoneInput = field.Component;
/**
 * Fetches the field's code ahead of the first form that shows it, and reads the
 * number library's data, which the field's first drawing would wait for.
 */
export const preloadPhoneInput = () =>
  field.preload().then(() => load().then((module) => module.readNumberData()));
export default PhoneInput;
