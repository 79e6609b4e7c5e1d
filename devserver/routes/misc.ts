import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { originOf } from '../addresses';
import type { ServerContext } from '../context';
import { queryText } from '../fields';
import { refuse } from '../refusals';
import { apiRoutes } from '../routing';
import { LINK_METADATA } from '../seed';

// The announced app version, link previews and the document viewer page.

const MAX_URL = 2000;

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/** Looks a link up in the fixed metadata, with or without its scheme and closing "/". */
function metadataFor(url: string) {
  const bare = url.trim().replace(/\/+$/, '');
  const candidates = [bare, `https://${bare}`, `http://${bare}`, bare.replace(/^http:/, 'https:')];
  for (const candidate of candidates) {
    const hit = LINK_METADATA[candidate];
    if (hit) return hit;
  }
  return undefined;
}

function hostOf(url: string): string {
  try {
    return new URL(/^[a-z]+:\/\//i.test(url) ? url : `https://${url}`).hostname;
  } catch {
    return url.slice(0, 80);
  }
}

export function registerMisc(app: FastifyInstance, ctx: ServerContext): void {
  const api = apiRoutes(app, ctx);

  api.openGet('getAppData', 'slice', () => ({
    status: 200,
    APP_DATA: { VERSION: ctx.settings.appVersion },
  }));

  // Never fetches the address: known links answer from the fixed table, any
  // other link gets its host name as title and a neutral picture.
  api.get('getfaviconmeta', 'slice', (req) => {
    const url = queryText(req, 'url') ?? '';
    if (url.trim() === '' || url.length > MAX_URL) refuse(422, 'url is required.');
    const known = metadataFor(url);
    const image = originOf(req) + ctx.linkPictures[known?.picture ?? 'generic'];
    return { status: 200, meta: { og: { title: known?.title ?? hostOf(url), image } } };
  });

  // The document viewer page that the app frames: it shows a file of this
  // server (a PDF in a frame, anything else as a picture), nothing from elsewhere.
  const viewerPage = async (req: FastifyRequest, reply: FastifyReply) => {
    const query = req.query as Record<string, unknown>;
    const raw = typeof query.url === 'string' ? query.url : '';
    let path = '';
    try {
      const address = new URL(raw, originOf(req));
      if (address.origin === originOf(req) && address.pathname.startsWith('/uploads/'))
        path = address.pathname;
    } catch {
      path = '';
    }
    const body = !path
      ? '<p class="note">This document cannot be shown.</p>'
      : path.toLowerCase().endsWith('.pdf')
        ? `<iframe title="document" src="${escapeHtml(path)}"></iframe>`
        : `<img alt="document" src="${escapeHtml(path)}">`;
    return reply
      .header('content-type', 'text/html; charset=utf-8')
      .header(
        'content-security-policy',
        "default-src 'self'; style-src 'unsafe-inline'; script-src 'none'",
      )
      .send(
        `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
          `<title>Document</title><style>html,body{margin:0;height:100%;background:#f4f4f4}` +
          `iframe{border:0;width:100%;height:100%}img{display:block;max-width:100%;max-height:100%;margin:auto}` +
          `.note{font-family:sans-serif;text-align:center;padding:2em}</style></head>` +
          `<body>${body}</body></html>`,
      );
  };
  // The app's default viewer address is the server origin + "/docviewer/".
  app.get('/docviewer/viewerng/viewer', viewerPage);
  app.get('/viewerng/viewer', viewerPage);

  // Stands in for the web client's meeting page that an event opens in the browser.
  // The passcode and the host token are never written into the page.
  app.get('/event/live/zoom-meet/', async (req, reply) => {
    const query = req.query as Record<string, unknown>;
    const meeting = typeof query.mn === 'string' ? query.mn : '';
    const host = query.role === '1';
    return reply
      .header('content-type', 'text/html; charset=utf-8')
      .header('referrer-policy', 'no-referrer')
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
      .send(
        '<!doctype html><html><head><meta charset="utf-8"><title>Meeting</title></head><body>' +
          `<h1>Meeting ${escapeHtml(meeting)}</h1>` +
          `<p>${host ? 'Starting the meeting as its host' : 'Joining the meeting'} (development stand-in).</p>` +
          '</body></html>',
      );
  });

  // Stands in for the store listing that the update prompt opens.
  app.get('/store/orvinta', async (_req, reply) =>
    reply
      .header('content-type', 'text/html; charset=utf-8')
      .send(
        '<!doctype html><html><head><meta charset="utf-8"><title>Orvinta</title></head>' +
          `<body><h1>Orvinta ${escapeHtml(ctx.settings.appVersion)}</h1>` +
          '<p>The store listing of the app (development stand-in).</p></body></html>',
      ),
  );
}
