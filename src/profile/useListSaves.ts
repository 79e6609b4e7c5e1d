import { useMemo } from 'react';

import type { ChangeReply } from '../api/reply';
import { useGlobalStates } from '../store/useGlobalStates';
import { useEditAvailabilityMutation, useEditSkillMutation, useEditTeachMutation } from './api';
import type { Notify } from './useProfile';

export type TeachingKey = 'grade' | 'board' | 'subject' | 'language';

/** What a list dialog sends on Save, and what it hands back to the screen after. */
export type ListSave<K extends string> = {
  save: (chosen: Record<K, string[]>) => Promise<ChangeReply>;
  onSaved: (chosen: Record<K, string[]>) => void;
};

// Every list goes out with the signed-in user's role beside it.
const useViewerRole = () => useGlobalStates().userGlobalState?.role ?? '';

/** The skills: sent with the role, handed back under "skill". */
export function useSkillSave(notify: Notify): ListSave<'skill'> {
  const role = useViewerRole();
  const [editSkill] = useEditSkillMutation();
  return useMemo(() => {
    const hitEditSkillApi: ListSave<'skill'>['save'] = ({ skill }) =>
      editSkill({ role, skill }).unwrap();
    return { save: hitEditSkillApi, onSaved: ({ skill }) => notify('skill', skill) };
  }, [editSkill, role, notify]);
}

/** The services: sent with the role, handed back under "openfor". */
export function useAvailabilitySave(notify: Notify): ListSave<'service'> {
  const role = useViewerRole();
  const [editAvailability] = useEditAvailabilityMutation();
  return useMemo(() => {
    const hitEditAvailabilityApi: ListSave<'service'>['save'] = ({ service }) =>
      editAvailability({ role, service }).unwrap();
    return { save: hitEditAvailabilityApi, onSaved: ({ service }) => notify('openfor', service) };
  }, [editAvailability, role, notify]);
}

/** The four teaching lists: sent with the role and handed back with it under "teach". */
export function useTeachingSave(notify: Notify): ListSave<TeachingKey> {
  const role = useViewerRole();
  const [editTeach] = useEditTeachMutation();
  return useMemo(() => {
    const hitEditTeachingApi: ListSave<TeachingKey>['save'] = (chosen) =>
      editTeach({ role, ...chosen }).unwrap();
    return { save: hitEditTeachingApi, onSaved: (chosen) => notify('teach', { role, ...chosen }) };
  }, [editTeach, role, notify]);
}
