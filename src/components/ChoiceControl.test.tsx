import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ChoiceControl } from './ChoiceControl';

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
