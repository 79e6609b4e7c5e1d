import PendingScreen from '../components/PendingScreen';

export default function Followers() {
  return <PendingScreen name="Followers" />;
}
