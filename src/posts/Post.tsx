import PendingScreen from '../components/PendingScreen';

export default function Post() {
  return <PendingScreen name="Post" />;
}
