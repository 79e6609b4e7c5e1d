/*
 * Renders the controls inside small stateful holders, because `ChoiceControl` and `RadioGroup`
 * keep no checked state of their own: a press only calls back, and the parent must pass the new
 * value down. Elements are mostly found by role, name and checked state, so the tests see what
 * assistive technology is told.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ChoiceControl, RadioGroup } from './ChoiceControl';

function Choice({ kind }: { kind: 'checkbox' | 'radio' }) {
  const [checked, setChecked] = useState(false);
  return (
    <ChoiceControl
      kind={kind}
      label="Public"
      checked={checked}
      onPress={() => setChecked((on) => !on)}
      colour="blue"
    />
  );
}

describe('a check box or radio', () => {
  it.each(['checkbox', 'radio'] as const)(
    'a %s tells its role, its name and whether it is checked',
    (kind) => {
      render(<Choice kind={kind} />);
      expect(screen.getByRole(kind, { name: 'Public', checked: false })).toBeTruthy();
      fireEvent.press(screen.getByRole(kind, { name: 'Public' }));
      expect(screen.getByRole(kind, { name: 'Public', checked: true })).toBeTruthy();
      expect(screen.getByText('Public')).toBeTruthy();
    },
  );
});

function Roles() {
  const [chosen, setChosen] = useState('');
  return (
    <RadioGroup
      options={[
        { id: '1', label: 'Teacher' },
        { id: '2', label: 'Student' },
      ]}
      chosen={chosen}
      onChoose={setChosen}
      colour="blue"
    />
  );
}

describe('a radio group', () => {
  it('starts with none chosen and keeps one radio checked, the one pressed last', () => {
    render(<Roles />);
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    // Teacher comes twice in a row to show that pressing the chosen radio leaves it checked, where
    // a check box would toggle off.
    for (const label of ['Student', 'Teacher', 'Teacher']) {
      fireEvent.press(screen.getByRole('radio', { name: label }));
      // Comparing the whole list of checked radios also proves that the other one was released.
      expect(screen.getAllByRole('radio', { checked: true })).toEqual([
        screen.getByRole('radio', { name: label }),
      ]);
    }
  });
});
