// Draws every picture the app ships, as SVG rendered by sharp. Run `npm run images`;
// the results are committed, so a clone builds without running this.
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { format, resolveConfig } from 'prettier';
import sharp from 'sharp';

import { launchPictureLinks, LINKS_MARKED } from './launchPictures.js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'App', 'Images');

const night = `
  <linearGradient id="night" x1="0" y1="0" x2="0.3" y2="1">
    <stop offset="0" stop-color="#12061f"/>
    <stop offset="0.55" stop-color="#2a0f45"/>
    <stop offset="1" stop-color="#4b1a63"/>
  </linearGradient>`;

function stars(width, height, count, seed) {
  let s = seed;
  const rand = () => (s = (s * 16807) % 2147483647) / 2147483647;
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const r = (rand() * 1.6 + 0.4).toFixed(2);
    out += `<circle cx="${(rand() * width).toFixed(1)}" cy="${(rand() * height * 0.7).toFixed(1)}" r="${r}" fill="#fff" opacity="${(rand() * 0.6 + 0.2).toFixed(2)}"/>`;
  }
  return out;
}

// The screens' background: dusk colours of one and the same luminance, 0.1791, where black and
// white texts both reach 4.58:1 (WCAG AA asks 4.5:1) wherever they stand. The colours are mixed
// in linear light and held at that luminance pixel by pixel, and the faint specks of starlight
// are greys of it too, so no part of the picture is lighter or darker than the rest.
const LUMINANCE = 0.1791;
const toLinear = (v) => (v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
const toSrgb = (v) => (v <= 0.0031308 ? v * 12.92 : 1.055 * v ** (1 / 2.4) - 0.055);
const luminance = ([r, g, b]) => 0.2126 * r + 0.7152 * g + 0.0722 * b;
const linearOf = (hex) => [1, 3, 5].map((i) => toLinear(parseInt(hex.slice(i, i + 2), 16) / 255));

/** The colour scaled in linear light until its luminance is LUMINANCE. */
function atLuminance(rgb) {
  let c = rgb;
  for (let i = 0; i < 8; i += 1) {
    const k = LUMINANCE / luminance(c);
    c = c.map((v) => Math.min(1, v * k));
  }
  return c;
}

export const DUSK = ['#7d58a8', '#9a4f8e', '#5f64ad'].map((hex) => atLuminance(linearOf(hex)));
const SPECK = atLuminance([1, 1, 1]);

// Of the 8-bit colours next to the rounded one, the one whose luminance is nearest LUMINANCE.
function nearestBytes(rgb) {
  const rounded = rgb.map((v) => Math.round(toSrgb(v) * 255));
  let best = rounded;
  let error = Infinity;
  for (let d = 0; d < 27; d += 1) {
    const bytes = rounded.map((v, i) =>
      Math.min(255, Math.max(0, v + (Math.floor(d / 3 ** i) % 3) - 1)),
    );
    const e = Math.abs(luminance(bytes.map((v) => toLinear(v / 255))) - LUMINANCE);
    if (e < error) [best, error] = [bytes, e];
  }
  return best;
}

function duskAt(t) {
  const [from, to, u] = t < 0.5 ? [DUSK[0], DUSK[1], t * 2] : [DUSK[1], DUSK[2], t * 2 - 1];
  return atLuminance(from.map((v, i) => v + (to[i] - v) * u));
}

function background(w, h) {
  const pixels = Buffer.alloc(w * h * 3);
  const put = (x, y, rgb) => {
    const at = (y * w + x) * 3;
    pixels.set(nearestBytes(rgb), at);
  };
  for (let y = 0; y < h; y += 1) {
    for (let x = 0; x < w; x += 1) put(x, y, duskAt((y / h) * 0.85 + (x / w) * 0.15));
  }
  let seed = 7;
  const rand = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  for (let i = 0; i < 140; i += 1) {
    const cx = Math.floor(rand() * w);
    const cy = Math.floor(rand() * h);
    const r = rand() < 0.2 ? 1 : 0;
    for (let dy = -r; dy <= r; dy += 1) {
      for (let dx = -r; dx <= r; dx += 1) {
        if (cx + dx >= 0 && cx + dx < w && cy + dy >= 0 && cy + dy < h)
          put(cx + dx, cy + dy, SPECK);
      }
    }
  }
  return sharp(pixels, { raw: { width: w, height: h, channels: 3 } });
}

/** The same dusk as an inline SVG gradient, for the web page to draw before any script runs. */
export function duskSvg() {
  const stops = DUSK.map(
    (c, i) =>
      `<stop offset="${i / 2}" stop-color="rgb(${c.map((v) => Math.round(toSrgb(v) * 255)).join(',')})"/>`,
  ).join('');
  return `<svg class="splash" viewBox="0 0 100 100" preserveAspectRatio="none" aria-hidden="true"><defs><linearGradient id="dusk" x1="0" y1="0" x2="0.15" y2="0.85">${stops}</linearGradient></defs><rect width="100" height="100" fill="url(#dusk)"/></svg>`;
}

// Two interlocking rings under a small heart: the app's mark, in a box of 100 units.
const RING = `
    <linearGradient id="ring" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#f52fbb"/><stop offset="1" stop-color="#9038cd"/>
    </linearGradient>`;
const ring = (cx, paint, width = 7) =>
  `<circle cx="${cx}" cy="58" r="20" fill="none" stroke="${paint}" stroke-width="${width}"`;
const HEART =
  'M50 34 C44 26 32 28 34 37 C35 42 44 47 50 51 C56 47 65 42 66 37 C68 28 56 26 50 34 Z';
const MARK = `${ring(40, 'url(#ring)')}/>
  ${ring(60, '#fad5df')} opacity="0.9"/>
  <path d="${HEART}" fill="#fc308a"/>`;

const logoMark = (size, withTile) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
  <defs>${night}${RING}
  </defs>
  ${withTile ? '<rect x="2" y="2" width="96" height="96" rx="22" fill="url(#night)"/>' : ''}
  ${MARK}
</svg>`;

// The adaptive launcher icon's layers, 108 dp square. Each launcher masks them to a shape of its
// own (circle, squircle, rounded square) and may move them in an animation; only a circle of
// 66 dp in the middle is sure to be shown whole, so the mark stays inside it, on a transparent
// ground: the background colour is app.json's.
// Centred on the mark's bounding box (x 16.5 to 83.5, y 29.3 to 81.5): its farthest edge, the
// outer rim of a ring, is then 33.8 units out, 29 dp once scaled, inside the 33 dp radius.
const inSafeZone = (body) =>
  `<g transform="translate(54 54) scale(0.86) translate(-50 -55.4)">${body}</g>`;

const adaptiveForeground = (size) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 108 108">
  <defs>${RING}
  </defs>
  ${inSafeZone(MARK)}
</svg>`;

// Themed icons (Android 13 and later) tint this layer and use only its alpha: the mark in one
// colour, where thin gaps part the heart from the rings and the right ring from the left one, so
// that the shapes still read apart.
const gapMask = (id, cut) =>
  `<mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="100" height="100"><rect width="100" height="100" fill="#fff"/>${cut}</mask>`;
const adaptiveMonochrome = (size) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 108 108">
  <defs>
    ${gapMask('heartGap', `<path d="${HEART}" fill="#000" stroke="#000" stroke-width="5"/>`)}
    ${gapMask('ringGap', `${ring(60, '#000', 12)}/>`)}
  </defs>
  ${inSafeZone(`<g mask="url(#heartGap)"><g mask="url(#ringGap)">${ring(40, '#fff')}/></g>${ring(60, '#fff')}/></g>
  <path d="${HEART}" fill="#fff"/>`)}
</svg>`;

const portrait = ({ skin, hair, shirt, sky, longHair, beard }) => `
<svg xmlns="http://www.w3.org/2000/svg" width="540" height="960" viewBox="0 0 540 960">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${sky[0]}"/><stop offset="1" stop-color="${sky[1]}"/>
    </linearGradient>
  </defs>
  <rect width="540" height="960" fill="url(#sky)"/>
  ${stars(540, 960, 40, skin.length * 31 + hair.length)}
  ${longHair ? `<path d="M150 330 Q140 620 190 700 L350 700 Q400 620 390 330 Z" fill="${hair}"/>` : ''}
  <path d="M70 960 Q80 700 270 690 Q460 700 470 960 Z" fill="${shirt}"/>
  <rect x="235" y="560" width="70" height="150" rx="30" fill="${skin}"/>
  <ellipse cx="270" cy="420" rx="120" ry="150" fill="${skin}"/>
  <path d="M150 400 Q150 250 270 250 Q390 250 390 400 Q360 320 270 320 Q180 320 150 400 Z" fill="${hair}"/>
  <ellipse cx="228" cy="430" rx="12" ry="9" fill="#2b1a1a"/>
  <ellipse cx="312" cy="430" rx="12" ry="9" fill="#2b1a1a"/>
  <path d="M232 505 Q270 530 308 505" stroke="#7a2a3a" stroke-width="8" fill="none" stroke-linecap="round"/>
  ${beard ? `<path d="M160 450 Q170 580 270 590 Q370 580 380 450 Q350 540 270 545 Q190 540 160 450 Z" fill="${hair}" opacity="0.9"/>` : ''}
</svg>`;

const glyph = (body) => `
<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 24 24">
  <g fill="none" stroke="#ffffff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</g>
</svg>`;

const tile = (w, h, colour, radius) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
  <defs>${night}</defs>
  <rect width="${w}" height="${h}" rx="${radius}" fill="${colour ?? 'url(#night)'}"/>
</svg>`;

const jobs = [
  ['icon.png', logoMark(512, true)],
  ['adaptive-icon.png', adaptiveForeground(1024)],
  ['adaptive-icon-monochrome.png', adaptiveMonochrome(1024)],
  ['splash.png', logoMark(400, false)],
  ['theme_logo.png', logoMark(300, false)],
  ['top_logo.png', logoMark(240, false)],
  ['launch-icon.png', logoMark(240, true)],
  ['your-app.png', logoMark(300, true)],
  ['tovala_logo.png', logoMark(200, true)],
  ['tovala-logo-transparent.png', logoMark(200, false)],
  ['tile_bg.png', tile(128, 128, undefined, 0)],
  ['button-bg.png', tile(300, 60, '#9038cd', 8)],
  [
    'Icons/icon-api-testing.png',
    glyph('<path d="M4 7h16M4 12h10M4 17h6"/><circle cx="18" cy="16" r="3"/>'),
  ],
  [
    'Icons/icon-components.png',
    glyph(
      '<rect x="3" y="3" width="8" height="8"/><rect x="13" y="13" width="8" height="8"/><circle cx="17" cy="7" r="4"/>',
    ),
  ],
  [
    'Icons/icon-device-information.png',
    glyph('<rect x="6" y="2" width="12" height="20" rx="2"/><path d="M11 18h2"/>'),
  ],
  [
    'Icons/faq-icon.png',
    glyph(
      '<circle cx="12" cy="12" r="10"/><path d="M9.5 9a2.5 2.5 0 1 1 3.5 2.3c-.8.4-1 1-1 1.7M12 17h.01"/>',
    ),
  ],
  ['Icons/icon-home.png', glyph('<path d="M3 11l9-8 9 8v10H3z"/><path d="M9 21v-6h6v6"/>')],
  ['Icons/icon-theme.png', glyph('<circle cx="12" cy="12" r="9"/><path d="M12 3v18"/>')],
  [
    'Icons/icon-usage-examples.png',
    glyph('<path d="M4 4h16v16H4z"/><path d="M8 9h8M8 13h8M8 17h5"/>'),
  ],
  ['Icons/chevron-right.png', glyph('<path d="M9 5l7 7-7 7"/>')],
  ['Icons/hamburger.png', glyph('<path d="M4 6h16M4 12h16M4 18h16"/>')],
  ['Icons/back-button.png', glyph('<path d="M15 5l-7 7 7 7"/>')],
  ['Icons/close-button.png', glyph('<path d="M6 6l12 12M18 6L6 18"/>')],
];

const portraits = [
  { skin: '#f1c7a5', hair: '#3b2314', shirt: '#2f6fb0', sky: ['#2a0f45', '#7a3b8f'], beard: false },
  {
    skin: '#e8b48f',
    hair: '#1c1210',
    shirt: '#c23b6b',
    sky: ['#1b0f3a', '#9a4f7d'],
    longHair: true,
  },
  {
    skin: '#8d5a3b',
    hair: '#120b08',
    shirt: '#e0a42f',
    sky: ['#260b33', '#5d2f8f'],
    longHair: true,
  },
  { skin: '#c98b62', hair: '#5a3a20', shirt: '#3c8f5a', sky: ['#14082a', '#4d2a6f'], beard: true },
];

for (const [name, svg] of jobs) {
  const file = join(root, name);
  mkdirSync(dirname(file), { recursive: true });
  await sharp(Buffer.from(svg)).png({ compressionLevel: 9, palette: true }).toFile(file);
}
for (const [name, [w, h]] of [
  ['background.png', [540, 1110]],
  ['theme_background.png', [360, 740]],
]) {
  await background(w, h).png({ compressionLevel: 9 }).toFile(join(root, name));
}
for (const [i, p] of portraits.entries()) {
  await sharp(Buffer.from(portrait(p)))
    .jpeg({ quality: 78 })
    .toFile(join(root, 'profile', `profile_${i + 1}.jpg`));
}

// The web page shows the dusk at once, while the app's script loads.
const page = join(root, '..', '..', 'public', 'index.html');
const html = readFileSync(page, 'utf8');
const marked = /<!-- splash -->[\s\S]*<!-- \/splash -->/;
if (!marked.test(html)) throw new Error('public/index.html lacks the <!-- splash --> markers');
if (!LINKS_MARKED.test(html))
  throw new Error('public/index.html lacks the launch pictures markers');
// Written as Prettier would lay it out, so that redrawing unchanged pictures changes no file.
const updated = html
  .replace(marked, `<!-- splash -->${duskSvg()}<!-- /splash -->`)
  .replace(
    LINKS_MARKED,
    `<!-- launch pictures -->\n    ${launchPictureLinks(join(root, '..', '..'))}\n    <!-- /launch pictures -->`,
  );
const options = { ...(await resolveConfig(page)), filepath: page };
writeFileSync(page, await format(updated, options));
console.log(`wrote ${jobs.length + 2 + portraits.length} pictures under ${root}, and the splash`);
