import PendingScreen from '../components/PendingScreen';

export default function Logout() {
  return <PendingScreen name="Logout" />;
}
