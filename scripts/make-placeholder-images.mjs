// Writes a placeholder PNG for every picture the image index names and that has no file yet.
//
// The image index (src/theme/images.ts) is the list: each require('../assets/images/<file>.png')
// in it is one picture. Existing files are brand artwork and are kept; pass --force to rewrite
// every file. Uses Node built-ins only. Run with `npm run images`.
/* eslint-env node, es2022 */
import {existsSync, mkdirSync, readFileSync, writeFileSync} from 'node:fs';
import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';
import {createHash} from 'node:crypto';
import {crc32, deflateSync} from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const indexFile = join(root, 'src', 'theme', 'images.ts');
const imageDir = join(root, 'src', 'assets', 'images');

/** File names (e.g. "arrow_down_grey.png") required by the image index, in index order. */
export function indexedFiles(source) {
  return [...source.matchAll(/require\(\s*'\.\.\/assets\/images\/([^']+\.png)'\s*\)/g)].map(
    match => match[1],
  );
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** Encodes an RGBA picture given as a function of the pixel position. */
export function encodePng(width, height, pixel) {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  let offset = 0;
  for (let y = 0; y < height; y++) {
    raw[offset++] = 0; // no filter
    for (let x = 0; x < width; x++) {
      const [r, g, b, a] = pixel(x, y);
      raw[offset++] = r;
      raw[offset++] = g;
      raw[offset++] = b;
      raw[offset++] = a;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, {level: 9})),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// A stable colour per name, so flags look different from each other.
function hue(name, salt) {
  const [r, g, b] = createHash('sha256').update(`${salt}${name}`).digest();
  return [64 + (r % 128), 64 + (g % 128), 64 + (b % 128), 255];
}

const BLACK = [0, 0, 0, 255];
const WHITE = [255, 255, 255, 255];
const GREY = [133, 130, 133, 255];
const SHADE = [0, 0, 0, 170];
const CLEAR = [0, 0, 0, 0];

/**
 * Pictures the app draws on its black header, tab bar and splash: white, so they can be seen
 * there. The others sit on white screens and are black, or grey where the name says so.
 */
const ON_DARK = new Set([
  'back_icon',
  'cart_icon',
  'close',
  'search_icon_light',
  'share_icon_light',
  'account_icon',
  'explore_icon',
  'help_icon',
  'shop_icon',
  'stores_icon',
  'splash_logo',
]);

/** The ink of a placeholder: white on the dark chrome, else grey or black as the name says. */
export function inkOf(name) {
  if (ON_DARK.has(name) || /light/.test(name)) {
    return WHITE;
  }
  return /gr[ae]y/.test(name) ? GREY : BLACK;
}

// Glyphs are drawn in a unit square: strokes (polylines, arcs) and filled shapes (discs, polygons).
const line = (...points) => ({kind: 'line', points});
const loop = (...points) => ({kind: 'line', points: [...points, points[0]]});
const fill = (...points) => ({kind: 'fill', points});
const ring = (x, y, r, from = 0, to = 360) => ({kind: 'arc', x, y, r, from, to});
const disc = (x, y, r) => ({kind: 'disc', x, y, r});

function curve(count, at) {
  return Array.from({length: count + 1}, (_, i) => at((i / count) * 2 * Math.PI));
}

// The classic heart curve, fitted into the unit square.
const HEART = curve(72, t => [
  0.5 + (16 * Math.sin(t) ** 3) / 38,
  0.46 - (13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t)) / 38,
]);
const STAR = curve(10, t => t).map((_, i) => {
  const angle = -Math.PI / 2 + (i * Math.PI) / 5;
  const r = i % 2 === 0 ? 0.42 : 0.18;
  return [0.5 + r * Math.cos(angle), 0.54 + r * Math.sin(angle)];
});
const pinOutline = (() => {
  const arc = curve(40, t => t)
    .map((_, i) => (150 + (240 * i) / 40) * (Math.PI / 180))
    .map(a => [0.5 + 0.27 * Math.cos(a), 0.4 + 0.27 * Math.sin(a)]);
  return [...arc, [0.5, 0.9]];
})();

const CHEVRON_LEFT = line([0.62, 0.18], [0.3, 0.5], [0.62, 0.82]);
const CHEVRON_RIGHT = line([0.38, 0.18], [0.7, 0.5], [0.38, 0.82]);
const CHEVRON_DOWN = line([0.2, 0.36], [0.5, 0.66], [0.8, 0.36]);
const CHEVRON_UP = line([0.2, 0.64], [0.5, 0.34], [0.8, 0.64]);
const CROSS = [line([0.24, 0.24], [0.76, 0.76]), line([0.76, 0.24], [0.24, 0.76])];
const PLUS = [line([0.5, 0.2], [0.5, 0.8]), line([0.2, 0.5], [0.8, 0.5])];
const BAG = [
  loop([0.2, 0.36], [0.8, 0.36], [0.76, 0.86], [0.24, 0.86]),
  ring(0.5, 0.36, 0.16, 180, 360),
];
const SHARE = [
  line([0.7, 0.24], [0.3, 0.5], [0.7, 0.76]),
  disc(0.7, 0.24, 0.11),
  disc(0.3, 0.5, 0.11),
  disc(0.7, 0.76, 0.11),
];
const SEARCH = [ring(0.42, 0.42, 0.24), line([0.6, 0.6], [0.84, 0.84])];
const PIN = [loop(...pinOutline), ring(0.5, 0.4, 0.1)];
const TICK = line([0.2, 0.52], [0.42, 0.74], [0.8, 0.28]);

/** Glyphs in the shape of what the picture stands for; a name not listed gets a ring. */
const GLYPHS = {
  back_icon: [CHEVRON_LEFT],
  back_icon_dark: [CHEVRON_LEFT],
  next_icon_dark: [CHEVRON_RIGHT],
  arrow_right_grey: [CHEVRON_RIGHT],
  arrow_down: [CHEVRON_DOWN],
  arrow_down_grey: [CHEVRON_DOWN],
  arrow_down_slim: [CHEVRON_DOWN],
  dropdown: [CHEVRON_DOWN],
  arrow_up: [CHEVRON_UP],
  arrow_up_slim: [CHEVRON_UP],
  close: CROSS,
  close_dark: CROSS,
  close_dark_big: CROSS,
  close_dark_thin: CROSS,
  remove: CROSS,
  remove_item: CROSS,
  cart_icon: BAG,
  cart_icon_dark: BAG,
  logo_cart_grey: BAG,
  heart: [loop(...HEART)],
  heart_dark: [fill(...HEART)],
  share: SHARE,
  share_icon_light: SHARE,
  search_icon: SEARCH,
  search_icon_light: SEARCH,
  plus: PLUS,
  plus_circle: [...PLUS, ring(0.5, 0.5, 0.44)],
  minus: [line([0.2, 0.5], [0.8, 0.5])],
  tick: [TICK],
  check: [TICK],
  full_star: [fill(...STAR)],
  empty_star: [loop(...STAR)],
  half_star: [loop(...STAR), fill([0.5, 0.72], ...STAR.filter(([x]) => x < 0.5), [0.5, 0.12])],
  play: [fill([0.3, 0.2], [0.8, 0.5], [0.3, 0.8])],
  lock: [
    loop([0.22, 0.46], [0.78, 0.46], [0.78, 0.86], [0.22, 0.86]),
    ring(0.5, 0.46, 0.18, 180, 360),
  ],
  location_pin: PIN,
  brand_store_pin: PIN,
  current_location: [ring(0.5, 0.5, 0.3), disc(0.5, 0.5, 0.12)],
  // The five tabs: a hanger for the shop, a person, a compass, a pin and a question mark.
  shop_icon: [
    loop([0.1, 0.8], [0.5, 0.48], [0.9, 0.8]),
    line([0.5, 0.48], [0.5, 0.38]),
    ring(0.5, 0.28, 0.1, 90, 360),
  ],
  account_icon: [ring(0.5, 0.32, 0.17), ring(0.5, 0.98, 0.36, 200, 340)],
  explore_icon: [ring(0.5, 0.5, 0.42), fill([0.5, 0.2], [0.6, 0.5], [0.5, 0.8], [0.4, 0.5])],
  stores_icon: PIN,
  help_icon: [
    ring(0.5, 0.5, 0.44),
    ring(0.5, 0.38, 0.14, 180, 430),
    line([0.54, 0.52], [0.5, 0.6], [0.5, 0.64]),
    disc(0.5, 0.76, 0.05),
  ],
  // The brand's mark: two peaks under a ring.
  splash_logo: [
    ring(0.5, 0.5, 0.44),
    line([0.18, 0.68], [0.4, 0.36], [0.54, 0.54], [0.64, 0.42], [0.82, 0.68]),
  ],
};

/** Distance from a point to the segment a-b. */
function toSegment([px, py], [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const along = dx === 0 && dy === 0 ? 0 : ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy);
  const t = Math.max(0, Math.min(1, along));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

function inside([px, py], points) {
  let hit = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) {
      hit = !hit;
    }
  }
  return hit;
}

