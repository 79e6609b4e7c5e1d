import PendingScreen from '../components/PendingScreen';

export default function EditExp() {
  return <PendingScreen name="Edit Exp" />;
}
