import PendingScreen from '../components/PendingScreen';

export default function ApplicantDetail() {
  return <PendingScreen name="Applicant Detail" />;
}
