import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { settleWithoutTime } from '../../test/clock';
import { navigationRef } from '../navigation/navigate';
import App from './App';

type Release = () => void;

// Device storage answers nothing until the test lets it, so the moment before
// the persisted slices are back can be looked at.
jest.mock('@react-native-async-storage/async-storage', () => {
  const storage = jest.requireActual<Record<string, unknown>>(
    '@react-native-async-storage/async-storage/jest/async-storage-mock',
  );
  const read = storage.getItem as (mockKey: string) => Promise<string | null>;
  const held = new Promise<void>((resolve) => {
    Object.assign(globalThis, { releaseStorage: resolve });
  });
  return { ...storage, getItem: (mockKey: string) => held.then(() => read(mockKey)) };
});

const releaseStorage = () =>
  (globalThis as unknown as { releaseStorage: Release }).releaseStorage();

describe('start-up', () => {
  it('shows no screen and starts no sign-in state until the persisted slices are back', async () => {
    render(<App />);
    await settleWithoutTime();
    expect(screen.queryByTestId('landing.screen')).toBeNull();
    expect(SecureStore.getItemAsync).not.toHaveBeenCalled();

    await act(async () => releaseStorage());
    await waitFor(() => expect(screen.getByTestId('landing.screen')).toBeTruthy());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Landing');
    // The sign-in state reads the stored token once it has started.
    expect(SecureStore.getItemAsync).toHaveBeenCalledWith('token');
    screen.unmount();
  });
});
