import PendingScreen from '../components/PendingScreen';

export default function EventDetail() {
  return <PendingScreen name="Event Detail" />;
}
