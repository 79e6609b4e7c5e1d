import PendingScreen from '../components/PendingScreen';

export default function Publishes() {
  return <PendingScreen name="Publishes" />;
}
