import { align } from './align';
import { color } from './color';
import { font } from './font';
import { globSty } from './globSty';
import { globalStyle } from './globalStyle';
import { loginStyle } from './loginStyle';
import { margin } from './margin';
import { padding } from './padding';
import { position } from './position';
import { registerStyle } from './registerStyle';
import { size } from './size';

// The form sheets (modalFormStyles, editFormStyles, searchDropdownStyles) are
// imported from their own files; they are not part of this index.
export const appStyles = {
  align,
  color,
  font,
  globSty,
  globalStyle,
  loginStyle,
  margin,
  padding,
  position,
  registerStyle,
  size,
} as const;

export {
  align,
  color,
  font,
  globSty,
  globalStyle,
  loginStyle,
  margin,
  padding,
  position,
  registerStyle,
  size,
};

export default appStyles;
