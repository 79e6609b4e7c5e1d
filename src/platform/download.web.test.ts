/*
 * Tests the browser download with fetch, document and the object URL functions replaced by fakes.
 * Each link the code creates is kept in a shared list, which shows what was offered for saving and
 * under which name. The fake clock lets the delayed release of the blob URL run at once.
 */
import { withFakeClock } from '../../test/clock';
import { downloadFile } from './download.web';

type FakeLink = {
  href: string;
  download: string;
  rel: string;
  style: { display: string };
  click: jest.Mock;
  remove: jest.Mock;
};

const links: FakeLink[] = [];
const originalFetch = global.fetch;
const fetchMock = jest.fn();

// The fakes can go in after the import because the code looks these globals up only when a
// download runs.
beforeAll(() => {
  global.fetch = fetchMock;
  Object.assign(global, {
    document: {
      createElement: () => {
        const link: FakeLink = {
          href: '',
          download: '',
          rel: '',
          style: { display: '' },
          click: jest.fn(),
          remove: jest.fn(),
        };
        links.push(link);
        return link;
      },
      body: { appendChild: jest.fn() },
    },
  });
  URL.createObjectURL = jest.fn(() => 'blob:http://localhost/5e1f');
  URL.revokeObjectURL = jest.fn();
});

afterAll(() => {
  global.fetch = originalFetch;
  Reflect.deleteProperty(global, 'document');
});

withFakeClock();
beforeEach(() => {
  // Emptied in place, since the fake createElement keeps pushing to this same array.
  links.length = 0;
  fetchMock.mockReset();
});

describe('downloadFile in the browser', () => {
  it('fetches the file and clicks a hidden download link named after it', async () => {
    fetchMock.mockResolvedValueOnce({ ok: true, status: 200, blob: async () => 'pdf bytes' });
    await expect(downloadFile('https://files.example.org/cv/resume.pdf', 'CV.pdf')).resolves.toBe(
      'saved',
    );
    expect(fetchMock).toHaveBeenCalledWith('https://files.example.org/cv/resume.pdf');
    expect(links).toHaveLength(1);
    expect(links[0]).toMatchObject({ href: 'blob:http://localhost/5e1f', download: 'CV.pdf' });
    expect(links[0].click).toHaveBeenCalledTimes(1);
    expect(links[0].remove).toHaveBeenCalled();

    // The blob URL is released by a timer 60,000 ms after the click, so the timers have to run
    // before the release can be seen.
    jest.runAllTimers();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://localhost/5e1f');
  });

  // fetch resolves for a 404 as well, so only the check of `ok` stops the error page from being
  // saved; it comes before the link is made, hence no links.
  it('reports an error status and saves nothing', async () => {
    fetchMock.mockResolvedValueOnce({ ok: false, status: 404, blob: async () => 'not found' });
    await expect(downloadFile('https://files.example.org/cv/gone.pdf', 'CV.pdf')).rejects.toThrow(
      'HTTP 404',
    );
    expect(links).toHaveLength(0);
  });

  it('passes a network failure on with its text', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(downloadFile('https://files.example.org/cv/resume.pdf', 'CV.pdf')).rejects.toThrow(
      'Failed to fetch',
    );
  });
});
