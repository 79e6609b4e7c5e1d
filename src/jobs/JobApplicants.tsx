import PendingScreen from '../components/PendingScreen';

export default function JobApplicants() {
  return <PendingScreen name="Job Applicants" />;
}
