import { Linking } from 'react-native';

// Only web pages leave the app: javascript:, intent:, file: and friends in a
// post, a job or an event link are ignored.
const WEB_ADDRESS = /^https?:/i;

/** The address to open, or null when it is not an http(s) address. */
export function webAddressOrNull(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const trimmed = url.trim();
  return WEB_ADDRESS.test(trimmed) ? trimmed : null;
}

/**
 * Opens an http(s) address in the platform's browser. Anything else is left
 * alone. Resolves to whether the address was handed over; never rejects.
 */
export async function openWebAddress(url: string): Promise<boolean> {
  const address = webAddressOrNull(url);
  if (address === null) return false;
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
