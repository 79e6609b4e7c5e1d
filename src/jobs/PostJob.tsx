/*
 * Renders the form for a job's role, institution, location, type, number of openings and
 * description. The usePostJob hook holds the values and their messages; the controls read from it
 * and report changes to its setters, so the screen keeps no state of its own. When the hook hands
 * over a finished draft, the callback passed to it opens the second step with that draft. A text
 * in noPageDialog puts a dialog over the form, and closing that dialog also leaves the screen when
 * there is one to go back to.
 */
import { ScrollView, StyleSheet, TextInput } from 'react-native';
import { Button } from 'react-native-paper';

import { jobOpeningOptions, jobRoleOptions, jobTypeOptions } from '../data/jobOptions';
import { navigate } from '../navigation/navigate';
import type { ScreenProps } from '../navigation/routes';
import { editFormStyles } from '../styles/editFormStyles';
import { palette } from '../styles/palette';
import JobDialog from './JobDialog';
import { FormButton, FormField, SelectField, SelectList } from './JobFormParts';
import JobRichField from './JobRichField';
import { usePostJob } from './usePostJob';

type Props = ScreenProps<'Post Job'>;

/** The first posting step: what the job is, for which institution, and its description. */
export default function PostJob({ route, navigation }: Props) {
  // The draft travels as the route parameter `json`, which the second step reads as
  // route.params.json, so both names must change together.
  const form = usePostJob(route.params, (json) => navigate('Post Job Cont', { json }));
  // Shared by the dialog's own dismissal and its Close button, so both ways out end the same way.
  const leave = () => {
    // The dialog is dismissed separately because going back may not happen: with no earlier screen
    // this one stays up, and the dialog has to go by itself.
    form.dismissDialog();
    // React Navigation reports an unhandled action when goBack has nowhere to go, hence the check.
    if (navigation.canGoBack()) navigation.goBack();
  };
  // The institution is a list only while form.choosing holds; otherwise it is a locked input that
  // just shows the name. The description editor gets no value from the form, it only reports
  // changes. The dialog's visibility depends on null alone, so even an empty text would open it,
  // and the `?? ''` merely supplies a string while it is hidden.
  return (
    <>
      <ScrollView contentContainerStyle={styles.content} testID="postJob.screen">
        <SelectField
          label="Role"
          message={form.messages.role}
          options={jobRoleOptions}
          value={form.fields.role}
          placeholder="Select Role"
          onChange={(option) => form.setRole(option.value)}
          testID="postJob.role"
        />
        <FormField
          label="Institution"
          message={form.messages.institution}
          testID="postJob.institution"
        >
          {form.choosing ? (
            <SelectList
              options={form.institutionOptions}
              value={form.chosenInstitution}
              placeholder="Institution"
              onChange={form.chooseInstitution}
              testID="postJob.institution"
            />
          ) : (
            <TextInput
              value={form.fields.institution}
              editable={false}
              placeholder="Institution"
              style={[editFormStyles.inputBorder, editFormStyles.disableIpBg, styles.input]}
              testID="postJob.institution"
            />
          )}
        </FormField>
        <FormField
          label="Job location"
          message={form.messages.jobLocation}
          testID="postJob.location"
        >
          <TextInput
            value={form.fields.jobLocation}
            onChangeText={form.setJobLocation}
            placeholder="Job location"
            style={[editFormStyles.inputBorder, styles.input]}
            testID="postJob.location"
          />
        </FormField>
        <SelectField
          label="Job type"
          message={form.messages.jobType}
          options={jobTypeOptions}
          value={form.fields.jobType}
          placeholder="Select Job type"
          onChange={(option) => form.setJobType(option.value)}
          testID="postJob.type"
        />
        <SelectField
          label="No. of opening"
          message={form.messages.openings}
          options={jobOpeningOptions}
          value={form.fields.openings}
          placeholder="Select No. of opening"
          onChange={(option) => form.setOpenings(option.value)}
          testID="postJob.openings"
        />
        <FormField
          label="Job description"
          message={form.messages.description}
          testID="postJob.description"
        >
          <JobRichField
            placeholder="Job description"
            onChange={form.setDescription}
            testID="postJob.description"
          />
        </FormField>
        <FormButton
          title="Save & Continue"
          onPress={form.onSaveAndContinue}
          testID="postJob.continue"
        />
      </ScrollView>
      <JobDialog
        visible={form.noPageDialog !== null}
        title="Page"
        text={form.noPageDialog ?? ''}
        onDismiss={leave}
        testID="postJob.noPage"
      >
        <Button onPress={leave} testID="postJob.noPage.close">
          Close
        </Button>
      </JobDialog>
    </>
  );
}

/**
 * With flexGrow the content fills the screen when the form is short and still scrolls when it is
 * longer.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 15, paddingBottom: 40 },
  input: { height: 50, paddingHorizontal: 10, color: palette.text },
});
