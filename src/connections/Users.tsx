import PendingScreen from '../components/PendingScreen';

export default function Users() {
  return <PendingScreen name="Users" />;
}
