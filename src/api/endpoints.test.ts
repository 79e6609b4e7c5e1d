/*
 * Checks that the endpoint table joins into the full addresses expected of it, and that its bases
 * follow the server origin in force. A fixed origin is set while this module loads, because the
 * address cases are built as the describe body runs, before the first test; afterAll puts the
 * earlier origin back. One test moves the origin for a moment and returns it to the fixed one even
 * when its expectation fails.
 */
import { setServerOrigin } from './config';
import * as endpoints from './endpoints';

/**
 * Taking the whole object keeps its getters live; destructuring baseURL itself would freeze the
 * origin in force at that moment.
 */
const { bases } = endpoints;

const ORIGIN = 'https://api.orvinta.test';
// Set before the tables below are built from the bases; a closing "/" is dropped.
const previousOrigin = setServerOrigin(`${ORIGIN}/`);

afterAll(() => {
  setServerOrigin(previousOrigin);
});

describe('endpoint table', () => {
  it('builds every base on the origin with no doubled "/" and no port', () => {
    expect(bases.BASE_URL).toBe(ORIGIN);
    expect(bases.rootURL).toBe(ORIGIN);
    expect(bases.baseURL).toBe(`${ORIGIN}/api/v1/`);
    expect(bases.postURL).toBe(`${ORIGIN}/api/v1/post/`);
    expect(bases.putURL).toBe(`${ORIGIN}/api/v1/put/`);
    expect(bases.deleteURL).toBe(`${ORIGIN}/api/v1/delete/`);
    for (const base of [bases.baseURL, bases.postURL, bases.putURL, bases.deleteURL]) {
      // The scheme holds a "//" of its own, so it is cut off before the search for a doubled one.
      expect(base.replace('https://', '')).not.toContain('//');
      expect(base).not.toContain(String(endpoints.PORT));
    }
  });

  it('moves every base with the origin in force', () => {
    const other = 'http://127.0.0.1:4010';
    setServerOrigin(other);
    try {
      expect([bases.rootURL, bases.baseURL, bases.postURL, bases.putURL]).toEqual([
        other,
        `${other}/api/v1/`,
        `${other}/api/v1/post/`,
        `${other}/api/v1/put/`,
      ]);
    } finally {
      setServerOrigin(ORIGIN);
    }
  });

  it.each([
    ['sign-in from postURL', bases.postURL + endpoints.loginApi, `${ORIGIN}/api/v1/post/login`],
    [
      'sign-in from baseURL and the prefix',
      bases.baseURL + endpoints.post + endpoints.loginApi,
      `${ORIGIN}/api/v1/post/login`,
    ],
    [
      'an event read',
      `${bases.baseURL}${endpoints.individualeventApi}science-fair?id=4`,
      `${ORIGIN}/api/v1/event/science-fair?id=4`,
    ],
    [
      'an event deletion',
      bases.baseURL + endpoints.del + endpoints.individualeventApi + 5,
      `${ORIGIN}/api/v1/delete/event/5`,
    ],
    [
      'the name update',
      bases.baseURL + endpoints.put + endpoints.edituserApi,
      `${ORIGIN}/api/v1/put/editname`,
    ],
    [
      'a public profile',
      `${bases.baseURL}${endpoints.publicprofileApi}/asha-k`,
      `${ORIGIN}/api/v1/pubprofile/asha-k`,
    ],
    [
      'the event cover change',
      bases.baseURL + endpoints.put + endpoints.editEventImg,
      `${ORIGIN}/api/v1/put/editEventImg`,
    ],
    [
      'the token check',
      bases.baseURL + endpoints.isAccessTokenValid,
      `${ORIGIN}/api/v1/isAccessTokenValid`,
    ],
  ])('addresses %s', (_name, built, expected) => {
    expect(built).toBe(expected);
  });

  it('names each "...Api" constant after its endpoint, but for the three that differ', () => {
    const differing: Record<string, string> = {};
    for (const [name, value] of Object.entries(endpoints)) {
      if (!name.endsWith('Api')) continue;
      // For loginApi, dropping the last three letters leaves "login", which equals its value;
      // edituserApi leaves "edituser" but holds "editname", so it is recorded.
      if (value !== name.slice(0, -'Api'.length)) differing[name] = String(value);
    }
    expect(differing).toEqual({
      edituserApi: 'editname',
      publicprofileApi: 'pubprofile',
      individualeventApi: 'event/',
    });
  });

  it('hands out post links on the web client origin, which ends in "/"', () => {
    // Just the shape is checked, since the web origin depends on the environment and was fixed
    // when ./config loaded; setServerOrigin does not move it.
    expect(endpoints.client_dev_url).toMatch(/[^/]\/$/);
    expect(`${endpoints.client_dev_url}post/my-first-post`).toMatch(/[^/]\/post\/my-first-post$/);
  });
});
