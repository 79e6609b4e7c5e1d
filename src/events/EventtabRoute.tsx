import PendingScreen from '../components/PendingScreen';

export default function EventtabRoute() {
  return <PendingScreen name="EventtabRoute" />;
}
