import * as endpoints from './endpoints';

const { overrideServerOrigin } = endpoints;

const ORIGIN = 'https://api.orvinta.test';
// Set before the tables below are built from the bases; a closing "/" is dropped.
const previousOrigin = overrideServerOrigin(`${ORIGIN}/`);

afterAll(() => {
  overrideServerOrigin(previousOrigin);
});

describe('endpoint table', () => {
  it('builds every base on the origin with no doubled "/" and no port', () => {
    expect(endpoints.BASE_URL).toBe(ORIGIN);
    expect(endpoints.rootURL).toBe(ORIGIN);
    expect(endpoints.baseURL).toBe(`${ORIGIN}/api/v1/`);
    expect(endpoints.postURL).toBe(`${ORIGIN}/api/v1/post/`);
    expect(endpoints.putURL).toBe(`${ORIGIN}/api/v1/put/`);
    expect(endpoints.deleteURL).toBe(`${ORIGIN}/api/v1/delete/`);
    const bases = [endpoints.baseURL, endpoints.postURL, endpoints.putURL, endpoints.deleteURL];
    for (const base of bases) {
      expect(base.replace('https://', '')).not.toContain('//');
      expect(base).not.toContain(String(endpoints.PORT));
    }
  });

  it.each([
    ['sign-in from postURL', endpoints.postURL + endpoints.loginApi, `${ORIGIN}/api/v1/post/login`],
    [
      'sign-in from baseURL and the prefix',
      endpoints.baseURL + endpoints.post + endpoints.loginApi,
      `${ORIGIN}/api/v1/post/login`,
    ],
    [
      'an event read',
      `${endpoints.baseURL}${endpoints.individualeventApi}science-fair?id=4`,
      `${ORIGIN}/api/v1/event/science-fair?id=4`,
    ],
    [
      'an event deletion',
      endpoints.baseURL + endpoints.del + endpoints.individualeventApi + 5,
      `${ORIGIN}/api/v1/delete/event/5`,
    ],
    [
      'the name update',
      endpoints.baseURL + endpoints.put + endpoints.edituserApi,
      `${ORIGIN}/api/v1/put/editname`,
    ],
    [
      'a public profile',
      `${endpoints.baseURL}${endpoints.publicprofileApi}/asha-k`,
      `${ORIGIN}/api/v1/pubprofile/asha-k`,
    ],
    [
      'the event cover change',
      endpoints.baseURL + endpoints.put + endpoints.editEventImg,
      `${ORIGIN}/api/v1/put/editEventImg`,
    ],
    [
      'the token check',
      endpoints.baseURL + endpoints.isAccessTokenValid,
      `${ORIGIN}/api/v1/isAccessTokenValid`,
    ],
  ])('addresses %s', (_name, built, expected) => {
    expect(built).toBe(expected);
  });

  it('names each "...Api" constant after its endpoint, but for the three that differ', () => {
    const differing: Record<string, string> = {};
    for (const [name, value] of Object.entries(endpoints)) {
      if (!name.endsWith('Api')) continue;
      if (value !== name.slice(0, -'Api'.length)) differing[name] = String(value);
    }
    expect(differing).toEqual({
      edituserApi: 'editname',
      publicprofileApi: 'pubprofile',
      individualeventApi: 'event/',
    });
  });

  it('hands out post links on the web client origin, which ends in "/"', () => {
    expect(endpoints.client_dev_url).toMatch(/[^/]\/$/);
    expect(`${endpoints.client_dev_url}post/my-first-post`).toMatch(/[^/]\/post\/my-first-post$/);
  });
});
