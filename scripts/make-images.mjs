// Draws the app's packaged pictures into assets/images.
//
//   node scripts/make-images.mjs
//
// Everything is drawn from signed distance shapes (negative inside, positive
// outside, in pixels), which gives clean anti-aliased edges without a
// graphics library. PNG and baseline JPEG files are written by the small
// encoders at the bottom, so the script needs nothing but Node itself.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

const OUT_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images');

const BRAND_BLUE = '#1e90ff';
const BRAND_DEEP = '#0b4f9c';
const BRAND_ACCENT = '#ff9f1c';
const INK = '#1f2a37';
const SOFT_GREY = '#9e9e9e';

// ---------------------------------------------------------------- colours

function hex(value, alpha = 1) {
  const digits = value.replace('#', '');
  const full =
    digits.length === 3
      ? digits
          .split('')
          .map((d) => d + d)
          .join('')
      : digits;
  const n = parseInt(full, 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

function mix(a, b, t) {
  const k = Math.min(1, Math.max(0, t));
  return a.map((v, i) => v + (b[i] - v) * k);
}

/** A paint that runs from colour `from` at (x0, y0) to `to` at (x1, y1). */
function linear(x0, y0, x1, y1, from, to) {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy;
  return (x, y) => mix(from, to, ((x - x0) * dx + (y - y0) * dy) / len2);
}

// ---------------------------------------------------------------- shapes

const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;

const ellipse = (cx, cy, rx, ry) => (x, y) => {
  const k = Math.hypot((x - cx) / rx, (y - cy) / ry);
  return (k - 1) * Math.min(rx, ry);
};

const roundRect = (cx, cy, halfW, halfH, radius) => (x, y) => {
  const qx = Math.abs(x - cx) - halfW + radius;
  const qy = Math.abs(y - cy) - halfH + radius;
  const outside = Math.hypot(Math.max(qx, 0), Math.max(qy, 0));
  return outside + Math.min(Math.max(qx, qy), 0) - radius;
};

/** A line from (ax, ay) to (bx, by) with round ends, `r` thick on each side. */
const segment = (ax, ay, bx, by, r) => (x, y) => {
  const px = x - ax;
  const py = y - ay;
  const vx = bx - ax;
  const vy = by - ay;
  const t = Math.min(1, Math.max(0, (px * vx + py * vy) / (vx * vx + vy * vy)));
  return Math.hypot(px - vx * t, py - vy * t) - r;
};

const ring = (cx, cy, radius, r) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - radius) - r;

const ellipseRing = (cx, cy, rx, ry, r) => {
  const inner = ellipse(cx, cy, rx, ry);
  return (x, y) => Math.abs(inner(x, y)) - r;
};

/**
 * An arc of a circle, with round ends. Angles are in degrees, counter-clockwise
 * from the east with y pointing up (as on paper), from `from` to `to`.
 */
const arc = (cx, cy, radius, from, to, r) => {
  const span = (((to - from) % 360) + 360) % 360 || 360;
  const end = (deg) => {
    const a = (deg * Math.PI) / 180;
    return [cx + radius * Math.cos(a), cy - radius * Math.sin(a)];
  };
  const [sx, sy] = end(from);
  const [ex, ey] = end(to);
  return (x, y) => {
    const deg = (Math.atan2(-(y - cy), x - cx) * 180) / Math.PI;
    const offset = (((deg - from) % 360) + 360) % 360;
    if (offset <= span) return Math.abs(Math.hypot(x - cx, y - cy) - radius) - r;
    return Math.min(Math.hypot(x - sx, y - sy), Math.hypot(x - ex, y - ey)) - r;
  };
};

/** A closed polygon given as [[x, y], ...]. */
const polygon = (points) => (x, y) => {
  let best = Infinity;
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    const vx = xj - xi;
    const vy = yj - yi;
    const t = Math.min(1, Math.max(0, ((x - xi) * vx + (y - yi) * vy) / (vx * vx + vy * vy)));
    best = Math.min(best, Math.hypot(x - xi - vx * t, y - yi - vy * t));
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside ? -best : best;
};

/** The slice of the plane between two rays from (cx, cy), angles as for `arc`. */
const wedge = (cx, cy, from, to) => {
  const span = (((to - from) % 360) + 360) % 360 || 360;
  const rayDistance = (deg, x, y) => {
    const a = (deg * Math.PI) / 180;
    const dx = x - cx;
    const dy = -(y - cy);
    const along = dx * Math.cos(a) + dy * Math.sin(a);
    return along <= 0 ? Math.hypot(dx, dy) : Math.abs(dx * Math.sin(a) - dy * Math.cos(a));
  };
  return (x, y) => {
    const deg = (Math.atan2(-(y - cy), x - cx) * 180) / Math.PI;
    const offset = (((deg - from) % 360) + 360) % 360;
    const edge = Math.min(rayDistance(from, x, y), rayDistance(to, x, y));
    return offset <= span ? -edge : edge;
  };
};

const union =
  (...shapes) =>
  (x, y) =>
    Math.min(...shapes.map((s) => s(x, y)));
const intersect = (a, b) => (x, y) => Math.max(a(x, y), b(x, y));

/** Runs `shape` in a frame turned by `deg` degrees (clockwise on screen) about (cx, cy). */
const rotated = (shape, cx, cy, deg) => {
  const a = (deg * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  return (x, y) => {
    const dx = x - cx;
    const dy = y - cy;
    return shape(cx + dx * cos + dy * sin, cy - dx * sin + dy * cos);
  };
};

// ---------------------------------------------------------------- lettering

// A small stroke alphabet, enough for "Orvinta" and "or". Units: the
// x-height is 1, the baseline is y = 0 and y grows downwards.
const GLYPHS = {
  O: { advance: 1.3, strokes: (w) => [ellipseRing(0.65, -0.7, 0.62, 0.7, w)] },
  o: { advance: 1, strokes: (w) => [ring(0.5, -0.5, 0.5, w)] },
  a: {
    advance: 1,
    strokes: (w) => [ring(0.47, -0.5, 0.47, w), segment(0.97, -1, 0.97, 0, w)],
  },
  r: {
    advance: 0.72,
    strokes: (w) => [segment(0, -1, 0, 0, w), arc(0.55, -0.45, 0.55, 40, 170, w)],
  },
  v: {
    advance: 0.9,
    strokes: (w) => [segment(0, -1, 0.45, 0, w), segment(0.45, 0, 0.9, -1, w)],
  },
  i: {
    advance: 0,
    strokes: (w) => [segment(0, -1, 0, 0, w), circle(0, -1.38, w * 1.15)],
  },
  n: {
    advance: 0.9,
    strokes: (w) => [
      segment(0, -1, 0, 0, w),
      arc(0.45, -0.55, 0.45, 0, 180, w),
      segment(0.9, -0.55, 0.9, 0, w),
    ],
  },
  t: {
    advance: 0.62,
    strokes: (w) => [
      segment(0.25, -1.4, 0.25, -0.3, w),
      arc(0.55, -0.3, 0.3, 180, 270, w),
      segment(0, -1, 0.62, -1, w),
    ],
  },
};

/**
 * The word as one shape, centred on `cx` with its baseline at `baseline`;
 * `xHeight` and the stroke half-width `w` are in pixels.
 */
function lettering(word, cx, baseline, xHeight, w) {
  const unitW = w / xHeight;
  const gap = 0.32 + 2 * unitW;
  const glyphs = [...word].map((ch) => GLYPHS[ch]);
  const width = glyphs.reduce((sum, g) => sum + g.advance, 0) + gap * (glyphs.length - 1);
  let pen = -width / 2;
  const parts = [];
  for (const glyph of glyphs) {
    const left = pen;
    for (const stroke of glyph.strokes(unitW)) {
      parts.push((x, y) => stroke((x - cx) / xHeight - left, (y - baseline) / xHeight) * xHeight);
    }
    pen += glyph.advance + gap;
  }
  return union(...parts);
}

// ---------------------------------------------------------------- canvas

class Canvas {
  constructor(width, height, background = [0, 0, 0, 0]) {
    this.width = width;
    this.height = height;
    this.px = new Float64Array(width * height * 4);
    this.fill(() => -1, background);
  }

  /**
   * Paints `shape` over what is there. `soft` widens the edge (in pixels)
   * for shadows and glows.
   */
  fill(shape, paint, { soft = 1, opacity = 1 } = {}) {
    const colourAt = typeof paint === 'function' ? paint : () => paint;
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) {
        const d = shape(x + 0.5, y + 0.5);
        const cover = Math.min(1, Math.max(0, 0.5 - d / soft));
        if (cover === 0) continue;
        const [r, g, b, a] = colourAt(x + 0.5, y + 0.5);
        const srcA = a * cover * opacity;
        const i = (y * this.width + x) * 4;
        const dstA = this.px[i + 3];
        const outA = srcA + dstA * (1 - srcA);
        if (outA === 0) continue;
        for (let c = 0; c < 3; c += 1) {
          const src = [r, g, b][c];
          this.px[i + c] = (src * srcA + this.px[i + c] * dstA * (1 - srcA)) / outA;
        }
        this.px[i + 3] = outA;
      }
    }
    return this;
  }

  /** 8-bit RGBA bytes. */
  rgba() {
    const out = Buffer.alloc(this.width * this.height * 4);
    for (let i = 0; i < out.length; i += 1) {
      const v = (i & 3) === 3 ? this.px[i] * 255 : this.px[i];
      out[i] = Math.round(Math.min(255, Math.max(0, v)));
    }
    return out;
  }
}

