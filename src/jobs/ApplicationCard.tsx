import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { ApplicantRecord } from '../api/records/job';
import type { Id } from '../api/reply';
import { VerdictPill } from '../components/JobCard/JobActionPills';
import { cardLooks } from '../components/JobCard/cardLooks';
import { verdictOf } from '../components/JobCard/jobRules';
import { applicantStatusOptions } from '../data/jobOptions';
import { navigate } from '../navigation/navigate';
import { ApplicantRow } from './ApplicantParts';
import { SelectList } from './JobFormParts';
import type { Option } from './jobOptions';

type Props = {
  applicant: ApplicantRecord;
  /** Kept stable by the screen, so a row redraws only for its own record. */
  onVerdict: (id: Id, verdict: string) => void;
};

/** One application: the applicant, "View", and the verdict or the control that gives it. */
function ApplicationRow({ applicant, onVerdict }: Props) {
  const testID = `applicants.${applicant.id}`;
  // The chosen option stays shown after a refusal, though nothing was stored.
  const [chosen, setChosen] = useState('');
  const verdict = verdictOf(applicant.isSelected);
  const open = useCallback(
    () => navigate('Applicant Detail', { jobApplicant: applicant }),
    [applicant],
  );
  const choose = useCallback(
    (option: Option) => {
      setChosen(option.value);
      onVerdict(applicant.id, option.value);
    },
    [applicant.id, onVerdict],
  );
  return (
    <View style={[cardLooks.card, styles.application]} testID={testID}>
      <View style={styles.left}>
        <ApplicantRow applicant={applicant} testID={`${testID}.row`} />
      </View>
      <View style={styles.right}>
        <Button mode="contained" compact onPress={open} testID={`${testID}.view`}>
          View
        </Button>
        {verdict ? (
          <VerdictPill verdict={verdict} testID={`${testID}.verdict`} />
        ) : (
          <View style={styles.status}>
            <SelectList
              options={applicantStatusOptions}
              value={chosen}
              placeholder="Status"
              onChange={choose}
              testID={`${testID}.status`}
            />
          </View>
        )}
      </View>
    </View>
  );
}

export const ApplicationCard = memo(ApplicationRow);

// "View" and the verdict need no more than this; the applicant's lines get the rest.
const RIGHT_COLUMN_WIDTH = 112;

const styles = StyleSheet.create({
  application: { flexDirection: 'row', marginHorizontal: 0, gap: 8 },
  left: { flex: 1 },
  right: { width: RIGHT_COLUMN_WIDTH, gap: 6 },
  status: { marginTop: 4 },
});
