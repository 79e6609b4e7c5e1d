import { useNetInfo } from '@react-native-community/netinfo';

/** true online, false offline, null while the device has not reported yet. */
export function useConnectionState(): boolean | null {
  return useNetInfo().isConnected;
}
