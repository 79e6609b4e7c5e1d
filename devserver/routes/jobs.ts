/*
 * Registers the routes for posting, listing, closing and applying to jobs, all working on the
 * arrays held in db. A read route picks its jobs and passes them to reply, which sorts them and
 * turns each into a record that also carries the viewer's own application. Two flags, isActive and
 * isClosed, hold a job's state, and isOpen combines them to decide who may see it or apply. Routes
 * that write make their checks before they touch db, so a refused request leaves no half-made
 * entry. An application is tied to its job by jobId and waits for the poster's verdict in
 * isSelected.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { fileAddress, slugify } from '../addresses';
import type { ServerContext } from '../context';
import type { JobEntry, UserRecord } from '../db';
import {
  bodyOf,
  intField,
  mustBeMe,
  queryInt,
  queryText,
  textField,
  textListField,
  toInt,
} from '../fields';
import { refuse } from '../refusals';
import { apiRoutes } from '../routing';
import { CV_FILES, formFile, formText } from '../uploads';

// Jobs, applications and applicants.

const JOB_TYPES = ['Full time', 'Part time', 'Contractual'];
/**
 * The refusal text in post/addjob spells this limit out as 10, so the two must change together.
 */
const MAX_OPENINGS = 10;
/**
 * Applies to jobDescription and jobRequirement separately, not to their sum.
 */
const MAX_HTML = 20_000;
/** The app lets through CVs of up to 250 KB; the server holds to the same limit. */
export const CV_LIMIT_BYTES = 250 * 1024;

