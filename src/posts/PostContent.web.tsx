import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { PostContentProps } from './PostContent.types';

// The HTML stack (renderer, sanitizer and their parsers) is most of what the post
// screens weigh: on the web it comes in a chunk of its own when the first post is drawn.
const RenderedHtml = lazy(() => import('./RenderedHtml'));

export default function PostContent(props: PostContentProps) {
  return (
    <Suspense fallback={<View testID={props.testID} />}>
      <RenderedHtml {...props} />
    </Suspense>
  );
}
