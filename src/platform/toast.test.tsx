import { act, render, screen } from '@testing-library/react-native';

import { withFakeClock } from '../../test/clock';
import { showToast, TOAST_MESSAGE_TEST_ID, ToastHost } from './toast';

// On iOS the toast library draws the toasts, and a new one takes the place of the one
// up; Android's system toasts are tested beside `toast.android.tsx`.
describe('showToast on iOS', () => {
  withFakeClock();

  it('shows the message in the host, replaces it with the next one and hides it after a short while', () => {
    render(<ToastHost />);
    expect(screen.queryByTestId(TOAST_MESSAGE_TEST_ID)).toBeNull();

    act(() => showToast('Logged out successfully.'));
    expect(screen.getByTestId(TOAST_MESSAGE_TEST_ID)).toHaveTextContent('Logged out successfully.');

    act(() => showToast('Permission read media images denied'));
    expect(screen.getByTestId(TOAST_MESSAGE_TEST_ID)).toHaveTextContent(
      'Permission read media images denied',
    );
    expect(screen.queryByText('Logged out successfully.')).toBeNull();

    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText('Permission read media images denied')).toBeNull();
  });
});
