import { View } from 'react-native';

import { lazyComponent } from '../../lib/lazyComponent';
import type { PhoneInputProps } from './PhoneInput';
import { phoneFieldFrame } from './frame';

export type { PhoneInputProps } from './PhoneInput';
export type { CountryCode, CountryOption, PhoneValue } from './phone';

// The number library and its country data outweigh the rest of any form that holds a
// phone field: on the web they come in a chunk of their own when such a form opens.
const field = lazyComponent<PhoneInputProps>(
  () => import('./PhoneInput'),
  ({ style, testID }) => <View style={[phoneFieldFrame, style]} testID={testID} />,
);

export const PhoneInput = field.Component;
export default PhoneInput;
