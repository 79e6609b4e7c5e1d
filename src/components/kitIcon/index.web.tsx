import { View } from 'react-native';

import { lazyComponent } from '../../lib/lazyComponent';
import type { KitIconProps } from './KitGlyph';

// The kit's usual icon size.
const DEFAULT_SIZE = 24;

/** The glyph's place, kept while its code is on the way. */
function GlyphPlace({ size = DEFAULT_SIZE }: KitIconProps) {
  return <View style={{ width: size, height: size }} />;
}

// The icon set's glyph map and font loader are large and the first screen draws no
// kit icon: in the browser they come in a chunk of their own, with the first icon
// drawn or ahead of a screen's code.
const glyphs = lazyComponent<KitIconProps>(() => import('./KitGlyph'), GlyphPlace);

export default glyphs.Component;

/** Fetches the glyphs' code, so that a screen's kit icons draw with the screen. */
export const preloadKitIcons = glyphs.preload;
