import PendingScreen from '../components/PendingScreen';

export default function Feed() {
  return <PendingScreen name="Feed" />;
}
