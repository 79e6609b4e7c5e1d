import {
  expectDeletion,
  expectJsonChange,
  expectRead,
  expectUpload,
  wireTest,
} from '../../test/wire';
import { buildMultipartForm } from '../api/upload.web';
import { eventRequests } from './api';

const wire = wireTest();
const { addEvent, deleteEvent, editEvent, fetchEvent, publishEvent } = eventRequests.endpoints;

describe('the event requests', () => {
  it('fetchEvent puts the slug right after "event/"', async () => {
    await wire.run(fetchEvent.initiate({ slug: 'science-fair', id: 4 }));
    expectRead(wire.lastRequest(), '/api/v1/event/science-fair?id=4');
  });

  it('keeps an event slug holding "/", "?" and "#" inside its path segment', async () => {
    await wire.run(fetchEvent.initiate({ slug: 'a/b?c', id: 4 }));
    expect(wire.lastRequest().url).toBe('/api/v1/event/a%2Fb%3Fc?id=4');
  });

  it('publishEvent sends only the event id', async () => {
    await wire.run(publishEvent.initiate({ event_id: 5, title: 'x' } as never));
    expectJsonChange(wire.lastRequest(), 'PUT', '/api/v1/put/publishevent', { event_id: 5 });
  });

  it('editEvent says what it accepts and still sends JSON', async () => {
    await wire.run(editEvent.initiate({ event_id: 5, title: 'Fair' }));

    const request = wire.lastRequest();
    expect(request.method).toBe('PUT');
    expect(request.url).toBe('/api/v1/put/editevent');
    expect(request.headers.accept).toBe('application/json; charset=UTF-8');
    expect(request.headers['content-type']).toBe('application/json');
    expect(JSON.parse(request.body)).toEqual({ event_id: 5, title: 'Fair' });
  });

  it('addEvent follows the upload convention', async () => {
    const formData = buildMultipartForm([['id', 7]]);
    await wire.run(addEvent.initiate({ formData, id: 7, path: 'some/folder' }));
    expectUpload(wire.lastRequest(), 'POST', '/api/v1/post/createevent', {
      id: '7',
      path: 'some/folder',
    });
  });

  it('deleteEvent has one "/" between "event" and the id, and sends no body', async () => {
    await wire.run(deleteEvent.initiate({ event_id: 5 }));
    expectDeletion(wire.lastRequest(), '/api/v1/delete/event/5');
  });
});
