/*
 * Registers the routes that show a profile, to its owner or to a visitor, and those that edit its
 * sections. Each edit checks whom the request acts for, reads and checks its whole section, and
 * only then writes to db, so a refusal halfway leaves the stored profile as it was. Lists are
 * replaced as a whole, so a client has to send all entries, not just the changed ones. Visitors
 * get personal fields through maskPersonal, while owners get them in full.
 */
import type { FastifyInstance } from 'fastify';

import { EMAIL_PATTERN } from '../../src/lib/email';
import { fileAddress } from '../addresses';
import type { ServerContext } from '../context';
import type { EducationEntry, ExperienceEntry, ProfileData } from '../db';
import {
  bodyOf,
  mustActAsMe,
  mustBeMe,
  paramText,
  queryText,
  textField,
  textListField,
  toInt,
} from '../fields';
import { followMark, profileRecord, userSummary } from '../people';
import { refuse } from '../refusals';
import { apiRoutes } from '../routing';
import { formFile, formText, PICTURES } from '../uploads';

// The own and public profile, its edits and the picture uploads.

const MAX_RESPONSIBILITY = 160;

/**
 * Goes through String so that numbers work too: an age of 34 becomes "xx".
 */
const xs = (value: unknown) => 'x'.repeat(String(value).length);
/**
 * Empty values pass through unchanged, so a visitor's card can tell a field that was never filled
 * in from one that is hidden.
 */
const maskedOrNull = (value: unknown) =>
  value === null || value === undefined || value === '' ? value : xs(value);
const MOBILE_SHOWN = 3;

/**
 * What another user may see of a profile's personal fields: their length only (the
 * mobile number keeps its first three characters), so the visitor's card can mask
 * them without the values ever leaving the server.
 */
export function maskPersonal<T extends Record<string, unknown>>(record: T): T {
  // "9876543210" becomes "987xxxxxxx", which keeps the length.
  const mobile = record.mobile;
  // Works on a copy, so the record passed in keeps its real values. It serves both the profile
  // record and the user summary; a key that one of them lacks comes out as undefined, which JSON
  // leaves out.
  return {
    ...record,
    mobile:
      typeof mobile === 'string' && mobile !== ''
        ? mobile.slice(0, MOBILE_SHOWN) + xs(mobile.slice(MOBILE_SHOWN))
        : mobile,
    dob: maskedOrNull(record.dob),
    age: maskedOrNull(record.age),
    address: maskedOrNull(record.address),
    pin: maskedOrNull(record.pin),
    email: maskedOrNull(record.email),
  };
}

type Fields = Record<string, unknown>;

function year(entry: Fields, key: string): number {
  // Both ends of the range are allowed, so 1900 and 2100 pass. The key is part of the message,
  // which tells the client which year was wrong.
  const value = toInt(entry[key]);
  if (value === undefined || value < 1900 || value > 2100) refuse(422, `${key} must be a year.`);
  return value;
}

// An entry's years as the editors check them: only the years count, equal years pass.
function inOrder(startYear: number, endYear: number): void {
  if (startYear > endYear) refuse(422, 'Start Year must be lower than or equal to end year.');
}

