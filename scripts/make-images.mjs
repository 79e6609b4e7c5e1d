// Draws the app's packaged pictures into assets/images from the SVG written below,
// rasterised by the Chromium the browser tests use (Playwright drives it, so no
// other library is needed):
//
//   npm run images
//
// Set CHROMIUM_PATH when `chromium` is not on the PATH.
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

/**
 * Resolved from the script's own location, so the working directory doesn't matter. The folder has
 * to exist already, because writeFileSync creates files but not directories.
 */
const OUT_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images');

/**
 * BLUE and DEEP are also the two stops of the `brand` gradient in `svg`, so changing either one
 * recolours the mark and the gradient backgrounds as well as the shapes that name it directly.
 */
const BLUE = '#1e90ff';
const DEEP = '#0b4f9c';
const ORANGE = '#ff9f1c';
const INK = '#1f2a37';

/**
 * The viewBox equals the pixel size, so one unit in a body is one pixel. The gradient and the
 * shadow filter are defined in every picture because bodies refer to them by id. The filter region
 * reaches past the shape, further below than above, since the shadow is shifted down and blurred
 * and would be cut off at the region's edge.
 */
const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
  `<defs><linearGradient id="brand" x1="0" y1="0" x2="1" y2="1">` +
  `<stop offset="0" stop-color="${BLUE}"/><stop offset="1" stop-color="${DEEP}"/></linearGradient>` +
  `<filter id="shadow" x="-20%" y="-20%" width="140%" height="150%">` +
  `<feDropShadow dx="0" dy="6" stdDeviation="8" flood-opacity="0.25"/></filter></defs>${body}</svg>`;

/** The app mark: a rounded square with a ring and an orange dot, `side` wide at (x, y). */
const mark = (x, y, side) =>
  `<g transform="translate(${x} ${y}) scale(${side / 100})" filter="url(#shadow)">` +
  `<rect width="100" height="100" rx="22" fill="url(#brand)"/>` +
  `<circle cx="50" cy="50" r="26" fill="none" stroke="#fff" stroke-width="14"/>` +
  `<circle cx="75" cy="25" r="8" fill="${ORANGE}"/></g>`;

/** The wordmark is about 71.7 tenths of its x-height wide: where it starts when centred. */
const centred = (width, h) => (width - 7.17 * h) / 2;

/**
 * "Orvinta" in round strokes, drawn as paths so that no font is needed: the
 * letters sit on `baseline`, `h` is the x-height, starting at `x`.
 */
