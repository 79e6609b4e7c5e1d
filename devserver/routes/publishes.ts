/*
 * Serves the routes that list shared documents, take uploads, and record and show who looked at
 * them. The lists filter the stored documents by viewer, order them newest first and pass each
 * through `listed`, which joins in the owner and the view count. `saveView` writes the rows that
 * this count and `getPublishViews` read. Handlers run only for a signed-in user, and what `refuse`
 * raises is turned into a reply by `apiRoutes`.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { fileAddress } from '../addresses';
import type { ServerContext } from '../context';
import type { PublishEntry, PublishType, UserRecord } from '../db';
import { PUBLISH_TYPES } from '../db';
import { bodyOf, intField, mustBeMe, queryInt } from '../fields';
import { refuse } from '../refusals';
import { apiRoutes } from '../routing';
import { DOCUMENTS, formFile, formText } from '../uploads';

// Shared documents ("publishes") and who viewed them.

const TYPES: readonly PublishType[] = PUBLISH_TYPES;
const PAGE_SIZE = 10;
const MAX_NAME = 200;

export function registerPublishes(app: FastifyInstance, ctx: ServerContext): void {
  const api = apiRoutes(app, ctx);
  const { db, uploads } = ctx;

  // No follow record, or one whose `isFav` is not 1, counts as not following.
  const follows = (viewer: UserRecord, ownerId: number) =>
    db.followOf(viewer.id, ownerId)?.isFav === 1;

  // A connections-only document is listed only to its owner and to the people
  // following the owner; the file address is never handed to anyone else.
  const mayView = (viewer: UserRecord, publish: PublishEntry) =>
    publish.is_public === 1 || publish.user_id === viewer.id || follows(viewer, publish.user_id);

  // `saveView` keeps one row for each viewer and document, so this counts viewers, not looks.
  const views = (publish: PublishEntry) =>
    db.publishViews.filter((v) => v.publishId === publish.id).length;
  // Sorts a copy, so the array passed in keeps its order. ISO times in one format sort correctly
  // as text; equal times fall back to the higher id first.
  const newestFirst = (list: PublishEntry[]) =>
    [...list].sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);

  // What both list shapes carry; the nested one names the owner in sub-records,
  // the flat one beside the document's own fields.
  const listed = (req: FastifyRequest, publish: PublishEntry) => {
    // A document whose owner cannot be found is still listed, with empty names and a null picture.
    const owner = db.user(publish.user_id);
    return {
      fields: {
        id: publish.id,
        name: publish.name,
        type: publish.type,
        file: fileAddress(req, publish.file),
        is_public: publish.is_public,
        user_id: publish.user_id,
        views: views(publish),
        createdAt: publish.createdAt,
      },
      owner: {
        firstName: owner?.firstName ?? '',
        lastName: owner?.lastName ?? '',
        profile_url: owner ? fileAddress(req, db.profile(owner.id).profile_url) : null,
      },
    };
  };

  const nested = (req: FastifyRequest, publish: PublishEntry) => {
    const { fields, owner } = listed(req, publish);
    return {
      ...fields,
      Publisher: { firstName: owner.firstName, lastName: owner.lastName },
      PublisherInfo: { profile_url: owner.profile_url },
    };
  };

  const flat = (req: FastifyRequest, publish: PublishEntry) => {
    const { fields, owner } = listed(req, publish);
    return { ...fields, ...owner };
  };

  api.get('getPublish', 'slice', (req, me) => {
    const ownerId = queryInt(req, 'id');
    // An unknown owner gets a 404, while a known one with nothing this viewer may see gets an
    // empty list.
    if (!db.user(ownerId)) refuse(404, 'No such user.');
    const list = newestFirst(db.publishes.filter((p) => p.user_id === ownerId && mayView(me, p)));
    return { status: 200, data: list.map((p) => nested(req, p)) };
  });

  // The list of all publishes sends offset 0 and shows every row; the home strip
  // sends 1 and expects the newest. So 0 lists every visible document, and from 1
  // on the offset is a page number of ten, newest first.
  api.get('getPublishes', 'slice', (req, me) => {
    const offset = queryInt(req, 'offset', 0);
    const all = newestFirst(db.publishes.filter((p) => p.is_public === 1 || p.user_id === me.id));
    // Offset 1 gives rows 0 to 9 and offset 2 rows 10 to 19; a page past the end is empty.
    // `length` counts the whole filtered list, not the page.
    const shown = offset === 0 ? all : all.slice((offset - 1) * PAGE_SIZE, offset * PAGE_SIZE);
    return { status: 200, data: shown.map((p) => flat(req, p)), length: all.length };
  });

  api.get('getPublishViews', 'slice', (req, me) => {
    const publish = db.publishes.find((p) => p.id === queryInt(req, 'publish'));
    if (!publish) refuse(404, 'No such document.');
    if (publish.user_id !== me.id) refuse(403, 'Only the owner can see who viewed this document.');
    // `filter` returns a new array, so the in-place sort leaves the stored views in their order.
    const data = db.publishViews
      .filter((v) => v.publishId === publish.id)
      .sort((a, b) => b.updated_at.localeCompare(a.updated_at))
      .map((v) => {
        const viewer = db.user(v.viewerId);
        return {
          id: v.id,
          updated_at: v.updated_at,
          Viewer: { firstName: viewer?.firstName ?? '', lastName: viewer?.lastName ?? '' },
          ViewerInfo: {
            profile_url: viewer ? fileAddress(req, db.profile(viewer.id).profile_url) : null,
          },
        };
      });
    return { status: 200, data };
  });

  api.post('post/savePublish', 'slice', async (req, me) => {
    mustBeMe(me, req.headers.id);
    // The header id is checked before the upload is read; the form's own `user_id` can only be
    // checked once the form is parsed.
    const form = await uploads.read(req, DOCUMENTS);
    mustBeMe(me, formText(form, 'user_id'), 'user_id');
    const name = formText(form, 'name') ?? '';
    // A name of only spaces is refused and one of exactly 200 characters passes; the name is then
    // stored untrimmed.
    if (name.trim() === '' || name.length > MAX_NAME)
      refuse(422, 'Please give the document a name.');
    const type = formText(form, 'type') ?? '';
    // The cast only satisfies the type checker; `includes` does the real test on the text sent.
    if (!TYPES.includes(type as PublishType))
      refuse(422, 'type must be Notes, Paper or Assignment.');
    // Leaving the field out means connections-only. The text becomes a number on saving, because
    // `mayView` compares with the number 1.
    const isPublic = formText(form, 'is_public') ?? '0';
    if (isPublic !== '0' && isPublic !== '1') refuse(422, 'is_public must be 0 or 1.');
    const file = formFile(form, 'image', 'file');
    if (!file) refuse(422, 'Please choose a file.');
    // `uploads.store` is called only here, after the last check, so a refused form never reaches
    // it.
    db.publishes.push({
      id: db.nextId('publishes'),
      name,
      type: type as PublishType,
      file: uploads.store(file),
      is_public: Number(isPublic),
      user_id: me.id,
      createdAt: db.nowIso(),
    });
    return { status: 201, message: 'Document uploaded successfully' };
  });

  api.post('post/saveView', 'slice', (req, me) => {
    const publish = db.publishes.find((p) => p.id === intField(bodyOf(req), 'publish'));
    // A document the viewer may not see gets the same 404 as a missing one, so the reply does not
    // reveal that it exists.
    if (!publish || !mayView(me, publish)) refuse(404, 'No such document.');
    // The owner's own looks are not counted; a viewer counts once, at the latest look.
    if (publish.user_id === me.id) return { status: 200, message: 'Own document' };
    const seen = db.publishViews.find((v) => v.publishId === publish.id && v.viewerId === me.id);
    if (seen) seen.updated_at = db.nowIso();
    else
      db.publishViews.push({
        id: db.nextId('publishViews'),
        publishId: publish.id,
        viewerId: me.id,
        updated_at: db.nowIso(),
      });
    return { status: 200, message: 'View saved' };
  });
}
