/*
 * Runs the two apply endpoints against a test server and checks the method, path and body of the
 * request that reaches it.
 */
import { expectJsonChange, expectUpload, wireTest } from '../../../test/wire';
import { buildMultipartForm } from '../../api/upload.web';
import { applyRequests } from './api';

const wire = wireTest();
/**
 * The endpoints are started through `initiate`, so no component or hook is needed.
 */
const { applyJob, applyJobMail } = applyRequests.endpoints;

describe('the apply requests', () => {
  it('applyJob follows the upload convention and hands back the message', async () => {
    wire.server.answerWith({ status: 201, body: { message: 'Applied successfully' } });
    // The id goes in as the number 7 and is expected as the text "7", since form fields carry
    // text. `path` is not in the form built here, yet it must arrive as a field too.
    const formData = buildMultipartForm([['id', 7]]);
    const outcome = await wire.run(applyJob.initiate({ formData, id: 7, path: 'some/folder' }));
    expectUpload(wire.lastRequest(), 'POST', '/api/v1/post/applyjob', {
      id: '7',
      path: 'some/folder',
    });
    expect(outcome.data).toEqual({ message: 'Applied successfully' });
  });

  it('applyJobMail names the job', async () => {
    await wire.run(applyJobMail.initiate({ jobId: 41 }));
    expectJsonChange(wire.lastRequest(), 'POST', '/api/v1/post/applyjobmail', { jobId: 41 });
  });
});
