/*
 * Checks that the browser's toast host stays unmounted until a toast is asked for. The module
 * remembers that request, so the empty first drawing holds only before any showToast call.
 */
import { act, render, screen } from '@testing-library/react-native';

import { withFakeClock } from '../../test/clock';
import { showToast, TOAST_MESSAGE_TEST_ID, ToastHost } from './toast.web';

describe('browser toasts', () => {
  withFakeClock();

  it('mount the toast library with the first toast, which then shows, as do the next ones', () => {
    render(<ToastHost />);
    // Nothing of the library is drawn while no toast has been asked for.
    expect(screen.toJSON()).toBeNull();

    act(() => showToast('Login successful'));
    expect(screen.getByTestId(TOAST_MESSAGE_TEST_ID)).toHaveTextContent('Login successful');

    // The host is up by now, so this message goes straight to the library.
    act(() => showToast('Logged out successfully.'));
    expect(screen.getByTestId(TOAST_MESSAGE_TEST_ID)).toHaveTextContent('Logged out successfully.');
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId(TOAST_MESSAGE_TEST_ID)).toBeNull();
  });
});
