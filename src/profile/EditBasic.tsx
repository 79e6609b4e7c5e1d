import PendingScreen from '../components/PendingScreen';

export default function EditBasic() {
  return <PendingScreen name="Edit Basic" />;
}
