import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withFakeClock } from '../../test/clock';
import { usePainted } from './painted.web';

function Part() {
  return <Text>{usePainted() ? 'painted' : 'first drawing'}</Text>;
}

describe('usePainted in the browser', () => {
  withFakeClock();

  it('is false for the first drawing and true once the frame after it has come', () => {
    render(<Part />);
    expect(screen.getByText('first drawing')).toBeTruthy();
    act(() => jest.runOnlyPendingTimers());
    // The frame has come; the step after its paint is a timer of its own.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('painted')).toBeTruthy();
  });
});
