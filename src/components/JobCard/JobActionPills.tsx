/*
 * Turns an action already decided by the caller into one button, with a verdict below it where
 * there is one. The action picks the branch, and just two of the three branches react to a press:
 * one opens the applications, the other starts applying. The verdict is read from the job itself
 * and shown through `VerdictPill`.
 */
import { View } from 'react-native';
import { Button } from 'react-native-paper';

import type { JobRecord } from '../../api/records/job';
import { palette } from '../../styles/palette';
import { cardLooks, ERROR_RED, SUCCESS_GREEN } from './cardLooks';
import type { JobAction } from './jobRules';
import { applicationsTitle, verdictOf } from './jobRules';

type Props = {
  job: JobRecord;
  /**
   * Decides which button is drawn; this component does not check the viewer against the job again.
   */
  action: JobAction;
  onApplications: () => void;
  onApply: () => void;
  testID: string;
};

/** A verdict as an inert pill: green for a good fit, red otherwise. */
export function VerdictPill({ verdict, testID }: { verdict: string; testID: string }) {
  // The colour depends on an exact match with the text "Good Fit", so rewording that verdict in
  // `verdictOf` without changing it here would turn the pill red. There is no `onPress`, which
  // keeps it inert.
  return (
    <Button
      mode="contained"
      compact
      style={cardLooks.pill}
      labelStyle={cardLooks.pillLabel}
      buttonColor={verdict === 'Good Fit' ? SUCCESS_GREEN : ERROR_RED}
      textColor={palette.onAccent}
      testID={testID}
    >
      {verdict}
    </Button>
  );
}

/** The viewer's action towards a job and, after an application, the poster's verdict. */
export function JobActionPills({ job, action, onApplications, onApply, testID }: Props) {
  // Only an applicant gets to see a verdict. With the action "applied", an `isSelected` of 1 gives
  // "Good Fit", 0 gives "Not Fit" and null gives no pill; with another action the field is not
  // looked at.
  const verdict = action === 'applied' ? verdictOf(job.isSelected) : null;
  // The last branch takes whatever is neither "applications" nor "applied", so a new `JobAction`
  // would show as "Apply" until it gets its own branch.
  return (
    <View>
      {action === 'applications' ? (
        <Button
          mode="contained"
          compact
          style={cardLooks.pill}
          labelStyle={cardLooks.pillLabel}
          onPress={onApplications}
          testID={`${testID}.applications`}
        >
          {applicationsTitle(job.applicantCount)}
        </Button>
      ) : action === 'applied' ? (
        <Button
          mode="outlined"
          compact
          style={[cardLooks.pill, cardLooks.appliedPill]}
          labelStyle={cardLooks.pillLabel}
          textColor={palette.onAccent}
          testID={`${testID}.applied`}
        >
          Applied
        </Button>
      ) : (
        <Button
          mode="outlined"
          compact
          style={cardLooks.pill}
          labelStyle={cardLooks.pillLabel}
          onPress={onApply}
          testID={`${testID}.apply`}
        >
          Apply
        </Button>
      )}
      {verdict ? <VerdictPill verdict={verdict} testID={`${testID}.verdict`} /> : null}
    </View>
  );
}
