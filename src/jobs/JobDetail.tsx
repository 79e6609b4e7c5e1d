import PendingScreen from '../components/PendingScreen';

export default function JobDetail() {
  return <PendingScreen name="Job Detail" />;
}
