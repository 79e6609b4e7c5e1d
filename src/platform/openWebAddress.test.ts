/*
 * Checks which addresses reach the system's browser and what the promise resolves to.
 * Linking.openURL is replaced by a spy, so each case can tell an address handed over from one
 * stopped by the http(s) check before any call.
 */
import { Linking } from 'react-native';

import { openWebAddress } from './openWebAddress';

describe('openWebAddress', () => {
  let openURL: jest.SpyInstance;

  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  afterEach(() => {
    openURL.mockRestore();
  });

  // The address is passed on trimmed but otherwise as given: the scheme matches in capitals too,
  // and its case is kept.
  it.each([
    ['https://meet.example.org/j/123?pwd=a', 'https://meet.example.org/j/123?pwd=a'],
    ['http://orvinta.example/post/hello', 'http://orvinta.example/post/hello'],
    ['HTTPS://Example.org/', 'HTTPS://Example.org/'],
    ['  https://example.org/spaced  ', 'https://example.org/spaced'],
  ])('opens the web address %j', async (given, opened) => {
    await expect(openWebAddress(given)).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(opened);
  });

  // The pattern wants http or https at the very start with the colon right after it, so httpx:
  // fails, as does an address without a scheme.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(document.cookie)',
    'java\tscript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///data/data/app/secrets.xml',
    'data:text/html,<script>alert(1)</script>',
    'mailto:someone@example.org',
    'tel:+911234567890',
    'httpx://example.org',
    '//example.org/no-scheme',
    'www.example.org',
    '',
  ])('ignores %j', async (given) => {
    await expect(openWebAddress(given)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('reports false instead of throwing when no app takes the address', async () => {
    openURL.mockRejectedValueOnce(new Error('No activity found'));
    await expect(openWebAddress('https://example.org')).resolves.toBe(false);
  });

  // The cast gets undefined past the compiler; the typeof check must answer before trim is called
  // on it.
  it('ignores a value that is not text at all', async () => {
    await expect(openWebAddress(undefined as unknown as string)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });
});
