/* global Image, document -- the scene is drawn inside the browser page */
// Draws the app's bundled pictures (src/assets/images, src/assets/icons) from
// the simple vector scenes below, through the local Chromium's canvas, and
// writes them in the format each file name asks for. Rerun after editing a scene:
//   node scripts/draw-assets.mjs [icons/one.png ...]   (all scenes when none is named)
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { chromium } from '@playwright/test';

const Y = '#FCDA45'; // brand yellow
const YL = '#FDF7D3';
const D = '#27272D'; // near-black
const G = '#CECECD';
const BG = '#FBFCFE';

/**
 * The viewBox equals the size, so one scene unit is one output pixel. Width and height must stay,
 * because the canvas takes its size from them.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * A head above a half-ellipse of shoulders, both scaled from r around (cx, cy). For person(64, 66,
 * 46) the head's centre is at y 49.9 with radius 19.3, and the shoulders rise from y 109.7 to
 * 75.2, which leaves a gap of about 6 below the head.
 */
const person = (cx, cy, r, fill) =>
  `<circle cx="${cx}" cy="${cy - r * 0.35}" r="${r * 0.42}" fill="${fill}"/>` +
  `<path d="M${cx - r * 0.8} ${cy + r * 0.95} a${r * 0.8} ${r * 0.75} 0 0 1 ${r * 1.6} 0 z" fill="${fill}"/>`;

/**
 * x and y place the top left corner of the unscaled drawing, not its centre. In mark(34, 22, 1.5)
 * the pin's tip, at (20, 46) in its own units, lands on (64, 91), the middle of a 128-wide
 * picture.
 */
const mark = (x, y, s) =>
  // The brand mark: a pin with a ring and a red centre.
  `<g transform="translate(${x} ${y}) scale(${s})">` +
  `<path d="M20 2 C9 2 2 10 2 20 C2 33 20 46 20 46 C20 46 38 33 38 20 C38 10 31 2 20 2 Z" fill="${Y}"/>` +
  `<circle cx="20" cy="19" r="9" fill="${D}"/><circle cx="20" cy="19" r="4" fill="#D45526"/></g>`;

/**
 * Placed by its top left corner like the mark. The scale applies to line widths too: at 1.1 the
 * 5-unit wheel line becomes 5.5 px, and the rear wheel's centre (18, 54) lands on (45.8, 83.4)
 * when x is 26 and y is 24.
 */
const scooter = (x, y, s, body = Y, ink = D) =>
  // A delivery motorbike with its rider and a parcel box behind the seat.
  `<g transform="translate(${x} ${y}) scale(${s})" stroke-linecap="round" stroke-linejoin="round">` +
  `<circle cx="18" cy="54" r="10" fill="none" stroke="${ink}" stroke-width="5"/>` +
  `<circle cx="84" cy="54" r="10" fill="none" stroke="${ink}" stroke-width="5"/>` +
  `<path d="M18 54 L34 40 H62 L84 54" fill="none" stroke="${ink}" stroke-width="5"/>` +
  `<path d="M84 54 L74 20 H84" fill="none" stroke="${ink}" stroke-width="5"/>` +
  `<path d="M30 40 C34 32 60 30 68 40 Z" fill="${body}" stroke="${ink}" stroke-width="3"/>` +
  `<rect x="4" y="20" width="24" height="20" rx="3" fill="${body}" stroke="${ink}" stroke-width="3"/>` +
  `<path d="M44 32 L50 14 M50 16 L72 22 M46 30 L60 44 L58 52" fill="none" stroke="${ink}" stroke-width="6"/>` +
  `<circle cx="50" cy="8" r="7" fill="${ink}"/></g>`;

/**
 * Draws a grid with one curved road over it. With a 200 by 200 size and step 50, the upright
 * streets start at x 25, 75, 125 and 175, and the level ones at y 16.7, 66.7, 116.7 and 166.7. The
 * different offsets keep the grid from being symmetrical.
 */
const streets = (w, h, line, step) => {
  let body = '';
  for (let x = step / 2; x < w; x += step)
    body += `<rect x="${x}" y="0" width="6" height="${h}" fill="${line}"/>`;
  for (let y = step / 3; y < h; y += step)
    body += `<rect x="0" y="${y}" width="${w}" height="5" fill="${line}"/>`;
  // Its points are fractions of the size, so the road runs from the left edge to the right one
  // whatever the size: from (0, 160) to (200, 60) on a 200 px square.
  body += `<path d="M0 ${h * 0.8} C${w * 0.3} ${h * 0.5} ${w * 0.6} ${h * 0.9} ${w} ${h * 0.3}" stroke="${line}" stroke-width="10" fill="none"/>`;
  return body;
};

