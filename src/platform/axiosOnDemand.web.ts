// What the browser build's `import ... from 'axios'` in the app's code gets
// (`metro.config.js` points it here): the same client, whose code is fetched in a
// chunk of its own when the first request goes out. The signed-out start sends none,
// so it no longer carries the library.
import type {
  AxiosInstance,
  AxiosRequestConfig,
  AxiosResponse,
  AxiosStatic,
  CreateAxiosDefaults,
} from 'axios';

let library: Promise<AxiosStatic> | null = null;

function loadAxios(): Promise<AxiosStatic> {
  library ??= import('axios').then(
    (module) => module.default,
    (failure: unknown) => {
      // A chunk that did not come (no network) is asked for again by the next request.
      library = null;
      throw failure;
    },
  );
  return library;
}

type Config = AxiosRequestConfig;
type Reply = Promise<AxiosResponse<unknown>>;

/** The part of an axios instance the app uses, made before the library is here. */
export type OnDemandClient = {
  defaults: { headers: { common: Record<string, unknown> } };
  request(config: Config): Reply;
  get(url: string, config?: Config): Reply;
  delete(url: string, config?: Config): Reply;
  head(url: string, config?: Config): Reply;
  post(url: string, data?: unknown, config?: Config): Reply;
  put(url: string, data?: unknown, config?: Config): Reply;
  patch(url: string, data?: unknown, config?: Config): Reply;
};

/** Like `axios.create`: the instance itself is made with `config` at the first request. */
export function create(config: CreateAxiosDefaults = {}): OnDemandClient {
  // Headers set on the defaults before the library came (the sign-in token) are read
  // by the real instance at every request, as its own defaults would be.
  const common: Record<string, unknown> = {};
  let instance: Promise<AxiosInstance> | null = null;
  const made = () => {
    instance ??= loadAxios().then(
      (axios) => {
        const real = axios.create(config);
        real.defaults.headers.common = common as AxiosInstance['defaults']['headers']['common'];
        return real;
      },
      (failure: unknown) => {
        instance = null;
        throw failure;
      },
    );
    return instance;
  };
  const request = (request: Config) => made().then((real) => real.request(request));
  const without = (method: string) => (url: string, more?: Config) =>
    request({ ...more, method, url });
  const withData = (method: string) => (url: string, data?: unknown, more?: Config) =>
    request({ ...more, method, url, data });
  return {
    defaults: { headers: { common } },
    request,
    get: without('GET'),
    delete: without('DELETE'),
    head: without('HEAD'),
    post: withData('POST'),
    put: withData('PUT'),
    patch: withData('PATCH'),
  };
}

/** axios marks each error it makes; this reads the mark without the library. */
export function isAxiosError(value: unknown): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { isAxiosError?: unknown }).isAxiosError === true
  );
}

export default { create, isAxiosError };
