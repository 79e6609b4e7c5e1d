import PendingScreen from '../components/PendingScreen';

export default function PostJobCont() {
  return <PendingScreen name="Post Job Cont" />;
}