const everywhere = () => -1e9;

// ---------------------------------------------------------------- pictures

/** The rounded-square mark with a white "O", centred on (cx, cy), `side` wide. */
function drawMark(canvas, cx, cy, side) {
  const h = side / 2;
  canvas.fill(roundRect(cx, cy + side * 0.04, h, h, side * 0.24), hex('#000000', 0.22), {
    soft: side * 0.08,
  });
  canvas.fill(
    roundRect(cx, cy, h, h, side * 0.24),
    linear(cx - h, cy - h, cx + h, cy + h, hex(BRAND_BLUE), hex(BRAND_DEEP)),
  );
  canvas.fill(ring(cx, cy, side * 0.25, side * 0.075), hex('#ffffff'));
  canvas.fill(circle(cx + side * 0.25, cy - side * 0.25, side * 0.075), hex(BRAND_ACCENT));
}

function drawWordmark(canvas, cx, baseline, xHeight, paint) {
  canvas.fill(lettering('Orvinta', cx, baseline, xHeight, xHeight * 0.11), paint);
}

function defaultPicture() {
  const size = 256;
  const canvas = new Canvas(size, size, hex('#e4e6eb'));
  const figure = hex(SOFT_GREY);
  canvas.fill(circle(128, 100, 48), figure);
  canvas.fill(ellipse(128, 262, 96, 92), figure);
  return canvas;
}

