import type { Answer } from '../../../test/fakeServer';
import { startFakeServer } from '../../../test/fakeServer';
import { httpClient } from '../../api/httpClient';

export const TEACHER = { id: 3, firstName: 'Asha', lastName: 'Verma', role: 'Teacher' };
export const STUDENT = { id: 8, firstName: 'Rohan', lastName: 'Das', role: 'Student' };

/** An event as the server sends it, by the teacher above. */
export const wireEvent = (changes: Record<string, unknown> = {}) => ({
  id: 7,
  authorId: TEACHER.id,
  slug: 'science-fair',
  event_name: 'Science Fair',
  event_coverUrl: 'http://files.test/cover-7.png',
  startDate: '2030-03-04',
  endDate: '2030-03-05',
  event_startTime: '10:00',
  event_endTime: '12:30',
  event_platform: 'Zoom',
  event_link: '',
  zoom_id: '81234567890',
  zoom_pwd: 'olymp1',
  event_about: 'Bring a project',
  event_joinee: ['Public'],
  joinee_count: 2,
  Eventjoinees: [],
  event_active: 1,
  firstName: TEACHER.firstName,
  lastName: TEACHER.lastName,
  ...changes,
});

/**
 * The fetch-level server stand-in, reached by the request slice and by the direct
 * calls alike: the shared HTTP client is pointed at fetch while it runs.
 */
export function startEventServer(answers: Record<string, Answer> = {}) {
  const server = startFakeServer(answers);
  // Switched before any request of the test can reach the client: its requests wait
  // for the same client after this.
  const client = httpClient();
  const adapter = client.then((shared) => {
    const before = shared.defaults.adapter;
    shared.defaults.adapter = 'fetch';
    return before;
  });
  return {
    ...server,
    stop: () => {
      void Promise.all([client, adapter]).then(([shared, before]) => {
        shared.defaults.adapter = before;
      });
      server.stop();
    },
  };
}

export type EventServer = ReturnType<typeof startEventServer>;

/** The names and values of a multipart body, in order (file parts as the form wrote them). */
export function multipartParts(body: unknown): [string, string][] {
  const text = typeof body === 'string' ? body : '';
  return [
    ...text.matchAll(/name="([^"]+)"(?:; filename="[^"]*")?\r\n(?:[^\r]+\r\n)*\r\n([^\r]*)\r\n/g),
  ].map((match) => [match[1], match[2]]);
}
