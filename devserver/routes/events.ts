/*
 * Carries an event from unpublished draft through editing, publishing and joining to deletion, and
 * hands out made-up meeting numbers and host tokens. The multipart create form and the JSON edit
 * body share one field reader, which gets a lookup function and throws on a bad field before the
 * stored event is touched. Changes to an existing event first pass an ownership check, and event
 * lists and details go out through one record builder that fits them to the viewer. Events and
 * joins live in two arrays tied by event id, so deleting an event must clear both.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { randomBytes, randomInt } from 'node:crypto';

import { fileAddress, slugify } from '../addresses';
import type { ServerContext } from '../context';
import type { EventEntry, UserRecord } from '../db';
import {
  bodyOf,
  intField,
  mustBeMe,
  paramText,
  queryInt,
  queryText,
  textField,
  toInt,
} from '../fields';
import { refuse } from '../refusals';
import { apiRoutes } from '../routing';
import { formFile, formText, formTexts, PICTURES } from '../uploads';

// Events: lists, detail, life cycle, joining, covers and meetings.

const PAGE_SIZE = 10;
const PLATFORMS = ['Zoom', 'Google Meet'];
const JOINEES = ['Your connection', 'Public'];
const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

const padded = (n: number) => String(n).padStart(2, '0');

/**
 * The event form sends dates as the device's full date text
 * ("Tue Mar 05 2024 14:03:11 GMT+0530 (...)"); only the calendar day counts.
 * An ISO date is taken as well. Kept as "2024-03-05".
 */
export function calendarDay(text: string, key: string): string {
  // Anchored at the start only, so an ISO timestamp is accepted and its time part ignored. The
  // long form may lack the weekday, and "Mar 5, 2024" matches too.
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  const long = /^(?:[A-Za-z]{3},? )?([A-Za-z]{3}) (\d{1,2}),? (\d{4})/.exec(text);
  let year = 0;
  let month = 0;
  let day = 0;
  if (iso) [year, month, day] = [Number(iso[1]), Number(iso[2]), Number(iso[3])];
  else if (long)
    [year, month, day] = [
      Number(long[3]),
      MONTHS.indexOf(long[1].toLowerCase()) + 1,
      Number(long[2]),
    ];
  // `Date` rolls impossible days over instead of failing: 2024-02-30 becomes 1 March, whose month
  // no longer matches, so it is refused. Text that fits neither pattern, or an unknown month name,
  // leaves month at 0 and is caught by the first test.
  const check = new Date(year, month - 1, day);
  if (month < 1 || check.getMonth() !== month - 1 || check.getDate() !== day)
    refuse(422, `${key} must be a date.`);
  return `${year}-${padded(month)}-${padded(day)}`;
}

