import PendingScreen from '../components/PendingScreen';

export default function PublishViews() {
  return <PendingScreen name="PublishViews" />;
}
