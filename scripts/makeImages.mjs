// Draws every picture the app ships, as SVG rendered by sharp. Run `npm run images`;
// the results are committed, so a clone builds without running this.
import { Buffer } from 'node:buffer';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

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

const background = (w, h) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
  <defs>${night}</defs>
  <rect width="${w}" height="${h}" fill="url(#night)"/>
  ${stars(w, h, 90, 7)}
  <circle cx="${w * 0.78}" cy="${h * 0.12}" r="${w * 0.07}" fill="#f4e9ff" opacity="0.85"/>
  <circle cx="${w * 0.81}" cy="${h * 0.11}" r="${w * 0.065}" fill="#1d0a31"/>
</svg>`;

// Two interlocking rings under a small heart: the app's mark.
const logoMark = (size, withTile) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
  <defs>${night}
    <linearGradient id="ring" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#f52fbb"/><stop offset="1" stop-color="#9038cd"/>
    </linearGradient>
  </defs>
  ${withTile ? '<rect x="2" y="2" width="96" height="96" rx="22" fill="url(#night)"/>' : ''}
  <circle cx="40" cy="58" r="20" fill="none" stroke="url(#ring)" stroke-width="7"/>
  <circle cx="60" cy="58" r="20" fill="none" stroke="#fad5df" stroke-width="7" opacity="0.9"/>
  <path d="M50 34 C44 26 32 28 34 37 C35 42 44 47 50 51 C56 47 65 42 66 37 C68 28 56 26 50 34 Z" fill="#fc308a"/>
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
  ['background.png', background(540, 1110)],
  ['icon.png', logoMark(512, true)],
  ['splash.png', logoMark(400, false)],
  ['theme_logo.png', logoMark(300, false)],
  ['theme_background.png', background(360, 740)],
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
  await sharp(Buffer.from(svg))
    .png({ compressionLevel: 9, palette: name.startsWith('background') ? false : true })
    .toFile(file);
}
for (const [i, p] of portraits.entries()) {
  await sharp(Buffer.from(portrait(p)))
    .jpeg({ quality: 78 })
    .toFile(join(root, 'profile', `profile_${i + 1}.jpg`));
}
console.log(`wrote ${jobs.length + portraits.length} pictures under ${root}`);
