/*
 * Pins the exact contents of the skill list, so that a reordered row, a changed label or a trimmed
 * stored value fails here instead of reaching saved records unnoticed.
 */
import { skillOptions } from './skillOptions';

describe('skillOptions', () => {
  it('offers the twelve skills in order, each stored as its value', () => {
    expect(skillOptions).toEqual([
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
    ]);
  });

  it('shows "Commitment" but stores it with its trailing blank', () => {
    const commitment = skillOptions.find((option) => option.label === 'Commitment');
    expect(commitment?.value).toBe('Commitment ');
    // "Commitment" has ten letters, so a length of 11 proves that exactly one blank follows it.
    expect(commitment?.value).toHaveLength(11);
    // Counting the rows whose value differs from the label keeps this the one exception: trimming
    // it gives 0, and a stray blank elsewhere gives 2.
    expect(skillOptions.filter((option) => option.value !== option.label)).toHaveLength(1);
  });
});
