import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { MultiSelect } from 'react-native-element-dropdown';
import { Button } from 'react-native-paper';

import { failureMessage } from '../api/failure';
import { isRecord, text } from '../api/reply';
import { skillOptions } from '../data/skillOptions';
import { useLater } from '../lib/useLater';
import { useRelockingAction } from '../lib/useRelockingAction';
import type { ScreenProps } from '../navigation/routes';
import { showToast } from '../platform/toast';
import { useGlobalStates } from '../store/useGlobalStates';
import { editFormStyles } from '../styles/editFormStyles';
import { searchDropdownStyles } from '../styles/searchDropdownStyles';
import JobDialog from './JobDialog';
import { FormButton, FormField } from './JobFormParts';
import JobRichField from './JobRichField';
import { useAddJobMailMutation, useAddJobMutation } from './api';
import { hasSkills, postingBody } from './jobDraft';

type Props = ScreenProps<'Post Job Cont'>;

export const POSTING_DELAY_MS = 2000;
export const SKILL_REQUIRED = 'Skill is required';
export const REQUIREMENT_REQUIRED = 'Job requirement is required';
const NO_PURPLE = 'purple';
const skillRows = skillOptions.map((option) => ({
  ...option,
  testID: `postJobCont.skills.option.${option.label}`,
}));

/** The second posting step: skills and requirements, a confirmation, and the posting. */
export default function PostJobCont({ route, navigation }: Props) {
  const { userGlobalState } = useGlobalStates();
  const [addJob] = useAddJobMutation();
  const [addJobMail] = useAddJobMailMutation();
  const [run, sending] = useRelockingAction(POSTING_DELAY_MS);
  const { later } = useLater();
  const [skills, setSkills] = useState<'' | string[]>('');
  const [requirement, setRequirement] = useState('');
  const [skillMessage, setSkillMessage] = useState('');
  const [requirementMessage, setRequirementMessage] = useState('');
  const [dialogOpen, setDialogOpen] = useState(false);
  // A job is posted once: after a success "Yes" stays off until the screens are left.
  const [posted, setPosted] = useState(false);

  const onPostJob = () => {
    setRequirementMessage(requirement === '' ? REQUIREMENT_REQUIRED : '');
    setSkillMessage(hasSkills(skills) ? '' : SKILL_REQUIRED);
    if (requirement !== '' && hasSkills(skills)) setDialogOpen(true);
  };

  const hitAddJobApi = () =>
    run(async () => {
      const draft = route.params.json;
      try {
        const reply = await addJob(
          postingBody(draft, skills === '' ? [] : skills, requirement),
        ).unwrap();
        setPosted(true);
        const message = isRecord(reply) ? text(reply.message) : '';
        if (message !== '') showToast(message);
        addJobMail({ userId: userGlobalState.id }).then(
          () => undefined,
          () => undefined,
        );
        later(POSTING_DELAY_MS, () => navigation.pop(2));
      } catch (failure) {
        showToast(failureMessage(failure));
      }
    });

  return (
    <>
      <ScrollView contentContainerStyle={styles.content} testID="postJobCont.screen">
        <FormField label="Skills required" message={skillMessage} testID="postJobCont.skills">
          <MultiSelect
            data={skillRows}
            labelField="label"
            valueField="value"
            value={skills === '' ? [] : skills}
            placeholder="Add skills..."
            onChange={(values: string[]) => setSkills(values)}
            style={[searchDropdownStyles.dropdown, editFormStyles.inputBorder]}
            placeholderStyle={searchDropdownStyles.placeholderStyle}
            selectedTextStyle={searchDropdownStyles.selectedTextStyle}
            itemTestIDField="testID"
            testID="postJobCont.skills"
          />
        </FormField>
        <FormField
          label="Job requirement"
          message={requirementMessage}
          testID="postJobCont.requirement"
        >
          <JobRichField
            placeholder="Job requirement"
            onChange={setRequirement}
            testID="postJobCont.requirement"
          />
        </FormField>
        <FormButton title="Post Job" onPress={onPostJob} testID="postJobCont.post" />
      </ScrollView>
      <JobDialog
        visible={dialogOpen}
        title="Post Job"
        text="Are you sure you want to publish job?"
        onDismiss={() => setDialogOpen(false)}
        testID="postJobCont.confirm"
      >
        <Button
          disabled={sending || posted}
          onPress={hitAddJobApi}
          testID="postJobCont.confirm.yes"
        >
          Yes
        </Button>
        <Button
          textColor={NO_PURPLE}
          onPress={() => setDialogOpen(false)}
          testID="postJobCont.confirm.no"
        >
          No
        </Button>
      </JobDialog>
    </>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 15, paddingBottom: 40 },
});
