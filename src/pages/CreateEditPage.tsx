import PendingScreen from '../components/PendingScreen';

export default function CreateEditPage() {
  return <PendingScreen name="Create Edit Page" />;
}