function cover() {
  const w = 960;
  const h = 320;
  const canvas = new Canvas(w, h, [255, 255, 255, 1]);
  canvas.fill(everywhere, linear(0, 0, w, h, hex('#cfe6ff'), hex('#f3e8ff')));
  canvas.fill(circle(140, 40, 170), hex('#ffffff', 0.35), { soft: 60 });
  canvas.fill(circle(760, 300, 220), hex(BRAND_BLUE, 0.18), { soft: 90 });
  canvas.fill(circle(520, 120, 90), hex('#ffffff', 0.25), { soft: 50 });
  return canvas;
}

function logoOnly(size, background) {
  const canvas = new Canvas(size, size, background);
  drawMark(canvas, size / 2, size / 2, size * 0.62);
  return canvas;
}

function logoWithBackground() {
  const size = 512;
  const canvas = new Canvas(size, size, [255, 255, 255, 1]);
  canvas.fill(everywhere, linear(0, 0, 0, size, hex('#eaf4ff'), hex('#ffffff')));
  drawMark(canvas, size / 2, 200, 220);
  drawWordmark(canvas, size / 2, 420, 52, hex(INK));
  return canvas;
}

function landingLogo() {
  const w = 600;
  const h = 460;
  const canvas = new Canvas(w, h);
  drawMark(canvas, w / 2, 170, 260);
  drawWordmark(canvas, w / 2, 420, 56, hex(BRAND_DEEP));
  return canvas;
}

function googleMark() {
  const size = 96;
  const c = size / 2;
  const radius = 30;
  const w = 9;
  const canvas = new Canvas(size, size);
  canvas.fill(circle(c, c, 46), hex('#ffffff'));
  const bands = [
    [45, 140, '#ea4335'],
    [140, 220, '#fbbc05'],
    [220, 320, '#34a853'],
    [320, 360, '#4285f4'],
  ];
  for (const [from, to, colour] of bands) {
    canvas.fill(intersect(ring(c, c, radius, w), wedge(c, c, from, to)), hex(colour));
  }
  const barLeft = c + 2;
  const barRight = c + radius + w;
  canvas.fill(
    roundRect((barLeft + barRight) / 2, c, (barRight - barLeft) / 2, w, 0),
    hex('#4285f4'),
  );
  return canvas;
}