/** How far (in unit lengths) a point lies outside a part; 0 inside a filled part. */
function distanceTo(part, point) {
  switch (part.kind) {
    case 'disc':
      return Math.max(0, Math.hypot(point[0] - part.x, point[1] - part.y) - part.r);
    case 'fill':
      return inside(point, part.points) ? 0 : Infinity;
    case 'arc': {
      const [dx, dy] = [point[0] - part.x, point[1] - part.y];
      const angle = ((Math.atan2(dy, dx) * 180) / Math.PI + 360) % 360;
      const within = [angle, angle + 360].some(a => a >= part.from && a <= part.to);
      if (within) {
        return Math.abs(Math.hypot(dx, dy) - part.r) - STROKE / 2;
      }
      const ends = [part.from, part.to].map(a => [
        part.x + part.r * Math.cos((a * Math.PI) / 180),
        part.y + part.r * Math.sin((a * Math.PI) / 180),
      ]);
      return Math.min(...ends.map(([x, y]) => Math.hypot(point[0] - x, point[1] - y))) - STROKE / 2;
    }
    default: {
      let best = Infinity;
      for (let i = 1; i < part.points.length; i++) {
        best = Math.min(best, toSegment(point, part.points[i - 1], part.points[i]));
      }
      return best - STROKE / 2;
    }
  }
}

