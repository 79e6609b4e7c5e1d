import PendingScreen from '../components/PendingScreen';

export default function PageDetail() {
  return <PendingScreen name="Page Detail" />;
}
