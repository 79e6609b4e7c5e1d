import type { ViewStyle } from 'react-native';

import { palette } from '../../styles/palette';

export const BORDER_GREY = '#B8B8D2';

/** The field's outline, shared with the empty frame shown while its code loads. */
export const phoneFieldFrame: ViewStyle = {
  width: '100%',
  minHeight: 50,
  borderWidth: 1,
  borderColor: BORDER_GREY,
  borderRadius: 5,
  backgroundColor: palette.background,
};
