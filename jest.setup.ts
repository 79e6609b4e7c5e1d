/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// A web view has no JS fallback under Jest: a view with its props stands in, and what the
// app posts to the page inside is kept where a test can read it (`postedToPages`).
jest.mock('react-native-webview', () => {
  const { createElement, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const postedToPages: string[] = [];
  function WebView({ ref, ...props }: { ref?: unknown }) {
    useImperativeHandle(ref, () => ({
      postMessage: (message: string) => postedToPages.push(message),
      injectJavaScript: () => undefined,
      stopLoading: () => undefined,
      reload: () => undefined,
      requestFocus: () => undefined,
    }));
    return createElement(View, props);
  }
  return { __esModule: true, default: WebView, WebView, postedToPages };
});

// The secure store has no JS fallback under Jest: an in-memory keychain stands in.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __esModule: true,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
    __items: items,
  };
});

// Under Jest no font file is fetched: every icon font counts as loaded, so an icon draws
// its glyph at once instead of updating itself after the test has moved on.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(async () => undefined),
}));
