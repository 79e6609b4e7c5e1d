/*
 * Runs PostComposer in create mode for the user held in the global state.
 */
import { useGlobalStates } from '../store/useGlobalStates';
import PostComposer from './PostComposer';

/**
 * Looks at the card address alone; typed text makes no difference.
 */
const showWhileCardHeld = ({ cardAddress }: { cardAddress: string }) => cardAddress !== '';

/** Writes a new post. */
export default function CreatePost() {
  const { userGlobalState } = useGlobalStates();
  return (
    <PostComposer
      mode={{ kind: 'create', userId: userGlobalState.id }}
      buttonLabel="Post"
      testID="createPost"
      showPreview={showWhileCardHeld}
    />
  );
}
