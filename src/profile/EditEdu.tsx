import PendingScreen from '../components/PendingScreen';

export default function EditEdu() {
  return <PendingScreen name="Edit Edu" />;
}
