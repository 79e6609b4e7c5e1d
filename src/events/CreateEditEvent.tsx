import PendingScreen from '../components/PendingScreen';

export default function CreateEditEvent() {
  return <PendingScreen name="Create Edit Event" />;
}
