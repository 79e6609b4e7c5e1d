/*
 * Builds sample server replies for jobs and applicants and turns them into records through the
 * converters. Overrides passed as fields are spread last, so they replace a default or add a key.
 */
import type { Loose } from '../../api/reply';
import type { ApplicantRecord, JobRecord } from '../types';
import { toApplicantRecord, toJobRecord } from '../types';

/**
 * Id 5 differs from the userId 9 in jobReply, so a default job is not the viewer's own.
 */
export const VIEWER = {
  id: 5,
  firstName: 'Asha',
  lastName: 'Rao',
  role: 'Teacher',
  email: 'asha@example.com',
};

/** A job as the server lists it, posted by user 9 and not applied for by the viewer. */
export function jobReply(id: number, fields: Loose = {}): Loose {
  return {
    id,
    userId: 9,
    pageId: 3,
    ID: null,
    applyStatus: null,
    isSelected: null,
    applicantCount: 2,
    logoUrl: 'https://files.example/logo.png',
    jobRole: `Role ${id}`,
    company: 'Hill School',
    jobLocation: 'Pune',
    jobType: 'Full time',
    isActive: 1,
    isClosed: 0,
    updatedAt: '2026-12-30T10:00:00.000Z',
    jobDescription: '<p>Teach maths</p>',
    jobRequirement: '<p>B.Ed</p>',
    noofjobOpen: '3',
    jobSkill: ['Patience', 'Commitment '],
    ...fields,
  };
}

/**
 * The cast only tells the compiler that a record came back; overrides the converter rejects are
 * not caught here.
 */
export const job = (id: number, fields: Loose = {}): JobRecord =>
  toJobRecord(jobReply(id, fields)) as JobRecord;

export function applicantReply(id: number, fields: Loose = {}): Loose {
  // The id goes into the name, email and CV address, so applicants in one list can be told apart.
  return {
    id,
    firstName: `First${id}`,
    lastName: 'Applicant',
    email: `a${id}@example.com`,
    mobile: '+919876543210',
    profile_url: null,
    subject: ['Maths'],
    isSelected: null,
    academic_exp: 'Fresher',
    education: null,
    cvUrl: `https://files.example/cv-${id}.pdf`,
    ...fields,
  };
}

export const applicant = (id: number, fields: Loose = {}): ApplicantRecord =>
  toApplicantRecord(applicantReply(id, fields)) as ApplicantRecord;
