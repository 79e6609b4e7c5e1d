import { ConnectionScreen } from './ConnectionScreen';

/** The users whom the viewer follows, each with a menu to unfollow or message them. */
export default function Following() {
  return <ConnectionScreen title="Following" />;
}
