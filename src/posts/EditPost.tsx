import PendingScreen from '../components/PendingScreen';

export default function EditPost() {
  return <PendingScreen name="EditPost" />;
}
