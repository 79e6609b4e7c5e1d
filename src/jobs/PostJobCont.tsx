/*
 * Shows the fields for skills and requirement and the dialog that confirms the posting. State,
 * messages and requests live in usePostJobCont, which receives the first step's draft from the
 * route. Pressing "Post Job" calls onPostJob, while the request itself hangs on the dialog's "Yes"
 * through hitAddJobApi.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { skillOptions } from '../data/skillOptions';
import type { ScreenProps } from '../navigation/routes';
import { MultiSelect } from '../platform/Select';
import { editFormStyles } from '../styles/editFormStyles';
import { placeholderText } from '../styles/placeholderText';
import { searchDropdownStyles } from '../styles/searchDropdownStyles';
import JobDialog from './JobDialog';
import { FormButton, FormField } from './JobFormParts';
import JobRichField from './JobRichField';
import { NO_PURPLE } from './jobLooks';
import { usePostJobCont } from './usePostJobCont';

type Props = ScreenProps<'Post Job Cont'>;
/**
 * Built once at module load, so each render passes the same array. MultiSelect reads the added
 * testID through itemTestIDField: a row labelled Patience gets postJobCont.skills.option.Patience.
 */
const skillRows = skillOptions.map((option) => ({
  ...option,
  testID: `postJobCont.skills.option.${option.label}`,
}));

/** The second posting step: skills and requirements, a confirmation, and the posting. */
export default function PostJobCont({ route }: Props) {
  // The route must carry `json`: without params this line throws before anything is drawn.
  const form = usePostJobCont(route.params.json);

  // "Yes" follows confirmLocked, which keeps a second press from posting again, whereas "No" stays
  // usable throughout. Dismissing the dialog and pressing "No" share closeDialog, so neither sends
  // anything.
  return (
    <>
      <ScrollView contentContainerStyle={styles.content} testID="postJobCont.screen">
        <FormField label="Skills required" message={form.skillMessage} testID="postJobCont.skills">
          <MultiSelect
            data={skillRows}
            labelField="label"
            valueField="value"
            value={form.skills}
            placeholder="Add skills..."
            onChange={(values: string[]) => form.setSkills(values)}
            style={[searchDropdownStyles.dropdown, editFormStyles.inputBorder]}
            placeholderStyle={[searchDropdownStyles.placeholderStyle, placeholderText]}
            selectedTextStyle={searchDropdownStyles.selectedTextStyle}
            itemTestIDField="testID"
            testID="postJobCont.skills"
          />
        </FormField>
        <FormField
          label="Job requirement"
          message={form.requirementMessage}
          testID="postJobCont.requirement"
        >
          <JobRichField
            placeholder="Job requirement"
            onChange={form.setRequirement}
            testID="postJobCont.requirement"
          />
        </FormField>
        <FormButton title="Post Job" onPress={form.onPostJob} testID="postJobCont.post" />
      </ScrollView>
      <JobDialog
        visible={form.dialogOpen}
        title="Post Job"
        text="Are you sure you want to publish job?"
        onDismiss={form.closeDialog}
        testID="postJobCont.confirm"
      >
        <Button
          disabled={form.confirmLocked}
          onPress={form.hitAddJobApi}
          testID="postJobCont.confirm.yes"
        >
          Yes
        </Button>
        <Button textColor={NO_PURPLE} onPress={form.closeDialog} testID="postJobCont.confirm.no">
          No
        </Button>
      </JobDialog>
    </>
  );
}

/**
 * The larger bottom padding keeps the button clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 15, paddingBottom: 40 },
});
