/*
 * Checks the plain functions behind the job screens: filter options, CV names and viewer
 * addresses, job states, the posting draft and the reading of list replies. Nothing is rendered or
 * sent; each test passes values in and compares the result. The draft tests chain buildJobDraft
 * into postingBody, the same path a job takes from the first step to the request.
 */
import { applicantReply, jobReply } from '../../test/fixtures/jobs';
import { applicantListOf, jobListOf } from '../api/records/job';
import { cvFileName, cvViewerAddress, cvViewerPage, strictlyEncoded } from './cvViewer';
import { buildJobDraft, draftMessages, postingBody } from './jobDraft';
import { withNewOptions } from './jobOptions';
import { jobStatusFor, settingFor } from './jobStatus';

const VIEWER_BASE = 'https://viewer.example/';

describe('the fresh-job filter options', () => {
  const values = (options: { value: string }[]) => options.map((option) => option.value);

  it('puts each new value in front, later jobs first, and keeps what earlier loads gave', () => {
    // A goes in, B goes in front of it, and the second A is already known, which gives B, A.
    const first = withNewOptions([], ['A', 'B', 'A']);
    expect(values(first)).toEqual(['B', 'A']);
    expect(first[0]).toEqual({ value: 'B', label: 'B' });
    // C goes to the front, A is skipped as known, and D goes in front of C.
    expect(values(withNewOptions(first, ['C', 'A', 'D']))).toEqual(['D', 'C', 'B', 'A']);
    // An empty load must not clear the options gathered before.
    expect(values(withNewOptions(first, []))).toEqual(['B', 'A']);
  });
});

describe('the saved CV and its viewer', () => {
  it.each([
    ['https://f.example/cv/resume.pdf?sig=1#page=2', 'CV.pdf'],
    ['https://f.example/cv/resume.PDF', 'CV.PDF'],
    ['https://f.example/cv/my.final.docx', 'CV.docx'],
    ['https://f.example/cv/resume. pdf ', 'CV.pdf'],
    // Names that would leave the download folder or carry no plain extension.
    ['https://f.example/cv/x.pdf%2F..%2F..%2Fevil', 'CV'],
    ['https://f.example/cv/x./../../etc', 'CV'],
    ['https://f.example/files/cv', 'CV'],
    ['https://f.example/cv/x.verylongextension', 'CV'],
  ])('%s is saved as %s', (address, name) => {
    // The extension keeps its case, so resume.PDF becomes CV.PDF, and blanks around it are
    // dropped, so ". pdf " still gives CV.pdf.
    expect(cvFileName(address)).toBe(name);
  });

  it('encodes every reserved character of the CV address into the viewer query', () => {
    // Holds the quote, brackets, exclamation mark and star that encodeURIComponent leaves alone,
    // plus ?, & and #, which would otherwise cut the viewer's query short.
    const address = "https://f.example/cv it's (1)!*.pdf?a=1&b=2#x";
    const viewer = cvViewerAddress(address, VIEWER_BASE);
    expect(viewer).toBe(
      'https://viewer.example/viewerng/viewer?embedded=true&url=' +
        'https%3A%2F%2Ff.example%2Fcv%20it%27s%20%281%29%21%2A.pdf%3Fa%3D1%26b%3D2%23x',
    );
    // searchParams.get has already decoded once; the second decoding changes nothing here because
    // the address contains no percent sign.
    expect(decodeURIComponent(new URL(viewer).searchParams.get('url') ?? '')).toBe(address);
    // The four marks and the letters and digits pass unchanged, while the other five become their
    // hex codes, such as "!" to %21.
    expect(strictlyEncoded("-_.~AZaz09!'()*")).toBe('-_.~AZaz09%21%27%28%29%2A');
  });

  it('writes one frame whose source a hostile address cannot leave', () => {
    const hostile = 'https://f.example/a.pdf"><script>alert(1)</script><x y=\'';
    const html = cvViewerPage(hostile, VIEWER_BASE);
    // The pattern is anchored at both ends and allows no raw quote or angle bracket in the source,
    // so the page is exactly one frame.
    expect(html).toMatch(/^<iframe style="height:100%;width:100%" src="[^"<>]*"><\/iframe>$/);
    expect(html).not.toContain('<script');
    const src = /src="([^"]*)"/.exec(html)?.[1] ?? '';
    // Undoing &amp; is enough to get the address back, since quotes and angle brackets were
    // already percent-encoded before the attribute was escaped.
    expect(src.replace(/&amp;/g, '&')).toBe(cvViewerAddress(hostile, VIEWER_BASE));
  });
});

