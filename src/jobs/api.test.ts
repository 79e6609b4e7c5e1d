/*
 * Runs three of the job endpoints against a test server and checks the method, address and body
 * that actually go out.
 */
import { expectJsonChange, expectRead, wireTest } from '../../test/wire';
import { jobRequests } from './api';

const wire = wireTest();
const { editJobClose, getJobApplicant, getMyFilterJob } = jobRequests.endpoints;

describe('the job requests', () => {
  it('getJobApplicant sends an empty page id when it has none', async () => {
    await wire.run(getJobApplicant.initiate({ jobId: 5 }));
    // The key stays in the address with nothing after the equals sign; it is not dropped.
    expectRead(wire.lastRequest(), '/api/v1/getjobapplicant?pageId=&jobId=5');
  });

  it('getMyFilterJob sends a filter with blanks and an ampersand whole', async () => {
    await wire.run(
      getMyFilterJob.initiate({ id: 7, jobRole: 'Maths Teacher', jobLocation: 'Delhi & NCR' }),
    );
    const request = wire.lastRequest();
    // An unescaped ampersand would end jobLocation at "Delhi " and start a stray parameter named "
    // NCR".
    expect(request.url).toBe(
      '/api/v1/getfilterjob?id=7&jobRole=Maths%20Teacher&jobLocation=Delhi%20%26%20NCR',
    );
    // Parsing the address back shows that the server side gets the same three values, with the id
    // as text.
    const query = new URL(request.url, wire.server.origin).searchParams;
    expect(Object.fromEntries(query)).toEqual({
      id: '7',
      jobRole: 'Maths Teacher',
      jobLocation: 'Delhi & NCR',
    });
  });

  it('editJobClose closes the job', async () => {
    await wire.run(editJobClose.initiate({ jobId: 5, isClosed: 1 }));
    expectJsonChange(wire.lastRequest(), 'PUT', '/api/v1/put/editjobclose', {
      jobId: 5,
      isClosed: 1,
    });
  });
});