function editIcon() {
  const size = 60;
  const c = size / 2;
  const canvas = new Canvas(size, size);
  canvas.fill(circle(c, c + 1, 28), hex('#000000', 0.25), { soft: 4 });
  canvas.fill(circle(c, c, 27), hex('#ffffff'));
  canvas.fill(ring(c, c, 26.5, 0.75), hex('#d0d4da'));
  // The pencil is drawn lying along the x axis and then turned to point down-left.
  const body = roundRect(c + 1, c, 11, 4.6, 1);
  const tip = polygon([
    [c - 10, c - 4.6],
    [c - 10, c + 4.6],
    [c - 18, c],
  ]);
  const lead = polygon([
    [c - 15, c - 1.7],
    [c - 15, c + 1.7],
    [c - 18, c],
  ]);
  const eraser = roundRect(c + 14.5, c, 2.6, 4.6, 1.6);
  const turn = (shape) => rotated(shape, c, c, -45);
  canvas.fill(turn(body), hex(BRAND_BLUE));
  canvas.fill(turn(tip), hex('#f2c48d'));
  canvas.fill(turn(lead), hex(INK));
  canvas.fill(turn(eraser), hex('#e05a5a'));
  canvas.fill(turn(segment(c - 9, c + 1.4, c + 11, c + 1.4, 0.7)), hex(BRAND_DEEP, 0.6));
  return canvas;
}

function orDivider() {
  const w = 600;
  const h = 48;
  const canvas = new Canvas(w, h);
  const line = hex('#c4c7cc');
  canvas.fill(segment(24, 24, 262, 24, 1), line);
  canvas.fill(segment(338, 24, 576, 24, 1), line);
  canvas.fill(lettering('or', 300, 31, 15, 1.9), hex(SOFT_GREY));
  return canvas;
}

function landingIllustration() {
  const w = 540;
  const h = 960;
  const canvas = new Canvas(w, h, [255, 255, 255, 1]);
  canvas.fill(everywhere, linear(0, 0, 0, h, hex('#e3f0ff'), hex('#ffffff')));
  canvas.fill(circle(80, 120, 160), hex(BRAND_BLUE, 0.1), { soft: 80 });
  canvas.fill(circle(480, 820, 200), hex(BRAND_ACCENT, 0.1), { soft: 90 });
  drawMark(canvas, w / 2, 280, 170);
  drawWordmark(canvas, w / 2, 470, 44, hex(INK));

  // An open book with a few sparks rising from it.
  const spineX = w / 2;
  const top = 660;
  const left = polygon([
    [spineX - 6, top + 18],
    [spineX - 170, top - 10],
    [spineX - 170, top + 150],
    [spineX - 6, top + 178],
  ]);
  const right = polygon([
    [spineX + 6, top + 18],
    [spineX + 170, top - 10],
    [spineX + 170, top + 150],
    [spineX + 6, top + 178],
  ]);
  canvas.fill(union(left, right), hex('#000000', 0.12), { soft: 18 });
  canvas.fill(left, linear(spineX - 170, 0, spineX, 0, hex('#ffffff'), hex('#eef3f9')));
  canvas.fill(right, linear(spineX + 170, 0, spineX, 0, hex('#ffffff'), hex('#eef3f9')));
  const edge = hex(BRAND_BLUE);
  const pages = union(left, right);
  canvas.fill((x, y) => Math.abs(pages(x, y) + 2) - 2, edge);
  for (let k = 0; k < 4; k += 1) {
    const y = top + 48 + k * 26;
    const t = 1 - k * 0.1;
    canvas.fill(segment(spineX - 140, y - 20 * t, spineX - 36, y, 2.4), hex('#b8c7da'));
    canvas.fill(segment(spineX + 36, y, spineX + 140, y - 20 * t, 2.4), hex('#b8c7da'));
  }
  const sparks = [
    [spineX - 60, top - 70, 9, BRAND_ACCENT],
    [spineX + 20, top - 110, 6, BRAND_BLUE],
    [spineX + 80, top - 60, 11, '#34a853'],
    [spineX - 10, top - 40, 5, BRAND_DEEP],
  ];
  for (const [x, y, r, colour] of sparks) canvas.fill(circle(x, y, r), hex(colour));
  return canvas;
}

