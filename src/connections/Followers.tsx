import { ConnectionScreen } from './ConnectionScreen';

/** The users who follow the viewer, each with "Message". */
export default function Followers() {
  return <ConnectionScreen title="Followers" />;
}
