import PendingScreen from '../components/PendingScreen';

export default function PagetabRoute() {
  return <PendingScreen name="PagetabRoute" />;
}