// ---------------------------------------------------------------- PNG

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function encodePng(canvas) {
  const { width, height } = canvas;
  const rgba = canvas.rgba();
  const stride = width * 4;
  // Each row is stored with the "sub" filter: smooth pictures pack far better.
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (stride + 1);
    raw[row] = 1;
    for (let i = 0; i < stride; i += 1) {
      const left = i >= 4 ? rgba[y * stride + i - 4] : 0;
      raw[row + 1 + i] = (rgba[y * stride + i] - left) & 0xff;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(raw, { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------- JPEG
//
// Baseline, three components without subsampling, one quantisation table.
// The Huffman tables are our own flat ones (every DC category 4 bits long,
// every AC symbol 8 bits long): a little larger than tuned tables, and valid
// for any decoder since the tables travel in the file.

const ZIGZAG = (() => {
  const order = [];
  for (let s = 0; s < 15; s += 1) {
    const lo = Math.max(0, s - 7);
    const hi = Math.min(s, 7);
    if (s % 2 === 1) for (let row = lo; row <= hi; row += 1) order.push(row * 8 + (s - row));
    else for (let row = hi; row >= lo; row -= 1) order.push(row * 8 + (s - row));
  }
  return order;
})();

// Fine steps for the low frequencies, coarser ones for the high.
const QUANT = Array.from({ length: 64 }, (_, i) => 2 + Math.round(((i >> 3) + (i & 7)) * 0.9));

const COS = Array.from({ length: 64 }, (_, k) => {
  const x = k >> 3;
  const u = k & 7;
  return Math.cos(((2 * x + 1) * u * Math.PI) / 16);
});

function forwardDct(block) {
  const out = new Float64Array(64);
  for (let v = 0; v < 8; v += 1) {
    for (let u = 0; u < 8; u += 1) {
      let sum = 0;
      for (let y = 0; y < 8; y += 1) {
        for (let x = 0; x < 8; x += 1) sum += block[y * 8 + x] * COS[x * 8 + u] * COS[y * 8 + v];
      }
      const cu = u === 0 ? Math.SQRT1_2 : 1;
      const cv = v === 0 ? Math.SQRT1_2 : 1;
      out[v * 8 + u] = 0.25 * cu * cv * sum;
    }
  }
  return out;
}

const DC_SYMBOLS = Array.from({ length: 12 }, (_, i) => i);
const AC_SYMBOLS = [0x00, 0xf0];
for (let run = 0; run < 16; run += 1)
  for (let bits = 1; bits <= 10; bits += 1) AC_SYMBOLS.push((run << 4) | bits);

function flatTable(symbols, length) {
  const codes = new Map();
  symbols.forEach((symbol, index) => codes.set(symbol, { code: index, length }));
  const counts = Array(16).fill(0);
  counts[length - 1] = symbols.length;
  return { codes, counts, symbols };
}

const DC_TABLE = flatTable(DC_SYMBOLS, 4);
const AC_TABLE = flatTable(AC_SYMBOLS, 8);

class BitWriter {
  constructor() {
    this.bytes = [];
    this.acc = 0;
    this.count = 0;
  }

  write(value, length) {
    for (let i = length - 1; i >= 0; i -= 1) {
      this.acc = (this.acc << 1) | ((value >> i) & 1);
      this.count += 1;
      if (this.count === 8) this.flushByte();
    }
  }

  flushByte() {
    this.bytes.push(this.acc);
    if (this.acc === 0xff) this.bytes.push(0x00);
    this.acc = 0;
    this.count = 0;
  }

  finish() {
    while (this.count !== 0) this.write(1, 1);
    return Buffer.from(this.bytes);
  }
}

function magnitude(value) {
  const abs = Math.abs(value);
  const bits = abs === 0 ? 0 : Math.floor(Math.log2(abs)) + 1;
  const code = value >= 0 ? value : value + (1 << bits) - 1;
  return { bits, code };
}

function encodeBlock(writer, block, previousDc) {
  const coeffs = forwardDct(block);
  const q = ZIGZAG.map((pos, i) => Math.round(coeffs[pos] / QUANT[i]));
  const diff = magnitude(q[0] - previousDc);
  const dc = DC_TABLE.codes.get(diff.bits);
  writer.write(dc.code, dc.length);
  writer.write(diff.code, diff.bits);
  let run = 0;
  for (let i = 1; i < 64; i += 1) {
    if (q[i] === 0) {
      run += 1;
      continue;
    }
    while (run > 15) {
      const zrl = AC_TABLE.codes.get(0xf0);
      writer.write(zrl.code, zrl.length);
      run -= 16;
    }
    const m = magnitude(q[i]);
    const ac = AC_TABLE.codes.get((run << 4) | m.bits);
    writer.write(ac.code, ac.length);
    writer.write(m.code, m.bits);
    run = 0;
  }
  if (run > 0) {
    const eob = AC_TABLE.codes.get(0x00);
    writer.write(eob.code, eob.length);
  }
  return q[0];
}

function segmentBytes(marker, payload) {
  const head = Buffer.alloc(4);
  head[0] = 0xff;
  head[1] = marker;
  head.writeUInt16BE(payload.length + 2, 2);
  return Buffer.concat([head, payload]);
}

function huffmanSegment(tableClass, id, table) {
  return Buffer.from([(tableClass << 4) | id, ...table.counts, ...table.symbols]);
}

function encodeJpeg(canvas) {
  const { width, height } = canvas;
  const rgba = canvas.rgba();
  // JPEG has no transparency: flatten onto white first.
  const sample = (x, y) => {
    const cx = Math.min(width - 1, x);
    const cy = Math.min(height - 1, y);
    const i = (cy * width + cx) * 4;
    const a = rgba[i + 3] / 255;
    const [r, g, b] = [0, 1, 2].map((c) => rgba[i + c] * a + 255 * (1 - a));
    return [
      0.299 * r + 0.587 * g + 0.114 * b,
      -0.168736 * r - 0.331264 * g + 0.5 * b + 128,
      0.5 * r - 0.418688 * g - 0.081312 * b + 128,
    ];
  };
  const writer = new BitWriter();
  const previous = [0, 0, 0];
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      const blocks = [new Float64Array(64), new Float64Array(64), new Float64Array(64)];
      for (let y = 0; y < 8; y += 1) {
        for (let x = 0; x < 8; x += 1) {
          const ycc = sample(bx + x, by + y);
          for (let c = 0; c < 3; c += 1) blocks[c][y * 8 + x] = ycc[c] - 128;
        }
      }
      for (let c = 0; c < 3; c += 1) previous[c] = encodeBlock(writer, blocks[c], previous[c]);
    }
  }
  const frame = Buffer.alloc(15);
  frame[0] = 8;
  frame.writeUInt16BE(height, 1);
  frame.writeUInt16BE(width, 3);
  frame[5] = 3;
  for (let c = 0; c < 3; c += 1) {
    frame[6 + c * 3] = c + 1;
    frame[7 + c * 3] = 0x11;
    frame[8 + c * 3] = 0;
  }
  const scan = Buffer.from([3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]);
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segmentBytes(0xe0, Buffer.from([0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0])),
    segmentBytes(0xdb, Buffer.from([0x00, ...QUANT])),
    segmentBytes(0xc0, frame),
    segmentBytes(
      0xc4,
      Buffer.concat([huffmanSegment(0, 0, DC_TABLE), huffmanSegment(1, 0, AC_TABLE)]),
    ),
    segmentBytes(0xda, scan),
    writer.finish(),
    Buffer.from([0xff, 0xd9]),
  ]);
}

// ---------------------------------------------------------------- output

const PICTURES = [
  ['dp-default.png', defaultPicture],
  ['cover.jpg', cover],
  ['appLogobg.png', landingLogo],
  ['or.png', orDivider],
  ['img-edit.png', editIcon],
  ['appLogo.jpeg', () => logoOnly(512, [255, 255, 255, 1])],
  ['logo-bg.jpeg', logoWithBackground],
  ['Google.png', googleMark],
  ['pre_landing.png', landingIllustration],
];

mkdirSync(OUT_DIR, { recursive: true });
for (const [file, draw] of PICTURES) {
  const canvas = draw();
  const bytes = /\.jpe?g$/.test(file) ? encodeJpeg(canvas) : encodePng(canvas);
  writeFileSync(join(OUT_DIR, file), bytes);
  console.log(`${file}: ${canvas.width}x${canvas.height}, ${bytes.length} bytes`);
}
