import PendingScreen from '../components/PendingScreen';

export default function ChatDetail() {
  return <PendingScreen name="Chat Detail" />;
}