describe("a job's state", () => {
  // isActive is decided before isClosed: a closed job that is not active still counts as in
  // review, and null is treated like 0. Someone other than the poster gets no badge for such a
  // job, but the setting is the same for both because settingFor is not told who is looking.
  it.each([
    [true, 1, 0, 'Active', true, 'form'],
    [true, 1, 1, 'Closed', true, 'closed'],
    [true, 0, 0, 'In Review', false, 'review'],
    [true, null, 1, 'In Review', false, 'review'],
    [false, 1, 0, 'Active', true, 'form'],
    [false, 1, 1, 'Closed', true, 'closed'],
    [false, 0, 1, null, false, 'review'],
  ] as const)(
    'poster %p, isActive %p, isClosed %p: badge %p (time %p), setting %p',
    (isPoster, isActive, isClosed, label, withTime, setting) => {
      const status = jobStatusFor(isPoster, { isActive, isClosed });
      // The `??` fallbacks let the row without a badge fit the same checks as the others.
      expect(status?.label ?? null).toBe(label);
      expect(status?.withTime ?? false).toBe(withTime);
      expect(settingFor({ isActive, isClosed })).toBe(setting);
    },
  );
});

describe('the two-step draft', () => {
  // The place is three blanks on purpose, to show that only a truly empty text counts as missing.
  const filled = {
    role: 'Registrar',
    institution: 'Hill School',
    jobLocation: '   ',
    jobType: 'Part time',
    openings: '3',
    description: '<p>Records</p>',
  };

  it('names every empty field at once, and accepts a place of blanks', () => {
    expect(draftMessages(filled)).toEqual({});
    // All six messages come back together, so the check does not stop at the first gap.
    expect(
      draftMessages({
        role: '',
        institution: '',
        jobLocation: '',
        jobType: '',
        openings: '',
        description: '',
      }),
    ).toEqual({
      role: 'Role is required',
      institution: 'Company is required',
      jobLocation: 'Job Location is required',
      jobType: 'Job Type is required',
      openings: 'No. of opening is required',
      description: 'Job description is required',
    });
  });

  it('hands the second step the draft, which the posting sends first and in order', () => {
    // The company is taken from the institution argument; the institution text inside `filled` is
    // not read.
    const draft = buildJobDraft(5, { pageId: 2, name: 'Hill School' }, filled);
    expect(draft).toEqual({
      userId: 5,
      pageId: 2,
      jobRole: 'Registrar',
      company: 'Hill School',
      jobLocation: '   ',
      jobType: 'Part time',
      noofjobOpen: '3',
      jobDescription: '<p>Records</p>',
    });
    const body = postingBody(draft, ['Commitment '], '<p>B.Ed</p>');
    // String keys keep their insertion order, so comparing the key lists checks the order in which
    // the body is written.
    expect(Object.keys(body)).toEqual([...Object.keys(draft), 'jobSkill', 'jobRequirement']);
    expect(body.jobSkill).toEqual(['Commitment ']);
  });
});

describe('list replies of the wrong shape', () => {
  // Jobs are accepted only as a list under `job`; a bare list, a single record or a text there
  // yields an empty result and no exception.
  it.each([
    ['no body', null],
    ['a text', 'oops'],
    ['a list where the record should be', [jobReply(1)]],
    ['`job` as a record', { job: jobReply(1) }],
    ['`job` as a text', { job: 'none' }],
  ])('%s holds no job', (_case, reply) => {
    expect(jobListOf(reply)).toEqual([]);
  });

  it('keeps the good rows of a list and drops the others', () => {
    // Of the five rows, null, the text and the record without an id are dropped, and the two good
    // ones keep their order.
    const jobs = jobListOf({ job: [jobReply(1), null, 'x', { jobRole: 'no id' }, jobReply(2)] });
    expect(jobs.map((job) => job.id)).toEqual([1, 2]);
  });

  it('reads odd fields of a row as missing instead of failing', () => {
    const [job] = jobListOf({
      job: [jobReply(1, { jobSkill: 'Patience', applicantCount: 'many', logoUrl: 7 })],
    });
    // The row itself survives: a text for skills becomes an empty list, a count that is no number
    // becomes 0, and a numeric logo address becomes null.
    expect([job.jobSkill, job.applicantCount, job.logoUrl]).toEqual([[], 0, null]);
    const [applicant] = applicantListOf({
      jobApplicant: [applicantReply(3, { subject: null, academic_exp: 'Fresher', education: {} })],
    });
    // Null, a text and a record are all read as an empty list, so code that loops over these
    // fields needs no check of its own.
    expect([applicant.subject, applicant.academic_exp, applicant.education]).toEqual([[], [], []]);
  });
});
