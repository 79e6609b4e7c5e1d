import type { FastifyInstance } from 'fastify';

import type { EducationEntry, ExperienceEntry, ProfileData } from '../db';
import type { ServerContext } from '../http';
import {
  apiRoutes,
  bodyOf,
  EMAIL_PATTERN,
  fileAddress,
  mustBeMe,
  paramText,
  queryText,
  refuse,
  textField,
  textListField,
  toInt,
} from '../http';
import { followMark, profileRecord, userSummary } from '../people';
import { formFile, formText, PICTURES } from '../uploads';

// The own and public profile, its edits and the picture uploads.

const MAX_RESPONSIBILITY = 160;

type Fields = Record<string, unknown>;

function year(entry: Fields, key: string): number {
  const value = toInt(entry[key]);
  if (value === undefined || value < 1900 || value > 2100) refuse(422, `${key} must be a year.`);
  return value;
}

function educationList(value: unknown): EducationEntry[] {
  if (!Array.isArray(value) || value.length > 30) refuse(422, 'education must be a list.');
  return value.map((item: unknown) => {
    if (typeof item !== 'object' || item === null)
      refuse(422, 'education must be a list of entries.');
    const entry = item as Fields;
    return {
      qualification: textField(entry, 'qualification', { max: 200 }),
      university: textField(entry, 'university', { optional: true, max: 200 }),
      institute: textField(entry, 'institute', { optional: true, max: 200 }),
      subject: textField(entry, 'subject', { optional: true, max: 200 }),
      startYear: year(entry, 'startYear'),
      endYear: year(entry, 'endYear'),
    };
  });
}

function experienceList(value: unknown): ExperienceEntry[] | 'Fresher' {
  if (value === 'Fresher') return 'Fresher';
  if (!Array.isArray(value) || value.length > 30)
    refuse(422, 'academic_exp must be a list or "Fresher".');
  return value.map((item: unknown) => {
    if (typeof item !== 'object' || item === null)
      refuse(422, 'academic_exp must be a list of entries.');
    const entry = item as Fields;
    const currentJob = entry.currentJob;
    if (typeof currentJob !== 'boolean') refuse(422, 'currentJob must be true or false.');
    return {
      workrole: textField(entry, 'workrole', { max: 200 }),
      company: textField(entry, 'company', { max: 200 }),
      workstartYear: year(entry, 'workstartYear'),
      workendYear: year(entry, 'workendYear'),
      responsibility: textField(entry, 'responsibility', {
        optional: true,
        max: MAX_RESPONSIBILITY,
      }),
      currentJob,
    };
  });
}

export function registerProfile(app: FastifyInstance, ctx: ServerContext): void {
  const api = apiRoutes(app, ctx);
  const { db, uploads } = ctx;

  api.get('fetchuserinfo', 'slice', (req, me) => ({
    status: 200,
    profileInfo: profileRecord(req, db, me),
    user: userSummary(me),
  }));

  api.get('pubprofile/:profilepath', 'slice', (req, me) => {
    mustBeMe(me, queryText(req, 'id'));
    const key = paramText(req, 'profilepath');
    const owner = db.users.find((u) => u.profilepath === key);
    if (!owner) refuse(404, 'No profile has this address.');
    const mark = followMark(db, me, owner);
    return {
      status: 200,
      profileInfo: [
        {
          ...profileRecord(req, db, owner),
          ID: owner.id,
          userId: mark ? mark.userId : null,
          isFav: mark ? mark.isFav : 0,
        },
      ],
      user: userSummary(owner),
    };
  });

  const pictureUpload = (url: string, field: 'profile_url' | 'cover_url', done: string) =>
    api.put(url, 'slice', async (req, me) => {
      mustBeMe(me, req.headers.id);
      const form = await uploads.read(req, PICTURES);
      mustBeMe(me, formText(form, 'id'));
      const picture = formFile(form, 'image');
      if (!picture) refuse(422, 'Please choose a picture.');
      const stored = uploads.store(picture);
      db.profile(me.id)[field] = stored;
      return { status: 200, message: done, data: fileAddress(req, stored) };
    });
  pictureUpload('put/editcover', 'cover_url', 'Cover picture updated');
  pictureUpload('put/editdp', 'profile_url', 'Profile picture updated');

  api.put('put/editbasic', 'slice', (req, me) => {
    const body = bodyOf(req);
    const text = (key: string, max = 200) => textField(body, key, { optional: true, max }) || null;
    const next: Partial<ProfileData> = {
      mobile: text('mobile', 30),
      dob: text('dob', 40),
      gender: text('gender', 40),
      address: text('address', 300),
      locality: text('locality'),
      pin: text('pin', 20),
      country: text('country'),
      state: text('state'),
      city: text('city'),
    };
    const age = body.age;
    if (age !== undefined && age !== null && age !== '' && toInt(age) === undefined)
      refuse(422, 'age must be a number.');
    next.age = age === undefined || age === null || age === '' ? null : (toInt(age) as number);
    Object.assign(db.profile(me.id), next);
    return { status: 200, message: 'Basic information updated' };
  });

  api.put('put/editteach', 'slice', (req, me) => {
    const body = bodyOf(req);
    const next = {
      grade: textListField(body, 'grade'),
      board: textListField(body, 'board'),
      subject: textListField(body, 'subject'),
      language: textListField(body, 'language'),
    };
    Object.assign(db.profile(me.id), next);
    return { status: 200, message: 'Teaching details updated' };
  });

  api.put('put/editexp', 'slice', (req, me) => {
    const academicExp = experienceList(bodyOf(req).academic_exp);
    db.profile(me.id).academic_exp = academicExp;
    return { status: 200, message: 'Experience updated' };
  });

  api.put('put/editedu', 'slice', (req, me) => {
    const education = educationList(bodyOf(req).education);
    db.profile(me.id).education = education;
    return { status: 200, message: 'Education updated' };
  });

  api.put('put/editskill', 'slice', (req, me) => {
    const skill = textListField(bodyOf(req), 'skill', 10);
    db.profile(me.id).skill = skill;
    return { status: 200, message: 'Skills updated' };
  });

  api.put('put/editavail', 'slice', (req, me) => {
    const service = textListField(bodyOf(req), 'service', 10);
    db.profile(me.id).service = service;
    return { status: 200, message: 'Availability updated' };
  });

  api.put('put/editname', 'slice', (req, me) => {
    const body = bodyOf(req);
    mustBeMe(me, body.id);
    const firstName = textField(body, 'firstName', { max: 60 });
    const lastName = textField(body, 'lastName', { max: 60 });
    const email = textField(body, 'email', { max: 200 });
    if (!EMAIL_PATTERN.test(email)) refuse(422, 'Incorrect email format');
    const holder = db.userByEmail(email);
    if (holder && holder.id !== me.id) refuse(422, 'This e-mail belongs to another account.');
    Object.assign(me, { firstName, lastName, email });
    return { status: 200, message: 'Name updated' };
  });
}