const wordmark = (x, baseline, h, colour) => {
  // Every measure scales with `h`: at h = 70 the stroke is 11.2 wide and the unit `u` is 7.
  const w = h * 0.16;
  const u = h / 10;
  const path = (d) =>
    `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;
  const top = baseline - h;
  // Top of the O and starting level for the t. With baseline 420 and h = 70, `top` is 350 and
  // `cap` is 318.5.
  const cap = baseline - h * 1.45;
  const parts = [];
  // `at` is the pen position: each letter is drawn relative to it, then moves it on by a fixed
  // advance, so the blocks must stay in spelling order.
  let at = x;
  // O
  parts.push(
    `<ellipse cx="${at + 7 * u}" cy="${(cap + baseline) / 2}" rx="${6.2 * u}" ry="${(baseline - cap) / 2}" fill="none" stroke="${colour}" stroke-width="${w}"/>`,
  );
  // The O's outer edge ends at 14u (centre 7, radius 6.2, half a stroke 0.8), which leaves 3u
  // before the middle of the r's stem.
  at += 17 * u;
  // r
  parts.push(
    path(
      `M${at} ${baseline} V${top} M${at} ${top + 4 * u} Q${at + 1 * u} ${top} ${at + 5 * u} ${top}`,
    ),
  );
  at += 8 * u;
  // v
  parts.push(path(`M${at} ${top} L${at + 4 * u} ${baseline} L${at + 8 * u} ${top}`));
  at += 12 * u;
  // i
  parts.push(path(`M${at} ${baseline} V${top}`));
  // The stem's round cap rises 0.8u above `top` and the dot's lower edge is about 2.2u above it,
  // so a gap of some 1.4u keeps the two apart.
  parts.push(`<circle cx="${at}" cy="${top - 3.2 * u}" r="${w * 0.62}" fill="${colour}"/>`);
  at += 5 * u;
  // n
  parts.push(
    path(
      `M${at} ${baseline} V${top} M${at} ${top + 4 * u} Q${at} ${top} ${at + 4 * u} ${top} Q${at + 8 * u} ${top} ${at + 8 * u} ${top + 4 * u} V${baseline}`,
    ),
  );
  at += 12 * u;
  // t
  parts.push(
    path(
      `M${at + 1.5 * u} ${cap + 1.5 * u} V${baseline - 2 * u} Q${at + 1.5 * u} ${baseline} ${at + 4 * u} ${baseline} M${at - 1 * u} ${top} H${at + 4.5 * u}`,
    ),
  );
  // The advances now add up to 62.5u. The a's stem stands 9.2u further on, which gives the 71.7u
  // that `centred` relies on as 7.17 * h; a changed advance needs that factor changed too.
  at += 8.5 * u;
  // a
  parts.push(
    `<circle cx="${at + 4.5 * u}" cy="${baseline - h / 2}" r="${h / 2 - w / 2}" fill="none" stroke="${colour}" stroke-width="${w}"/>`,
  );
  // Starts half a stroke below `top` so that the round cap ends level with the bowl, whose radius
  // is likewise reduced by half a stroke.
  parts.push(path(`M${at + 9.2 * u} ${top + w / 2} V${baseline}`));
  return parts.join('');
};

/**
 * `width` and `height` set the drawing, the viewport and the clip alike, and the extension of
 * `file` picks the format. JPEG has no transparency, so each JPEG body first paints a rectangle
 * over the whole area; a PNG stays transparent wherever its body paints nothing.
 */
const PICTURES = [
  {
    file: 'dp-default.png',
    ...{ width: 256, height: 256 },
    body: `<rect width="256" height="256" fill="#e3e5ea"/><circle cx="128" cy="100" r="48" fill="#9e9e9e"/><circle cx="128" cy="300" r="96" fill="#9e9e9e"/>`,
  },
  {
    file: 'cover.jpg',
    ...{ width: 960, height: 320 },
    body: `<rect width="960" height="320" fill="url(#brand)"/><circle cx="820" cy="40" r="160" fill="#fff" opacity="0.08"/><circle cx="120" cy="300" r="120" fill="#fff" opacity="0.06"/><circle cx="700" cy="250" r="14" fill="${ORANGE}"/>`,
  },
  {
    file: 'appLogobg.png',
    ...{ width: 600, height: 460 },
    body: mark(170, 40, 260) + wordmark(centred(600, 70), 420, 70, DEEP),
  },
  {
    file: 'or.png',
    ...{ width: 600, height: 48 },
    body: `<path d="M20 24 H255 M345 24 H580" stroke="#c4c4c4" stroke-width="2"/><circle cx="300" cy="24" r="20" fill="#fff" stroke="#c4c4c4" stroke-width="2"/><path d="M291 18 a6 6 0 1 0 0.01 0 M303 30 V18 h4 a3 3 0 0 1 0 6 h-4 M307 24 l4 6" fill="none" stroke="#7a7a7a" stroke-width="2" stroke-linecap="round"/>`,
  },
  {
    file: 'img-edit.png',
    ...{ width: 60, height: 60 },
    body: `<circle cx="30" cy="30" r="27" fill="#fff" stroke="#d6d6d6" stroke-width="3"/><g transform="rotate(45 30 30)"><rect x="25" y="12" width="10" height="30" rx="2" fill="${BLUE}"/><rect x="25" y="12" width="10" height="6" rx="2" fill="#f06292"/><path d="M25 42 L30 50 L35 42 Z" fill="#f5d0a9"/><path d="M28.4 47.5 L30 50 L31.6 47.5 Z" fill="${INK}"/></g>`,
  },
  {
    file: 'appLogo.jpeg',
    ...{ width: 512, height: 512 },
    body: `<rect width="512" height="512" fill="#fff"/>` + mark(96, 96, 320),
  },
  {
    file: 'logo-bg.jpeg',
    ...{ width: 512, height: 512 },
    body: `<rect width="512" height="512" fill="url(#brand)"/><g transform="translate(136 120) scale(2.4)"><circle cx="50" cy="50" r="26" fill="none" stroke="#fff" stroke-width="14"/><circle cx="75" cy="25" r="8" fill="${ORANGE}"/></g>`,
  },
  {
    file: 'Google.png',
    ...{ width: 96, height: 96 },
    body: `<g fill="none" stroke-width="16"><path d="M78 40 A32 32 0 1 0 80 56" stroke="#4285f4" stroke-dasharray="0"/><path d="M22 30 A32 32 0 0 1 72 24" stroke="#ea4335"/><path d="M16 48 A32 32 0 0 0 22 66" stroke="#fbbc05"/><path d="M22 66 A32 32 0 0 0 74 70" stroke="#34a853"/></g><path d="M48 48 H80" stroke="#4285f4" stroke-width="14"/>`,
  },
  {
    file: 'pre_landing.png',
    ...{ width: 540, height: 960 },
    body:
      `<rect width="540" height="960" fill="#eef4fd"/><circle cx="60" cy="90" r="170" fill="#d3e5fd"/><circle cx="470" cy="860" r="190" fill="#fdf1e4"/>` +
      mark(185, 195, 170) +
      wordmark(centred(540, 58), 470, 58, INK) +
      `<circle cx="290" cy="550" r="6" fill="${BLUE}"/><circle cx="210" cy="590" r="9" fill="${ORANGE}"/><circle cx="350" cy="600" r="11" fill="#34a853"/><circle cx="260" cy="620" r="5" fill="${DEEP}"/>` +
      `<g fill="#f7f9fc" stroke="${BLUE}" stroke-width="4" stroke-linejoin="round"><path d="M102 652 L262 680 V835 L102 808 Z"/><path d="M278 680 L438 652 V808 L278 835 Z"/></g>` +
      `<g stroke="#b7c4d6" stroke-width="4" stroke-linecap="round">${[0, 1, 2, 3]
        .map(
          (i) =>
            `<path d="M130 ${688 + i * 28} L234 ${706 + i * 28}"/><path d="M306 ${706 + i * 28} L410 ${688 + i * 28}"/>`,
        )
        .join('')}</g>`,
  },
];

/**
 * CHROMIUM_PATH wins and is not checked here. Otherwise `which` is asked, its trailing newline
 * trimmed; when it finds nothing it exits with an error, execFileSync throws and the script stops
 * before any browser starts.
 */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  // A scale factor of 1 makes one CSS pixel one image pixel; at 2, a 512 picture would come out
  // 1024 wide.
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const { file, width, height, body } of PICTURES) {
    await page.setViewportSize({ width, height });
    // Replaces the previous picture's document, so the repeated ids never meet. Without `margin:0`
    // the browser's default body margin would push the drawing away from the clip's corner at (0,
    // 0).
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${svg(width, height, body)}</body></html>`,
    );
    const jpeg = /\.jpe?g$/.test(file);
    // Playwright accepts `quality` for JPEG only, and `omitBackground` drops the page's default
    // white, which only a PNG can show.
    const bytes = await page.screenshot({
      type: jpeg ? 'jpeg' : 'png',
      ...(jpeg ? { quality: 90 } : { omitBackground: true }),
      clip: { x: 0, y: 0, width, height },
    });
    writeFileSync(join(OUT_DIR, file), bytes);
    console.log(`${file}: ${width}x${height}, ${bytes.length} bytes`);
  }
} finally {
  // Runs after a failed picture too, so no Chromium process is left behind; pictures written
  // before the failure stay on disk.
  await browser.close();
}
