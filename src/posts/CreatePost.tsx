import PendingScreen from '../components/PendingScreen';

export default function CreatePost() {
  return <PendingScreen name="Create Post" />;
}