const STROKE = 0.09;

/** Draws glyph parts in `ink` on a clear square, each pixel sampled 4 x 4 for smooth edges. */
export function drawGlyph(size, parts, ink, background = null) {
  const samples = 4;
  return encodePng(size, size, (x, y) => {
    let covered = 0;
    let behind = 0;
    for (let sy = 0; sy < samples; sy++) {
      for (let sx = 0; sx < samples; sx++) {
        const point = [(x + (sx + 0.5) / samples) / size, (y + (sy + 0.5) / samples) / size];
        if (parts.some(part => distanceTo(part, point) <= 0)) {
          covered++;
        } else if (background && distanceTo(background, point) <= 0) {
          behind++;
        }
      }
    }
    const total = samples * samples;
    if (covered === 0 && behind === 0) {
      return CLEAR;
    }
    const share = covered / total;
    const back = background ? (behind / total) * (SHADE[3] / 255) : 0;
    const alpha = share + back * (1 - share);
    const mix = channel =>
      Math.round((ink[channel] * share + SHADE[channel] * back * (1 - share)) / alpha);
    return [mix(0), mix(1), mix(2), Math.round(alpha * 255)];
  });
}

/**
 * The placeholder of one file: flags are three bands, backgrounds a gradient, icons a glyph of
 * what they stand for in the ink of the screen they sit on. The round close buttons and the
 * search field's clear button carry their own dark disc, so they show on any page.
 */
export function placeholder(file) {
  const name = file.replace(/\.png$/, '');
  if (name.endsWith('_flag') || name === 'canada') {
    const bands = [hue(name, 'a'), WHITE, hue(name, 'b')];
    return encodePng(48, 32, (_x, y) => bands[Math.min(2, Math.floor(y / (32 / 3)))]);
  }
  if (name === 'onboarding_background') {
    return encodePng(90, 160, (_x, y) => {
      const shade = Math.round(20 + (y / 160) * 50);
      return [shade, shade, shade, 255];
    });
  }
  if (name === 'close_circle' || name === 'text_input_cancel') {
    return drawGlyph(
      48,
      CROSS.map(part => ({
        ...part,
        points: part.points.map(([x, y]) => [0.5 + (x - 0.5) * 0.7, 0.5 + (y - 0.5) * 0.7]),
      })),
      WHITE,
      disc(0.5, 0.5, 0.48),
    );
  }
  const size = name === 'splash_logo' ? 96 : 48;
  return drawGlyph(size, GLYPHS[name] ?? [ring(0.5, 0.5, 0.35)], inkOf(name));
}

function main() {
  const force = process.argv.includes('--force');
  const files = indexedFiles(readFileSync(indexFile, 'utf8'));
  mkdirSync(imageDir, {recursive: true});
  let written = 0;
  for (const file of files) {
    const target = join(imageDir, file);
    if (force || !existsSync(target)) {
      writeFileSync(target, placeholder(file));
      written++;
    }
  }
  console.log(
    `${files.length} pictures indexed, ${written} placeholders written to src/assets/images`,
  );
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  main();
}
