import PendingScreen from '../components/PendingScreen';

export default function PostJob() {
  return <PendingScreen name="Post Job" />;
}
