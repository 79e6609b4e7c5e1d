import PendingScreen from '../components/PendingScreen';

export default function Publish() {
  return <PendingScreen name="Publish" />;
}
