import PendingScreen from '../components/PendingScreen';

export default function Chat() {
  return <PendingScreen name="Chat" />;
}
