import { act, render, screen } from '@testing-library/react-native';
import { ToastAndroid } from 'react-native';

import { showToast, TOAST_MESSAGE_TEST_ID, ToastHost } from './toast';
import * as androidToast from './toast.android';

describe('showToast', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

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

  it('hands the message to the system toast on Android, with nothing to mount', () => {
    const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    androidToast.showToast('Invalid phone number');
    expect(show).toHaveBeenCalledWith('Invalid phone number', ToastAndroid.SHORT);
    render(<androidToast.ToastHost />);
    expect(screen.toJSON()).toBeNull();
    show.mockRestore();
  });
});
