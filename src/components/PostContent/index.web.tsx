import { View } from 'react-native';

import { lazyComponent } from '../../lib/lazyComponent';
import type { PostContentProps } from './PostContent.types';

// The HTML stack (renderer, sanitizer and their parsers) is most of what the post
// screens weigh: on the web it comes in a chunk of its own when the first post is drawn.
const renderer = lazyComponent<PostContentProps>(
  () => import('./RenderedHtml'),
  ({ testID }) => <View testID={testID} />,
);

export const preloadPostContent = renderer.preload;

export default renderer.Component;
