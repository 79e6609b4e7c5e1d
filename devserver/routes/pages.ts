/*
 * Registers the routes that list, create, edit and delete institution pages. A page carries two
 * ids that are easy to mix up: pageid is its own, and id is the user id of its owner, which
 * ownPage compares with the caller. Create and edit read the same multipart form through
 * pageFields, which treats absent fields differently for each. Deleting a page also removes its
 * jobs and their applications from db, so no job is left pointing at it.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { fileAddress } from '../addresses';
import type { ServerContext } from '../context';
import type { PageEntry, UserRecord } from '../db';
import { mustBeMe, paramText, queryInt, toInt } from '../fields';
import { refuse } from '../refusals';
import { apiRoutes } from '../routing';
import type { MultipartForm } from '../uploads';
import { formText, PICTURES } from '../uploads';

// Institution pages.

const PAGE_SIZE = 10;
const MAX_ABOUT = 160;

const padded = (n: number) => String(n).padStart(2, '0');

/** "2019-3" (the form's year and month) or a full date, kept as "2019-03-01". */
function establishedDate(text: string): string {
  // The day is optional. "2019-3" gives year 2019 and month 3 with no day, so the day falls back
  // to 1 and the result is "2019-03-01".
  const match = /^(\d{4})-(\d{1,2})(?:-(\d{1,2}))?$/.exec(text.trim());
  const month = match ? Number(match[2]) : 0;
  // Text that does not match leaves month at 0 and is refused together with values such as
  // "2019-13", which fit the pattern but not the range.
  if (!match || month < 1 || month > 12)
    refuse(422, 'established must be a year and a month, e.g. 2019-3.');
  return `${match[1]}-${padded(month)}-${padded(Number(match[3] ?? 1))}`;
}