/**
 * Built from the local calendar day in the same layout as `calendarDay`, so the two can be
 * compared as text.
 */
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${padded(d.getMonth() + 1)}-${padded(d.getDate())}`;
};

/**
 * The left-out fields are set by the routes themselves, so spreading or assigning the form's
 * result does not replace an event's id, author, cover or published state.
 */
type EventFields = Omit<EventEntry, 'id' | 'authorId' | 'slug' | 'event_coverUrl' | 'event_active'>;

/** The fields the create and edit forms share, from a JSON body or a multipart form. */
function eventFields(
  read: (key: string) => string | undefined,
  joinees: string[],
  held?: EventEntry,
): EventFields {
  // Blank text counts as missing, but the value comes back untrimmed, and its surrounding spaces
  // count towards `max`.
  const text = (key: string, max: number) => {
    const value = read(key);
    if (value === undefined || value.trim() === '') refuse(422, `${key} is required.`);
    if (value.length > max) refuse(422, `${key} is too long.`);
    return value;
  };
  // Hours need two digits: "09:30" and "23:59" pass, "9:30" and "24:00" do not.
  const time = (key: string) => {
    const value = text(key, 5);
    if (!/^([01]\d|2[0-3]):[0-5]\d$/.test(value)) refuse(422, `${key} must be a time like 09:30.`);
    return value;
  };
  const startDate = calendarDay(text('event_date', 200), 'event_date');
  const endDate = calendarDay(text('endDate', 200), 'endDate');
  // Padded year-month-day text sorts like the dates themselves, so a plain comparison is enough.
  // Equal days pass, which allows a one-day event.
  if (endDate < startDate) refuse(422, 'The event cannot end before it starts.');
  const event_platform = text('event_platform', 40);
  if (!PLATFORMS.includes(event_platform))
    refuse(422, 'event_platform must be Zoom or Google Meet.');
  if (joinees.length === 0 || !joinees.every((j) => JOINEES.includes(j))) {
    refuse(422, 'event_joinee must hold "Your connection" and/or "Public".');
  }
  // Whatever belongs to the platform not chosen stays empty, so an edit from Zoom to Google Meet
  // clears the held meeting number and password.
  let zoom_id = '';
  let zoom_pwd = '';
  let event_link = '';
  if (event_platform === 'Zoom') {
    // A failed meeting request leaves these empty or "undefined": keep the held
    // meeting rather than wiping it, and refuse a new event without one.
    const id = read('zoom_id') ?? '';
    const pwd = read('zoom_pwd') ?? '';
    // Number and password are taken as a pair from one source, so a new number is never stored
    // with the held password.
    if (/^\d{6,15}$/.test(id)) [zoom_id, zoom_pwd] = [id, pwd.slice(0, 40)];
    else if (held && held.zoom_id) [zoom_id, zoom_pwd] = [held.zoom_id, held.zoom_pwd];
    else refuse(422, 'The Zoom meeting is missing; please try again.');
  } else {
    event_link = text('event_link', 500);
  }
  // The name and times are checked while this object is built, so a refusal here still reaches the
  // caller before anything is saved. An overlong `event_about` is cut rather than refused, and
  // repeated joinee choices collapse into one.
  return {
    event_name: text('event_name', 150),
    startDate,
    endDate,
    event_startTime: time('event_startTime'),
    event_endTime: time('event_endTime'),
    event_platform,
    event_link,
    zoom_id,
    zoom_pwd,
    event_about: read('event_about')?.slice(0, 2000) ?? '',
    event_joinee: [...new Set(joinees)],
  };
}

export function registerEvents(app: FastifyInstance, ctx: ServerContext): void {
  const api = apiRoutes(app, ctx);
  const { db, uploads } = ctx;

  // Only a row with `joinStatus` 1 counts as a join; otherwise the result is undefined, which
  // callers use as "not joined".
  const joinOf = (event: EventEntry, userId: number) =>
    db.eventJoins.find((j) => j.eventId === event.id && j.userId === userId && j.joinStatus === 1);

  /** An event for a viewer; the meeting details go only to the author and the joined. */
  const eventRecord = (req: FastifyRequest, viewer: UserRecord, event: EventEntry) => {
    const author = db.user(event.authorId);
    const joined = joinOf(event, viewer.id);
    const insider = event.authorId === viewer.id || joined !== undefined;
    // `joinee_count` covers everyone who joined, while `Eventjoinees` holds at most the viewer's
    // own join, so other participants' ids are not given out.
    return {
      id: event.id,
      authorId: event.authorId,
      slug: event.slug,
      event_name: event.event_name,
      event_coverUrl: fileAddress(req, event.event_coverUrl),
      startDate: event.startDate,
      endDate: event.endDate,
      event_startTime: event.event_startTime,
      event_endTime: event.event_endTime,
      event_platform: event.event_platform,
      event_link: insider ? event.event_link : '',
      zoom_id: insider ? event.zoom_id : '',
      zoom_pwd: insider ? event.zoom_pwd : '',
      event_about: event.event_about,
      event_joinee: event.event_joinee,
      joinee_count: db.eventJoins.filter((j) => j.eventId === event.id && j.joinStatus === 1)
        .length,
      Eventjoinees: joined ? [{ userId: joined.userId, joinStatus: joined.joinStatus }] : [],
      event_active: event.event_active,
      firstName: author?.firstName ?? '',
      lastName: author?.lastName ?? '',
    };
  };

  // Sorts a copy, latest start first, with the higher id first on equal days, so that paging stays
  // stable.
  const byStart = (list: EventEntry[]) =>
    [...list].sort((a, b) => b.startDate.localeCompare(a.startDate) || b.id - a.id);

  // An undefined id matches no event, so callers can pass on an id that failed to parse and get
  // the 404.
  const findEvent = (id: number | undefined) => {
    const event = db.events.find((e) => e.id === id);
    if (!event) refuse(404, 'No such event.');
    return event;
  };
  const ownEvent = (me: UserRecord, id: number | undefined) => {
    const event = findEvent(id);
    if (event.authorId !== me.id) refuse(403, 'Only the author can change this event.');
    return event;
  };

  // If another event already has "maths-day", event 12 gets "maths-day-12". The event's own id is
  // left out of the search, so saving it again does not make it clash with itself.
  const uniqueSlug = (wanted: string, id: number) => {
    const slug = slugify(wanted) || 'event';
    return db.events.some((e) => e.slug === slug && e.id !== id) ? `${slug}-${id}` : slug;
  };

  api.get('fetchallevent', 'slice', (req, me) => {
    const offset = queryInt(req, 'offset', 0);
    const all = byStart(db.events.filter((e) => e.event_active === 1));
    return {
      status: 200,
      event: all.slice(offset, offset + PAGE_SIZE).map((e) => eventRecord(req, me, e)),
      length: all.length,
    };
  });

  api.get('event/:slug', 'slice', (req, me) => {
    mustBeMe(me, queryText(req, 'id'));
    const slug = paramText(req, 'slug');
    const event = db.events.find((e) => e.slug === slug);
    // Others get the same 404 for an unpublished event as for a missing one; its author can still
    // open it.
    if (!event || (event.event_active !== 1 && event.authorId !== me.id))
      refuse(404, 'No such event.');
    return { status: 200, event: eventRecord(req, me, event) };
  });

  api.get('getMyEvents', 'direct', (req, me) => ({
    status: 200,
    data: byStart(db.events.filter((e) => e.authorId === me.id)).map((e) =>
      eventRecord(req, me, e),
    ),
  }));

  // Published state is not checked here, so a joined event stays in this list after its author
  // unpublishes it.
  api.get('getMyJoinedEvents', 'direct', (req, me) => ({
    status: 200,
    data: byStart(db.events.filter((e) => joinOf(e, me.id))).map((e) => eventRecord(req, me, e)),
  }));

  api.post('post/createevent', 'slice', async (req, me) => {
    // The header is compared before the upload is read, and the form's own `id` once it has been
    // parsed.
    mustBeMe(me, req.headers.id);
    const form = await uploads.read(req, PICTURES);
    mustBeMe(me, formText(form, 'id'));
    const fields = eventFields((key) => formText(form, key), formTexts(form, 'event_joinee'));
    const cover = formFile(form, 'image');
    if (!cover) refuse(422, 'Please choose a cover picture.');
    const wantedSlug = formText(form, 'slug') ?? fields.event_name;
    // Every field is read (and may be refused) before an id is taken.
    const id = db.nextId('events');
    // A new event starts unpublished. The slug is worked out before the push, and the cover is
    // stored only once all the checks have passed.
    db.events.push({
      id,
      authorId: me.id,
      slug: uniqueSlug(wantedSlug, id),
      event_coverUrl: uploads.store(cover),
      event_active: 0,
      ...fields,
    });
    return { status: 201, message: 'Event created successfully' };
  });

  api.put('put/editevent', 'slice', (req, me) => {
    const body = bodyOf(req);
    mustBeMe(me, body.id);
    const event = ownEvent(me, toInt(body.event_id));
    // Null and absent both read as undefined, the one value for which `eventFields` reports a
    // required field as missing. Empty text is let through for it to judge.
    const read = (key: string) =>
      body[key] === undefined || body[key] === null
        ? undefined
        : textField(body, key, { optional: true });
    const joinee = body.event_joinee;
    // A lone string becomes a list of one; anything else that is not an array becomes an empty
    // list, which `eventFields` refuses.
    const joinees = Array.isArray(joinee)
      ? joinee.filter((j): j is string => typeof j === 'string')
      : typeof joinee === 'string'
        ? [joinee]
        : [];
    const fields = eventFields(read, joinees, event);
    // Without a `slug` in the body the slug is derived from the name again, so renaming an event
    // can change its address.
    Object.assign(event, fields, { slug: uniqueSlug(read('slug') ?? fields.event_name, event.id) });
    return { status: 200, message: 'Event updated successfully' };
  });

  api.delete('delete/event/:id', 'slice', (req, me) => {
    const event = ownEvent(me, toInt(paramText(req, 'id')));
    // Both arrays are replaced, not changed in place, so code must read them through `db` and not
    // hold on to an earlier array. Dropping the joins keeps any from pointing at a deleted event.
    db.events = db.events.filter((e) => e !== event);
    db.eventJoins = db.eventJoins.filter((j) => j.eventId !== event.id);
    return { status: 200, message: 'Event deleted successfully' };
  });

  api.put('put/publishevent', 'slice', (req, me) => {
    const event = ownEvent(me, toInt(bodyOf(req).event_id));
    event.event_active = 1;
    return { status: 200, message: 'Event published successfully' };
  });

  // The event detail calls this directly; the slice's operation reaches the same address.
  api.put('put/unpublishevent', 'direct', (req, me) => {
    // Joins are left alone, so people who joined are still joined if the event is published again.
    const event = ownEvent(me, toInt(bodyOf(req).event_id));
    event.event_active = 0;
    return { status: 200, message: 'Event unpublished successfully' };
  });

  api.post('post/addjoinevent', 'direct', (req, me) => {
    const body = bodyOf(req);
    mustBeMe(me, body.userId, 'userId');
    const event = findEvent(intField(body, 'eventId'));
    if (body.authorId !== undefined && toInt(body.authorId) !== event.authorId)
      refuse(422, 'authorId does not match the event.');
    if (event.event_active !== 1) refuse(422, 'This event is not published.');
    // An event whose last day is today can still be joined.
    if (event.endDate < today()) refuse(422, 'This event is already over.');
    if (event.authorId === me.id) refuse(422, 'You are the author of this event.');
    // A follow in either direction is enough. `isFav` has to be tested because unfollowing keeps
    // the row and sets it to 0.
    const connected =
      db.followOf(me.id, event.authorId)?.isFav === 1 ||
      db.followOf(event.authorId, me.id)?.isFav === 1;
    if (!event.event_joinee.includes('Public') && !connected)
      refuse(422, 'This event is open to the author’s connections only.');
    // Keeps one active join per user and event, so `joinee_count` counts people and not repeated
    // requests.
    if (joinOf(event, me.id)) refuse(422, 'You have already joined this event.');
    db.eventJoins.push({
      id: db.nextId('eventJoins'),
      eventId: event.id,
      userId: me.id,
      joinStatus: 1,
    });
    return { status: 201, message: 'You have joined the event' };
  });

  // Multipart with the event's id in the `id` header and part.
  api.put('put/editEventImg', 'direct', async (req, me) => {
    // Ownership is settled from the header before the upload is read; the form's `id` may be
    // absent, but if present it must name the same event.
    const event = ownEvent(me, toInt(req.headers.id));
    const form = await uploads.read(req, PICTURES);
    if (formText(form, 'id') !== undefined && toInt(formText(form, 'id')) !== event.id)
      refuse(422, 'id does not match the event.');
    const cover = formFile(form, 'image');
    if (!cover) refuse(422, 'Please choose a cover picture.');
    event.event_coverUrl = uploads.store(cover);
    return {
      status: 200,
      message: 'Cover updated successfully',
      data: fileAddress(req, event.event_coverUrl),
    };
  });

  // Stand-ins for the meeting service: numbers and codes that look like Zoom's.
  api.post('post/addZoomMeeting', 'direct', (req) => {
    const body = bodyOf(req);
    textField(body, 'topic', { max: 200 });
    // An 8 before ten random digits gives eleven, which fits the 6 to 15 digits `eventFields`
    // accepts and is small enough for a JavaScript number to hold exactly.
    const id = Number(`8${String(randomInt(1e9, 1e10))}`);
    return {
      status: 200,
      message: 'Meeting created',
      data: { id, password: randomBytes(4).toString('hex') },
    };
  });

  // The request names no event, so the host token goes only to someone who hosts a
  // meeting: the author of at least one Zoom event.
  api.get('getZakToken', 'direct', (_req, me) => {
    if (!db.events.some((e) => e.authorId === me.id && e.event_platform === 'Zoom'))
      refuse(403, 'Only the host of a Zoom meeting can start it.');
    // The token is freshly random on each call and is not recorded here, so nothing in these
    // routes can check it later.
    return {
      status: 200,
      message: 'Host token issued',
      data: { token: randomBytes(24).toString('base64url') },
    };
  });
}
