import PendingScreen from '../components/PendingScreen';

export default function Following() {
  return <PendingScreen name="Following" />;
}