export function registerPages(app: FastifyInstance, ctx: ServerContext): void {
  const api = apiRoutes(app, ctx);
  const { db, uploads } = ctx;

  const pageRecord = (req: FastifyRequest, page: PageEntry) => ({
    pageid: page.pageid,
    id: page.id,
    name: page.name,
    about: page.about,
    established: page.established,
    contact: page.contact,
    website: page.website,
    address: page.address,
    logoUrl: fileAddress(req, page.logoUrl),
    coverUrl: fileAddress(req, page.coverUrl),
  });

  // The entries carry no creation time, so a higher pageid stands for newer.
  const newestFirst = (list: PageEntry[]) => [...list].sort((a, b) => b.pageid - a.pageid);

  /** The page fields of the create and edit forms, checked; files are stored last. */
  const pageFields = (form: MultipartForm, held?: PageEntry) => {
    // Reads one field under two sets of rules. On edit, when held is given, an absent field yields
    // undefined and means "leave as it is". On create, an absent optional field becomes an empty
    // string and an absent required one is refused. A field that is present is checked alike in
    // both cases, so an edit cannot blank the name.
    const text = (key: string, max: number, required = false) => {
      const value = formText(form, key);
      if (value === undefined) {
        if (held) return undefined;
        if (required) refuse(422, `${key} is required.`);
        return '';
      }
      if (required && value.trim() === '') refuse(422, `${key} is required.`);
      if (value.length > max) refuse(422, `${key} is too long.`);
      return value;
    };
    const name = text('name', 120, true);
    const about = text('about', MAX_ABOUT);
    const established = text('established', 20);
    const website = text('website', 300);
    const contact = text('contact', 30);
    const address = text('address', 300);
    // Spreading false adds no key, so fields that came back undefined are missing from the result
    // and Object.assign in put/editpage leaves them alone. An empty string is kept: an edit
    // sending only an empty contact yields just that key and clears it.
    return {
      ...(name !== undefined && { name }),
      ...(about !== undefined && { about }),
      ...(established !== undefined && {
        established: established ? establishedDate(established) : '',
      }),
      ...(website !== undefined && { website: website.trim() }),
      ...(contact !== undefined && { contact }),
      ...(address !== undefined && { address }),
    };
  };

  // An undefined pageid matches no page and ends in the same 404 as an unknown one.
  const ownPage = (me: UserRecord, pageid: number | undefined) => {
    const page = db.pages.find((p) => p.pageid === pageid);
    if (!page) refuse(404, 'No such page.');
    if (page.id !== me.id) refuse(403, 'Only the owner can change this page.');
    return page;
  };

  api.get('fetchpage', 'slice', (req) => {
    // length is the total, not the size of this slice. With 23 pages, offset 20 returns 3 of them
    // and length 23; an offset past the end returns an empty list.
    const offset = queryInt(req, 'offset', 0);
    const all = newestFirst(db.pages);
    return {
      status: 200,
      page: all.slice(offset, offset + PAGE_SIZE).map((p) => pageRecord(req, p)),
      length: all.length,
    };
  });

  api.get('fetchpage/:pageid', 'slice', (req) => {
    const page = db.pages.find((p) => p.pageid === toInt(paramText(req, 'pageid')));
    if (!page) refuse(404, 'No such page.');
    return { status: 200, page: pageRecord(req, page) };
  });

  api.get('fetchmypage', 'slice', (req, me) => ({
    status: 200,
    page: newestFirst(db.pages.filter((p) => p.id === me.id)).map((p) => pageRecord(req, p)),
  }));

  api.post('post/createpage', 'slice', async (req, me) => {
    mustBeMe(me, req.headers.id);
    const form = await uploads.read(req, PICTURES);
    mustBeMe(me, formText(form, 'id'));
    // Runs before an id is taken or a picture stored, so a refused form leaves nothing behind.
    const fields = pageFields(form);
    const logo = form.files.logoUrl;
    const cover = form.files.coverUrl;
    // The blanks must come before the spread, which overwrites them with the checked values. They
    // are there because each key of fields is optional, while a page needs them all.
    const page: PageEntry = {
      pageid: db.nextId('pages'),
      id: me.id,
      name: '',
      about: '',
      established: '',
      contact: '',
      website: '',
      address: '',
      ...fields,
      logoUrl: logo ? uploads.store(logo) : '',
      coverUrl: cover ? uploads.store(cover) : '',
    };
    db.pages.push(page);
    return { status: 201, message: 'Page created successfully' };
  });

  api.put('put/editpage', 'slice', async (req, me) => {
    mustBeMe(me, req.headers.id);
    const form = await uploads.read(req, PICTURES);
    mustBeMe(me, formText(form, 'id'));
    // Must come before pageFields, which needs the existing page to apply the edit rules.
    const page = ownPage(me, toInt(formText(form, 'pageid')));
    const fields = pageFields(form, page);
    const logo = form.files.logoUrl;
    const cover = form.files.coverUrl;
    Object.assign(page, fields);
    // Without a new picture the page keeps its present logo; the cover works the same way.
    if (logo) page.logoUrl = uploads.store(logo);
    if (cover) page.coverUrl = uploads.store(cover);
    return { status: 200, message: 'Page updated successfully' };
  });

  api.delete('delete/delpage/:pageid', 'slice', (req, me) => {
    const page = ownPage(me, toInt(paramText(req, 'pageid')));
    // Collected before the jobs are removed, because an application knows only its jobId and could
    // no longer be traced to the page afterwards.
    const jobIds = new Set(db.jobs.filter((j) => j.pageId === page.pageid).map((j) => j.id));
    // The filters put new arrays into db, so other code must read db.pages, db.jobs and
    // db.applications afresh instead of holding on to an array.
    db.pages = db.pages.filter((p) => p !== page);
    db.jobs = db.jobs.filter((j) => !jobIds.has(j.id));
    db.applications = db.applications.filter((a) => !jobIds.has(a.jobId));
    return { status: 200, message: 'Page deleted' };
  });
}