/**
 * Here (cx, cy) is the tip of the pin, the spot it points at. The tip is (12, 30) in its own
 * units, so the shift takes off 12 and 30 times the scale: pin(32, 50, 1.2) moves the group to
 * (17.6, 14), and the tip comes out at (32, 50).
 */
const pin = (cx, cy, s, fill, dot) =>
  `<g transform="translate(${cx - 12 * s} ${cy - 30 * s}) scale(${s})">` +
  `<path d="M12 1 C5.5 1 1 6 1 12 C1 20 12 30 12 30 C12 30 23 20 23 12 C23 6 18.5 1 12 1 Z" fill="${fill}" stroke="${D}" stroke-width="1.5"/>` +
  `<circle cx="12" cy="12" r="4.5" fill="${dot}"/></g>`;

/**
 * The background goes first because SVG paints in document order; placed after the inner drawing,
 * it would cover it.
 */
const tile = (inner) => svg(64, 64, `<rect width="64" height="64" rx="14" fill="${YL}"/>${inner}`);

/**
 * Each key is both the path under src/assets and the name to give on the command line, and its
 * extension chooses the format. The size passed to svg is the written picture's size in pixels,
 * and shapes later in a body cover earlier ones.
 */
const SCENES = {
  'images/empty.png': svg(
    128,
    128,
    `<rect width="128" height="128" fill="#F2F3F5"/>${person(64, 66, 46, G)}`,
  ),
  'icons/logo.jpg': svg(
    128,
    128,
    `<rect width="128" height="128" fill="${D}"/>${mark(34, 22, 1.5)}`,
  ),
  'images/bike.jpg': svg(
    160,
    110,
    `<rect width="160" height="110" fill="${YL}"/>${scooter(26, 24, 1.1, Y)}`,
  ),
  'images/image_bg.jpg': svg(
    180,
    320,
    `<rect width="180" height="320" fill="${Y}"/>` +
      `<circle cx="180" cy="0" r="120" fill="#F0C400"/><circle cx="0" cy="320" r="140" fill="#FFFAE7" opacity="0.7"/>`,
  ),
  'images/dakiva-logo.png': svg(
    240,
    80,
    `${mark(6, 8, 1.35)}<text x="68" y="54" font-family="Liberation Sans, Arial, sans-serif" font-size="40" font-weight="700" fill="${D}">dakiva</text>`,
  ),
  'icons/empty.png': svg(
    128,
    128,
    `<rect width="128" height="128" rx="16" fill="#F2F3F5"/>` +
      `<rect x="24" y="32" width="80" height="64" rx="8" fill="none" stroke="${G}" stroke-width="6"/>` +
      `<circle cx="50" cy="54" r="8" fill="${G}"/><path d="M30 90 L58 66 L72 78 L84 68 L100 90 Z" fill="${G}"/>`,
  ),
  'images/bg_map.png': svg(
    200,
    200,
    `<rect width="200" height="200" fill="#EFEFF1"/>${streets(200, 200, '#FFFFFF', 50)}`,
  ),
  'icons/budget.png': tile(
    `<rect x="12" y="20" width="40" height="28" rx="5" fill="${D}"/><circle cx="32" cy="34" r="8" fill="${Y}"/>`,
  ),
  'icons/track.png': tile(pin(32, 50, 1.2, Y, D)),
  'icons/agent.png': tile(
    `<path d="M12 28 L16 16 H48 L52 28 Z" fill="${Y}" stroke="${D}" stroke-width="3"/>` +
      `<rect x="16" y="28" width="32" height="22" fill="${D}"/><rect x="28" y="36" width="8" height="14" fill="${Y}"/>`,
  ),
  'icons/rider.png': tile(scooter(6, 14, 0.52, Y)),
  'icons/staff.png': tile(person(22, 32, 16, G) + person(42, 32, 16, G) + person(32, 36, 20, D)),
  'icons/store.png': tile(
    `<path d="M10 26 L32 10 L54 26" stroke="${D}" stroke-width="4" fill="none" stroke-linejoin="round"/>` +
      `<rect x="16" y="28" width="32" height="24" fill="${D}"/><rect x="28" y="38" width="8" height="14" fill="${Y}"/>`,
  ),
  'images/delivery_rider.webp': svg(
    200,
    140,
    `<rect width="200" height="140" fill="${BG}"/><ellipse cx="100" cy="120" rx="80" ry="10" fill="#EFEFF1"/>` +
      scooter(34, 26, 1.3, Y),
  ),
  'images/RIDER.png': svg(
    48,
    48,
    `<circle cx="24" cy="24" r="22" fill="${Y}" stroke="${D}" stroke-width="2"/>${scooter(6, 12, 0.35, YL)}`,
  ),
  'images/rider_dashboard_bg.png': svg(
    360,
    160,
    `<rect width="360" height="160" fill="${D}"/>` +
      `<path d="M0 120 C90 80 160 150 250 100 C300 72 330 80 360 60" stroke="${Y}" stroke-width="3" fill="none" opacity="0.5"/>` +
      `<path d="M0 145 C110 110 180 160 270 125 C310 110 340 112 360 100" stroke="${Y}" stroke-width="2" fill="none" opacity="0.3"/>`,
  ),
  'images/profile_pic.webp': svg(
    128,
    128,
    `<rect width="128" height="128" fill="${YL}"/>${person(64, 66, 46, D)}`,
  ),
  'images/dark_map_bg.jpg': svg(
    200,
    200,
    `<rect width="200" height="200" fill="#1E1F24"/>${streets(200, 200, '#34353C', 50)}`,
  ),
  // Branch access required: a padlock on a shop front.
  'icons/access.png': svg(
    128,
    128,
    `<rect width="128" height="128" rx="24" fill="${YL}"/>` +
      `<path d="M28 56 L64 30 L100 56" stroke="${D}" stroke-width="6" fill="none" stroke-linejoin="round"/>` +
      `<rect x="36" y="58" width="56" height="40" rx="4" fill="${G}"/>` +
      `<path d="M54 70 v-8 a10 10 0 0 1 20 0 v8" stroke="${D}" stroke-width="5" fill="none"/>` +
      `<rect x="48" y="70" width="32" height="24" rx="4" fill="${D}"/><circle cx="64" cy="82" r="4" fill="${Y}"/>`,
  ),
  // A branch not approved yet: a shop front crossed out.
  'icons/illegal.png': svg(
    128,
    128,
    `<rect width="128" height="128" rx="24" fill="#FDE9E4"/>` +
      `<path d="M28 56 L64 30 L100 56" stroke="${D}" stroke-width="6" fill="none" stroke-linejoin="round"/>` +
      `<rect x="36" y="58" width="56" height="40" rx="4" fill="${G}"/>` +
      `<circle cx="64" cy="74" r="30" fill="none" stroke="#D45526" stroke-width="8"/>` +
      `<path d="M43 53 L85 95" stroke="#D45526" stroke-width="8" stroke-linecap="round"/>`,
  ),
  'images/DashboardOrigin.png': svg(32, 36, pin(16, 34, 1.05, '#000000', Y)),
  'images/DashboardDestination.png': svg(
    32,
    32,
    `<circle cx="16" cy="16" r="13" fill="none" stroke="${D}" stroke-width="2.4"/><circle cx="16" cy="16" r="6.5" fill="${Y}" stroke="${D}" stroke-width="1.5"/>`,
  ),
};

