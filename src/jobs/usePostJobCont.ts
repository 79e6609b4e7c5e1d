/*
 * Runs the second step of posting a job, from skills and requirement to the request itself. A
 * valid form only opens the confirmation; confirming sends the draft with both values. After a
 * success the message is shown, a mail request is started and the two top screens are left after a
 * delay.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { failureMessage } from '../api/failure';
import type { JobDraft } from '../api/records/job';
import { useLater } from '../lib/useLater';
import { useRelockingAction } from '../lib/useRelockingAction';
import type { RootStackParamList } from '../navigation/routes';
import { showToast } from '../platform/toast';
import { useGlobalStates } from '../store/useGlobalStates';
import { useAddJobMailMutation, useAddJobMutation } from './api';
import { hasSkills, postingBody } from './jobDraft';

export const POSTING_DELAY_MS = 2000;
export const SKILL_REQUIRED = 'Skill is required';
export const REQUIREMENT_REQUIRED = 'Job requirement is required';

/** The second posting step: skills and requirement, their checks, the confirmation and the posting. */
export function usePostJobCont(draft: JobDraft) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { userGlobalState } = useGlobalStates();
  const [addJob] = useAddJobMutation();
  const [addJobMail] = useAddJobMailMutation();
  const [run, sending] = useRelockingAction(POSTING_DELAY_MS);
  const { later } = useLater();
  // Starts as an empty string rather than a list; both the request and the returned value turn
  // that into an empty list.
  const [skills, setSkills] = useState<'' | string[]>('');
  const [requirement, setRequirement] = useState('');
  const [skillMessage, setSkillMessage] = useState('');
  const [requirementMessage, setRequirementMessage] = useState('');
  const [dialogOpen, setDialogOpen] = useState(false);
  // A job is posted once: after a success "Yes" stays off until the screens are left.
  const [posted, setPosted] = useState(false);

  // Both checks run before the dialog decision, so two missing values are reported at once.
  const onPostJob = () => {
    setRequirementMessage(requirement === '' ? REQUIREMENT_REQUIRED : '');
    setSkillMessage(hasSkills(skills) ? '' : SKILL_REQUIRED);
    if (requirement !== '' && hasSkills(skills)) setDialogOpen(true);
  };

  const hitAddJobApi = () =>
    run(async () => {
      try {
        const { message } = await addJob(
          postingBody(draft, skills === '' ? [] : skills, requirement),
        ).unwrap();
        // The relock would free the button about 2000 ms after the request, just when the screens
        // are due to close; this flag keeps it locked past that.
        setPosted(true);
        if (message) showToast(message);
        // Not awaited, and both outcomes are swallowed: a failed mail neither shows a message nor
        // delays leaving, since the job is already posted.
        addJobMail({ userId: userGlobalState.id }).then(
          () => undefined,
          () => undefined,
        );
        later(POSTING_DELAY_MS, () => navigation.pop(2));
      } catch (failure) {
        // posted stays false here, so the confirmation can be pressed again once the 2000 ms lock
        // ends.
        showToast(failureMessage(failure));
      }
    });

  return {
    skills: skills === '' ? [] : skills,
    setSkills,
    setRequirement,
    skillMessage,
    requirementMessage,
    onPostJob,
    dialogOpen,
    closeDialog: () => setDialogOpen(false),
    confirmLocked: sending || posted,
    hitAddJobApi,
  };
}
