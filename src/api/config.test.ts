/*
 * Checks how the address settings follow from environment variables, and which default server
 * origin the browser variant picks. The first group goes through loadConfig, which swaps the
 * environment, evaluates ./config afresh and restores the environment before the expectations run.
 * The second group replaces window.location for each case and puts it back afterwards. Type-only
 * imports keep ./config from being evaluated ahead of that swap.
 */
import type * as ConfigModule from './config';
import type * as WebOriginModule from './serverOriginDefault.web';

type Config = typeof ConfigModule;

const SETTINGS = [
  'EXPO_PUBLIC_SERVER_ORIGIN',
  'EXPO_PUBLIC_WEB_ORIGIN',
  'EXPO_PUBLIC_STORE_URL',
  'EXPO_PUBLIC_DOC_VIEWER_URL',
  'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID',
] as const;

// Settings are read once, when the module loads: each case loads a fresh copy.
function loadConfig(env: Partial<Record<(typeof SETTINGS)[number], string>>): Config {
  const saved = SETTINGS.map((name) => [name, process.env[name]] as const);
  for (const name of SETTINGS) delete process.env[name];
  Object.assign(process.env, env);
  try {
    let config: Config | undefined;
    // The callback runs synchronously, so config is filled before the check below and while the
    // temporary environment is still in place.
    jest.isolateModules(() => {
      config = jest.requireActual<Config>('./config');
    });
    if (!config) throw new Error('config did not load');
    return config;
  } finally {
    // Assigning undefined to process.env would store the text "undefined", so a variable that was
    // unset before is deleted instead.
    for (const [name, value] of saved) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

describe('settings', () => {
  it('point at the local development back end when nothing is set', () => {
    const config = loadConfig({});
    expect(config.SERVER_ORIGIN).toBe('http://localhost:4000');
    expect(config.WEB_ORIGIN).toBe('http://localhost:4000/');
    expect(config.DOC_VIEWER_URL).toBe('http://localhost:4000/docviewer/');
    expect(config.STORE_URL).toBe('http://localhost:4000/store/orvinta');
    expect(config.GOOGLE_WEB_CLIENT_ID).toBe('');
  });

  it('take the configured values, with the closing "/" each one needs', () => {
    // The store address gets no closing "/": it can end in a query, as here, where a "/" would
    // become part of the id.
    const config = loadConfig({
      EXPO_PUBLIC_SERVER_ORIGIN: 'https://api.orvinta.in//',
      EXPO_PUBLIC_WEB_ORIGIN: 'https://orvinta.in',
      EXPO_PUBLIC_STORE_URL: 'https://store.example/app?id=orvinta',
      EXPO_PUBLIC_DOC_VIEWER_URL: 'https://docs.example',
      EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: 'client-123',
    });
    expect(config.SERVER_ORIGIN).toBe('https://api.orvinta.in');
    expect(config.WEB_ORIGIN).toBe('https://orvinta.in/');
    expect(config.STORE_URL).toBe('https://store.example/app?id=orvinta');
    expect(config.DOC_VIEWER_URL).toBe('https://docs.example/');
    expect(config.GOOGLE_WEB_CLIENT_ID).toBe('client-123');
  });

  it('treat a blank value as unset', () => {
    const config = loadConfig({ EXPO_PUBLIC_SERVER_ORIGIN: '  ', EXPO_PUBLIC_WEB_ORIGIN: '' });
    expect(config.SERVER_ORIGIN).toBe('http://localhost:4000');
    expect(config.WEB_ORIGIN).toBe('http://localhost:4000/');
  });
});

describe('default server origin in the browser', () => {
  const { defaultServerOrigin } = jest.requireActual<typeof WebOriginModule>(
    './serverOriginDefault.web',
  );
  const realLocation = Object.getOwnPropertyDescriptor(window, 'location');

  afterEach(() => {
    if (realLocation) Object.defineProperty(window, 'location', realLocation);
    else delete (window as { location?: unknown }).location;
  });

  // A page opened from a file reports its origin as the text "null", which is no usable address,
  // so the local back end is expected.
  it.each([
    [
      'an http page',
      { protocol: 'http:', origin: 'http://127.0.0.1:8123' },
      'http://127.0.0.1:8123',
    ],
    ['an https page', { protocol: 'https:', origin: 'https://orvinta.in' }, 'https://orvinta.in'],
    ['a file page', { protocol: 'file:', origin: 'null' }, 'http://localhost:4000'],
  ])('for %s', (_name, location, expected) => {
    // Being configurable lets the next case redefine the property and afterEach restore or delete
    // it.
    Object.defineProperty(window, 'location', { value: location, configurable: true });
    expect(defaultServerOrigin()).toBe(expected);
  });
});