/**
 * A new extension needs an entry here. Without one the type is undefined and the canvas falls back
 * to PNG data, whatever the file is called.
 */
const MIME = { png: 'image/png', jpg: 'image/jpeg', webp: 'image/webp' };

/**
 * When neither path exists this is undefined, and Playwright looks for its own browser.
 */
const executablePath = ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find((p) =>
  existsSync(p),
);
const browser = await chromium.launch({ executablePath });
const page = await browser.newPage();
const only = process.argv.slice(2);
for (const [file, scene] of Object.entries(SCENES)) {
  // Names must equal a key exactly, folder included; one that matches no key draws nothing.
  if (only.length > 0 && !only.includes(file)) continue;
  const mime = MIME[file.split('.').pop()];
  // Only serialisable values cross between Node and the page, so the scene goes in as text and the
  // picture comes back as a data URL.
  const dataUrl = await page.evaluate(
    async ({ scene, mime }) => {
      const image = new Image();
      // The encoding is needed because the scenes hold colours such as #FCDA45, and a bare # would
      // start the URL's fragment and cut the SVG short.
      image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(scene)}`;
      // Until the image is decoded it has no size to copy and nothing to draw.
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      canvas.getContext('2d').drawImage(image, 0, 0);
      // The 0.85 is the quality for JPEG and WebP; PNG ignores it. The canvas starts transparent,
      // which PNG and WebP can keep but JPEG turns black, so a .jpg scene needs a background that
      // fills it.
      return canvas.toDataURL(mime, 0.85);
    },
    { scene, mime },
  );
  // Relative to the working directory, so the script has to be started from the project's root.
  const path = `src/assets/${file}`;
  mkdirSync(dirname(path), { recursive: true });
  // The base64 text follows the data URL's single comma; it is turned back into bytes before
  // writing.
  writeFileSync(path, Buffer.from(dataUrl.split(',')[1], 'base64'));
  console.log(path);
}
await browser.close();
