import { View } from 'react-native';

import CommentRow from './CommentRow';
import type { CommentItem } from './types';

/** The comments of a post, in the order the server sent them; shown as plain text. */
export default function PostedComment({ comment }: { comment: CommentItem[] }) {
  return (
    <View testID="comment.list">
      {comment.map((item, index) => (
        <CommentRow key={index} item={item} />
      ))}
    </View>
  );
}
