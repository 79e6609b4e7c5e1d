import PendingScreen from '../components/PendingScreen';

export default function JobtabRoute() {
  return <PendingScreen name="JobtabRoute" />;
}
