export type SkillOption = { value: string; label: string };

/**
 * The skills a profile lists and a job asks for, in the order they are
 * offered. The stored value is what goes to the server, so "Commitment "
 * keeps the trailing blank that existing records carry.
 */
export const skillOptions: SkillOption[] = [
  { value: 'Communication', label: 'Communication' },
  { value: 'Critical Thinking', label: 'Critical Thinking' },
  { value: 'Patience', label: 'Patience' },
  { value: 'Leadership', label: 'Leadership' },
  { value: 'Time Management', label: 'Time Management' },
  { value: 'Teamwork', label: 'Teamwork' },
  { value: 'Listening', label: 'Listening' },
  { value: 'Adaptability', label: 'Adaptability' },
  { value: 'Empathy', label: 'Empathy' },
  { value: 'Self-Evaluation', label: 'Self-Evaluation' },
  { value: 'Commitment ', label: 'Commitment' },
  { value: 'Conflict Resolution', label: 'Conflict Resolution' },
];
