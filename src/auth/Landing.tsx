import PendingScreen from '../components/PendingScreen';

export default function Landing() {
  return <PendingScreen name="Landing" />;
}
