/*
 * Runs PostComposer in edit mode on the post carried by the route's params.
 */
import { asPostItem } from '../api/records/post';
import type { ScreenProps } from '../navigation/routes';
import PostComposer from './PostComposer';

const showWhileContent = ({ content }: { content: string }) => content !== '';

/** Rewrites the text of one of the user's own posts. */
export default function EditPost({ route }: ScreenProps<'EditPost'>) {
  // When the params give no post, an empty one stands in, so the screen still renders.
  const post = asPostItem(route.params?.data) ?? { id: '', content: '' };
  return (
    <PostComposer
      mode={{ kind: 'edit', post }}
      buttonLabel="Save"
      testID="editPost"
      showPreview={showWhileContent}
    />
  );
}
