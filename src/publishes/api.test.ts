import { expectJsonChange, expectRead, wireTest } from '../../test/wire';
import { writeToken } from '../api/tokens';
import { buildMultipartForm } from '../api/upload.web';
import { publishRequests } from './api';

const wire = wireTest();
const { getPublish, getPublishViews, savePublish, saveView } = publishRequests.endpoints;

describe('the publish requests', () => {
  it('getPublishViews is named by the slice', async () => {
    await wire.run(getPublishViews.initiate({ publish: 12 }));
    expectRead(wire.lastRequest(), '/api/v1/getPublishViews?publish=12');
  });

  it('saveView is named by the slice', async () => {
    await wire.run(saveView.initiate({ publish: 12 }));
    expectJsonChange(wire.lastRequest(), 'POST', '/api/v1/post/saveView', { publish: 12 });
  });

  it('savePublish sends the form as multipart with its boundary, and id and path as headers', async () => {
    await writeToken('token-one');
    const picture = new Blob(['%PDF-1.4 notes'], { type: 'application/pdf' });
    const formData = buildMultipartForm([
      ['image', { uri: 'blob:notes', type: 'application/pdf', name: 'notes.pdf', file: picture }],
      ['user_id', 7],
      ['name', 'Algebra notes'],
      ['path', 'publish/file'],
    ]);

    await wire.run(savePublish.initiate({ formData, user_id: 7, path: 'publish/file' }));

    const request = wire.lastRequest();
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/api/v1/post/savePublish');
    expect(request.headers).toMatchObject({
      accept: 'multipart/form-data',
      id: '7',
      path: 'publish/file',
      authorization: 'token-one',
    });
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(
      request.headers['content-type'] ?? '',
    )?.[1];
    expect(boundary).toBeDefined();
    const partNames = [...request.body.matchAll(/; name="([^"]+)"/g)].map((match) => match[1]);
    expect(partNames).toEqual(['image', 'user_id', 'name', 'path']);
    expect(request.body).toContain('filename="notes.pdf"');
    expect(request.body).toContain('%PDF-1.4 notes');
    expect(request.body).toContain('Algebra notes');
  });

  it('the publishes of a user reach the screen as their typed records', async () => {
    wire.server.answerWith({
      status: 200,
      body: { data: [{ id: 1, name: 'Notes 1', type: 'Notes', file: 'f.pdf' }, 'junk'] },
    });
    const { data } = await wire.run(getPublish.initiate({ id: 4 }));
    expect(data).toEqual([
      expect.objectContaining({ id: 1, name: 'Notes 1', type: 'Notes', file: 'f.pdf' }),
    ]);
  });

  it.each([
    ['a message', { status: 201, message: 'Publish saved' }, { message: 'Publish saved' }],
    ['a blank message', { status: 201, message: '  ' }, {}],
    ['no message', { status: 201 }, {}],
  ])('an upload reply with %s reaches the dialog as what it may show', async (_, body, read) => {
    wire.server.answerWith({ status: 200, body });
    const formData = buildMultipartForm([['name', 'Algebra notes']]);
    const { data } = await wire.run(
      savePublish.initiate({ formData, user_id: 7, path: 'publish/file' }),
    );
    expect(data).toEqual(read);
  });
});
