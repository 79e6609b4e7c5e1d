import PendingScreen from '../components/PendingScreen';

export default function PdfReader() {
  return <PendingScreen name="PdfReader" />;
}