function educationList(value: unknown): EducationEntry[] {
  // An empty list passes and clears the section when saved.
  if (!Array.isArray(value) || value.length > 30) refuse(422, 'education must be a list.');
  return value.map((item: unknown) => {
    // The null test is needed because typeof null is also 'object'.
    if (typeof item !== 'object' || item === null)
      refuse(422, 'education must be a list of entries.');
    const entry = item as Fields;
    // University, institute and subject count as optional here because put/editedu refuses blank
    // ones itself, with a message for each.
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
  // The word takes the place of a whole list, so callers have to rule it out before they go
  // through entries.
  if (value === 'Fresher') return 'Fresher';
  if (!Array.isArray(value) || value.length > 30)
    refuse(422, 'academic_exp must be a list or "Fresher".');
  return value.map((item: unknown) => {
    if (typeof item !== 'object' || item === null)
      refuse(422, 'academic_exp must be a list of entries.');
    const entry = item as Fields;
    const currentJob = entry.currentJob;
    // Only a real boolean passes, so the text "true" is refused. workendYear is read for a current
    // job as well and has to be a valid year.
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

// The dialogs refuse an empty list before sending; the server holds to the same rule.
function chosenList(body: Fields, key: string, required: string, maxItems = 100): string[] {
  const list = textListField(body, key, maxItems);
  if (list.length === 0) refuse(422, required);
  return list;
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
    // Without a mark between the two users, the answer carries userId null and isFav 0.
    const mark = followMark(db, me, owner);
    const record = profileRecord(req, db, owner);
    // ID, userId and isFav come after the spread so that they win over any keys of the same name
    // in the record. Both profileInfo and user need the owner test, since each can carry personal
    // fields.
    return {
      status: 200,
      profileInfo: [
        {
          ...(owner.id === me.id ? record : maskPersonal(record)),
          ID: owner.id,
          userId: mark ? mark.userId : null,
          isFav: mark ? mark.isFav : 0,
        },
      ],
      user: owner.id === me.id ? userSummary(owner) : maskPersonal(userSummary(owner)),
    };
  });

  // Builds one upload route for each picture; field selects which profile entry receives it.
  const pictureUpload = (url: string, field: 'profile_url' | 'cover_url', done: string) =>
    api.put(url, 'slice', async (req, me) => {
      mustBeMe(me, req.headers.id);
      const form = await uploads.read(req, PICTURES);
      mustBeMe(me, formText(form, 'id'));
      const picture = formFile(form, 'image');
      if (!picture) refuse(422, 'Please choose a picture.');
      // The profile keeps the stored value, and the full address is worked out from the request
      // only for the answer.
      const stored = uploads.store(picture);
      db.profile(me.id)[field] = stored;
      return { status: 200, message: done, data: fileAddress(req, stored) };
    });
  pictureUpload('put/editcover', 'cover_url', 'Cover picture updated');
  pictureUpload('put/editdp', 'profile_url', 'Profile picture updated');

  api.put('put/editbasic', 'slice', (req, me) => {
    const body = bodyOf(req);
    mustActAsMe(req, me, body);
    // Turns an empty or absent value into null, so leaving out dob, locality or pin clears it
    // instead of keeping the old one.
    const text = (key: string, max = 200) => textField(body, key, { optional: true, max }) || null;
    // The editor asks for these before it sends; the server holds to the same rule.
    const required = (key: string, refusal: string, max = 200) => {
      const value = text(key, max);
      // The trim is needed because text turns only an empty value into null, and a value of blanks
      // would otherwise pass. What is returned is not trimmed.
      if (value === null || value.trim() === '') refuse(422, refusal);
      return value;
    };
    // Gathered in a separate object first: if city is refused, the mobile number read before it
    // has not been saved either.
    const next: Partial<ProfileData> = {
      mobile: required('mobile', 'Phone is required', 30),
      dob: text('dob', 40),
      gender: required('gender', 'Gender is required', 40),
      address: required('address', 'Address is required', 300),
      locality: text('locality'),
      pin: text('pin', 20),
      country: required('country', 'Country is required'),
      state: required('state', 'State is required'),
      city: required('city', 'City is required'),
    };
    // Undefined, null and an empty string all mean no age and are stored as null. Anything else
    // must convert, so "abc" is refused, and that check is what makes the cast to number below
    // hold.
    const age = body.age;
    if (age !== undefined && age !== null && age !== '' && toInt(age) === undefined)
      refuse(422, 'age must be a number.');
    next.age = age === undefined || age === null || age === '' ? null : (toInt(age) as number);
    Object.assign(db.profile(me.id), next);
    return { status: 200, message: 'Basic information updated' };
  });

  api.put('put/editteach', 'slice', (req, me) => {
    const body = bodyOf(req);
    mustActAsMe(req, me, body);
    // All four lists are read before the assignment, so a missing language does not leave a new
    // grade saved on its own.
    const next = {
      grade: chosenList(body, 'grade', 'Grade is required'),
      board: chosenList(body, 'board', 'Board is required'),
      subject: chosenList(body, 'subject', 'Subject is required'),
      language: chosenList(body, 'language', 'Language is required'),
    };
    Object.assign(db.profile(me.id), next);
    return { status: 200, message: 'Teaching details updated' };
  });

  api.put('put/editexp', 'slice', (req, me) => {
    const body = bodyOf(req);
    mustActAsMe(req, me, body);
    const academicExp = experienceList(body.academic_exp);
    // "Fresher" has no entries to check and replaces any list saved earlier. An empty list gets
    // through as well, since the loop then has nothing to refuse.
    if (academicExp !== 'Fresher') {
      for (const entry of academicExp) {
        if (entry.responsibility.trim() === '') refuse(422, 'Responsibility is required');
        inOrder(entry.workstartYear, entry.workendYear);
      }
    }
    db.profile(me.id).academic_exp = academicExp;
    return { status: 200, message: 'Experience updated' };
  });

  api.put('put/editedu', 'slice', (req, me) => {
    const body = bodyOf(req);
    mustActAsMe(req, me, body);
    const education = educationList(body.education);
    // Checks each entry before the assignment below, so one bad entry keeps the whole new list
    // from being saved.
    for (const entry of education) {
      if (entry.university.trim() === '') refuse(422, 'University is required');
      if (entry.institute.trim() === '') refuse(422, 'Institute is required');
      if (entry.subject.trim() === '') refuse(422, 'Subject is required');
      inOrder(entry.startYear, entry.endYear);
    }
    db.profile(me.id).education = education;
    return { status: 200, message: 'Education updated' };
  });

  api.put('put/editskill', 'slice', (req, me) => {
    const body = bodyOf(req);
    mustActAsMe(req, me, body);
    // At most 10 skills are accepted, against the default of 100 for the teaching lists.
    const skill = chosenList(body, 'skill', 'Skill is required', 10);
    db.profile(me.id).skill = skill;
    return { status: 200, message: 'Skills updated' };
  });

  api.put('put/editavail', 'slice', (req, me) => {
    const body = bodyOf(req);
    mustActAsMe(req, me, body);
    const service = chosenList(body, 'service', 'Service is required', 10);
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
    // Finding the caller as holder is fine, since it means the address was left unchanged while
    // the name was edited.
    if (holder && holder.id !== me.id) refuse(422, 'This e-mail belongs to another account.');
    // Changes the user record in place and leaves profilepath alone, so the public address of the
    // profile survives a new name.
    Object.assign(me, { firstName, lastName, email });
    return { status: 200, message: 'Name updated' };
  });
}