export function registerJobs(app: FastifyInstance, ctx: ServerContext): void {
  const api = apiRoutes(app, ctx);
  const { db, uploads } = ctx;

  // Gives undefined when the user has not applied, and callers use that as the test. One match is
  // enough because post/applyjob refuses a second application for the same job and user.
  const applicationOf = (job: JobEntry, userId: number) =>
    db.applications.find((a) => a.jobId === job.id && a.userId === userId);

  /** A job as every list returns it, with the viewer's own application beside it. */
  const jobRecord = (req: FastifyRequest, viewer: UserRecord, job: JobEntry) => {
    // A job whose page cannot be found is still listed; only its logoUrl becomes null.
    const page = db.pages.find((p) => p.pageid === job.pageId);
    const mine = applicationOf(job, viewer.id);
    // ID, applyStatus and isSelected describe the viewer's application, and ID holds the viewer's
    // user id, not the application's. isSelected is null both before applying and while no verdict
    // is given, so ID or applyStatus is what tells those two cases apart.
    return {
      id: job.id,
      userId: job.userId,
      pageId: job.pageId,
      slug: job.slug,
      ID: mine ? mine.userId : null,
      applyStatus: mine ? mine.applyStatus : null,
      isSelected: mine ? mine.isSelected : null,
      applicantCount: db.applications.filter((a) => a.jobId === job.id).length,
      logoUrl: page ? fileAddress(req, page.logoUrl) : null,
      jobRole: job.jobRole,
      company: job.company,
      jobLocation: job.jobLocation,
      jobType: job.jobType,
      isActive: job.isActive,
      isClosed: job.isClosed,
      createdAt: job.createdAt,
      updatedAt: job.updatedAt,
      jobDescription: job.jobDescription,
      jobRequirement: job.jobRequirement,
      noofjobOpen: job.noofjobOpen,
      jobSkill: job.jobSkill,
    };
  };

  // Sorts a copy because sort reorders its array in place. The times are compared as text, which
  // gives time order as long as they share one ISO format; equal times fall back to the higher id
  // first.
  const newestFirst = (list: JobEntry[]) =>
    [...list].sort((a, b) => b.updatedAt.localeCompare(a.updatedAt) || b.id - a.id);

  // Single-job routes answer through here too, so a client finds a list under job even for one
  // job. The const assertion keeps status typed as the literal 200.
  const reply = (req: FastifyRequest, me: UserRecord, list: JobEntry[]) => ({
    status: 200 as const,
    job: newestFirst(list).map((j) => jobRecord(req, me, j)),
  });

  // isActive must be exactly 1, while any isClosed value other than 1 counts as not closed.
  const isOpen = (job: JobEntry) => job.isActive === 1 && job.isClosed !== 1;
  // Leaves out the viewer's own jobs but keeps those already applied to, which the client can
  // recognise by applyStatus.
  const fresh = (me: UserRecord) => db.jobs.filter((j) => isOpen(j) && j.userId !== me.id);

  // Callers use the result without a null test, which relies on refuse not returning.
  const findJob = (id: number) => {
    const job = db.jobs.find((j) => j.id === id);
    if (!job) refuse(404, 'No such job.');
    return job;
  };
  // The lookup comes first, so an unknown id ends in 404 and somebody else's job in 403.
  const ownJob = (me: UserRecord, id: number) => {
    const job = findJob(id);
    if (job.userId !== me.id) refuse(403, 'Only the poster of this job can do that.');
    return job;
  };

  api.get('getfreshjob', 'slice', (req, me) => {
    mustBeMe(me, queryText(req, 'id'));
    return reply(req, me, fresh(me));
  });

  api.get('getfilterjob', 'slice', (req, me) => {
    mustBeMe(me, queryText(req, 'id'));
    // An empty filter lets every job through. A given one must equal the whole value apart from
    // case: " Teacher " finds "teacher" but not "Maths Teacher".
    const role = (queryText(req, 'jobRole') ?? '').trim().toLowerCase();
    const location = (queryText(req, 'jobLocation') ?? '').trim().toLowerCase();
    return reply(
      req,
      me,
      fresh(me).filter(
        (j) =>
          (!role || j.jobRole.toLowerCase() === role) &&
          (!location || j.jobLocation.toLowerCase() === location),
      ),
    );
  });

  // The viewer's own lists: jobs applied to, and own jobs still open or closed.
  const OWN_LISTS: [url: string, keep: (job: JobEntry, me: UserRecord) => boolean][] = [
    ['getappliedjob', (j, me) => applicationOf(j, me.id) !== undefined],
    ['getpostedjob', (j, me) => j.userId === me.id && j.isClosed !== 1],
    ['getclosedjob', (j, me) => j.userId === me.id && j.isClosed === 1],
  ];
  // One handler serves the three lists, and only the keep test differs. Closing a job moves it
  // from getpostedjob to getclosedjob, while getappliedjob ignores the job's state and so keeps
  // closed ones.
  for (const [url, keep] of OWN_LISTS) {
    api.get(url, 'slice', (req, me) => {
      mustBeMe(me, queryText(req, 'id'));
      return reply(
        req,
        me,
        db.jobs.filter((j) => keep(j, me)),
      );
    });
  }

  api.get('getjob', 'slice', (req, me) => {
    mustBeMe(me, queryText(req, 'id'));
    const page = db.pages.find((p) => p.pageid === queryInt(req, 'pageId'));
    if (!page) refuse(404, 'No such page.');
    // page.id is the owner's user id and page.pageid is the page's own. The owner therefore gets
    // all jobs of the page, closed ones included, and other viewers only the open ones.
    const jobs = db.jobs.filter(
      (j) => j.pageId === page.pageid && (page.id === me.id || isOpen(j)),
    );
    return reply(req, me, jobs);
  });

  api.get('getpubjob', 'slice', (req, me) => {
    const job = db.jobs.find((j) => j.slug === (queryText(req, 'jobslug') ?? ''));
    // A job that is not open answers like a missing one, except to its poster. Having applied
    // makes no difference here, unlike in getviewjob.
    if (!job || (!isOpen(job) && job.userId !== me.id)) refuse(404, 'No such job.');
    return reply(req, me, [job]);
  });

  api.get('getviewjob', 'slice', (req, me) => {
    mustBeMe(me, queryText(req, 'id'));
    const job = findJob(queryInt(req, 'jobId'));
    // Applicants can still view a job after it closes, because getappliedjob goes on listing it
    // for them.
    if (!isOpen(job) && job.userId !== me.id && !applicationOf(job, me.id))
      refuse(404, 'No such job.');
    return reply(req, me, [job]);
  });

  api.post('post/addjob', 'slice', (req, me) => {
    const body = bodyOf(req);
    mustBeMe(me, body.userId, 'userId');
    const page = db.pages.find((p) => p.pageid === intField(body, 'pageId'));
    if (!page) refuse(404, 'No such page.');
    if (page.id !== me.id) refuse(403, 'Jobs can be posted only for your own pages.');
    const jobType = textField(body, 'jobType', { max: 40 });
    // The match is exact, including case, so "full time" is refused.
    if (!JOB_TYPES.includes(jobType))
      refuse(422, 'jobType must be Full time, Part time or Contractual.');
    // Checked as a number here but stored as text below, so 3 openings end up in the record as
    // "3".
    const openings = toInt(body.noofjobOpen);
    if (openings === undefined || openings < 1 || openings > MAX_OPENINGS) {
      refuse(422, 'noofjobOpen must be between 1 and 10.');
    }
    const jobRole = textField(body, 'jobRole', { max: 100 });
    const jobLocation = textField(body, 'jobLocation', { max: 100 });
    const jobDescription = textField(body, 'jobDescription', { max: MAX_HTML });
    const jobRequirement = textField(body, 'jobRequirement', { max: MAX_HTML });
    const jobSkill = textListField(body, 'jobSkill', 10);
    // Every field is read (and may be refused) before an id is taken.
    const id = db.nextId('jobs');
    // One clock reading serves createdAt and updatedAt, so they are equal until the job changes.
    // In the entry below, the id at the end of the slug keeps equal roles apart, and a role that
    // slugify reduces to nothing gives "job-7" for id 7. The company name is copied from the page,
    // so renaming the page later leaves it as it was.
    const now = db.nowIso();
    db.jobs.push({
      id,
      userId: me.id,
      pageId: page.pageid,
      slug: `${slugify(jobRole) || 'job'}-${id}`,
      jobRole,
      company: page.name,
      jobLocation,
      jobType,
      noofjobOpen: String(openings),
      jobDescription,
      jobRequirement,
      jobSkill,
      // The development server publishes a job at once instead of holding it for review.
      isActive: 1,
      isClosed: 0,
      createdAt: now,
      updatedAt: now,
    });
    return { status: 201, message: 'Job posted successfully' };
  });

  api.post('post/addjobmail', 'slice', (req, me) => {
    mustBeMe(me, bodyOf(req).userId, 'userId');
    return { status: 200, message: 'Mail noted (the development server sends no mail)' };
  });

  api.post('post/applyjob', 'slice', async (req, me) => {
    // The header is checked before the upload is read, so a mismatch ends the request early; the
    // id inside the form is checked once it can be read.
    mustBeMe(me, req.headers.id);
    const form = await uploads.read(req, CV_FILES);
    mustBeMe(me, formText(form, 'id'));
    // A missing or unreadable jobId becomes -1, which is meant to match no job and so ends in the
    // 404 of findJob. From here on nothing is awaited, so two simultaneous applications cannot
    // both get past the duplicate check before one is stored.
    const job = findJob(toInt(formText(form, 'jobId')) ?? -1);
    if (!isOpen(job)) refuse(422, 'This job is no longer open.');
    if (job.userId === me.id) refuse(422, 'You cannot apply for your own job.');
    if (applicationOf(job, me.id)) refuse(422, 'You have already applied for this job.');
    const mobile = (formText(form, 'mobile') ?? '').trim();
    if (mobile === '' || mobile.length > 30) refuse(422, 'Please give a mobile number.');
    const cv = formFile(form, 'cvUrl', 'image');
    if (!cv) refuse(422, 'Please attach your CV.');
    // The limit is inclusive: 256,000 bytes pass and 256,001 are refused.
    if (cv.bytes.length > CV_LIMIT_BYTES) refuse(413, 'The CV may be at most 250 KB.');
    // The CV is stored only at this point, after the last check, so a refused application leaves
    // no stored file. isSelected starts as null, meaning undecided, until put/editapplicantsts
    // sets it.
    db.applications.push({
      id: db.nextId('applications'),
      jobId: job.id,
      userId: me.id,
      mobile,
      cvUrl: uploads.store(cv),
      applyStatus: 1,
      isSelected: null,
      createdAt: db.nowIso(),
    });
    return { status: 201, message: 'Applied successfully' };
  });

  api.post('post/applyjobmail', 'slice', (req) => {
    findJob(intField(bodyOf(req), 'jobId'));
    return { status: 200, message: 'Mail noted (the development server sends no mail)' };
  });

  api.get('getjobapplicant', 'slice', (req, me) => {
    // The applicants list sends no usable page id; the job alone decides.
    const job = ownJob(me, queryInt(req, 'jobId'));
    const jobApplicant = db.applications
      .filter((a) => a.jobId === job.id)
      .flatMap((a) => {
        // Returning an empty list drops the application from the answer when its user no longer
        // exists. The applicantCount of the job still includes it, so the two numbers can differ.
        const user = db.user(a.userId);
        if (!user) return [];
        const profile = db.profile(user.id);
        return [
          {
            id: a.id,
            userId: user.id,
            jobId: job.id,
            firstName: user.firstName,
            lastName: user.lastName,
            email: user.email,
            mobile: a.mobile,
            profile_url: fileAddress(req, profile.profile_url),
            subject: profile.subject,
            isSelected: a.isSelected,
            academic_exp: profile.academic_exp,
            education: profile.education,
            cvUrl: fileAddress(req, a.cvUrl),
            createdAt: a.createdAt,
          },
        ];
      });
    return { status: 200, jobApplicant };
  });

  api.put('put/editjobclose', 'slice', (req, me) => {
    const body = bodyOf(req);
    const job = ownJob(me, intField(body, 'jobId'));
    // Closing goes one way: any value but 1 is refused. Closing a closed job again succeeds and
    // only renews updatedAt.
    if (toInt(body.isClosed) !== 1) refuse(422, 'A job can only be closed.');
    job.isClosed = 1;
    // The new time also puts the job at the top of getclosedjob, which sorts by updatedAt.
    job.updatedAt = db.nowIso();
    return { status: 200, message: 'Job closed successfully' };
  });

  api.put('put/editapplicantsts', 'slice', (req, me) => {
    const body = bodyOf(req);
    const application = db.applications.find((a) => a.id === intField(body, 'id'));
    if (!application) refuse(404, 'No such application.');
    // An application does not name the poster, so ownership is found through its job. The returned
    // job is not needed; the call is there for its refusals.
    ownJob(me, application.jobId);
    // Only 0 and 1 are accepted, so a verdict can be switched later but never returned to the
    // undecided null.
    const verdict = toInt(body.isSelected);
    if (verdict !== 0 && verdict !== 1) refuse(422, 'isSelected must be 1 or 0.');
    application.isSelected = verdict;
    return { status: 200, message: verdict === 1 ? 'Marked as good fit' : 'Marked as not fit' };
  });
}
