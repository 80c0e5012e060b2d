#!/usr/bin/env node
// Writes the app's pictures into public/lib/_res/assets/img/ as small flat SVG files,
// copies the reaction pictures from the emoji image set, and (with --icons) renders the
// PWA icons to PNG through headless chromium.
//
//   node scripts/gen_assets.mjs           pictures and reactions
//   npx tsx scripts/gen_assets.mjs --icons   also public/icons/icon-192.png and icon-512.png

import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from the script's own place, so it can be started from any working directory.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const PUBLIC = join(ROOT, 'public');
const EMOJI_DIR = join(ROOT, 'node_modules', '@twemoji', 'svg');

/**
 * The colours shared by several drawings; a change here recolours each picture that uses the
 * entry, the icons included.
 */
const C = {
  primary: '#1C0333',
  accent: '#00FFB6',
  white: '#FFFFFF',
  button: '#5B476A',
  blue: '#3333CC',
  grey: '#757575',
  divider: '#BDBDBD',
  light: '#F3F3F4',
  pink: '#FC149C',
};

/**
 * A run of attributes to paste into a `text` tag, not a value for one attribute.
 */
const FONT = 'font-family="Montserrat, Arial, Helvetica, sans-serif" font-weight="700"';

// Picker order of the reaction codes; the file of each is reactions/<CODE>.svg.
export const REACTION_CODES = JSON.parse(
  readFileSync(new URL('../src/_res/reaction_codes.json', import.meta.url), 'utf8'),
);

// Codes the emoji set does not draw: made from a neighbour by mirroring or turning it.
const REACTION_FALLBACKS = {
  '1F592': { from: '1f44d', transform: 'matrix(-1 0 0 1 36 0)' }, // reversed thumbs up
  '1F593': { from: '1f44e', transform: 'matrix(-1 0 0 1 36 0)' }, // reversed thumbs down
  '1F58F': { from: '1f44c', transform: 'rotate(180 18 18)' }, // turned OK hand
};

// ---------------------------------------------------------------------------------------
// Drawing helpers

const svg = (viewBox, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${defs ? `<defs>${defs}</defs>` : ''}${body}</svg>\n`;

/**
 * `extra` is pasted straight after the last attribute, so it has to bring its own leading space,
 * as the border in `letterTile` does.
 */
const tile = (fill, extra = '') => `<rect width="128" height="128" rx="28" fill="${fill}"${extra}/>`;
const disc = (fill) => `<circle cx="64" cy="64" r="64" fill="${fill}"/>`;
/**
 * Returns attributes with `fill="none"` among them. An element using it must not carry a fill of
 * its own, since a repeated attribute makes the SVG invalid.
 */
const stroke = (color, width = 8) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/** The Z mark in a 128 box: accent top bar, the rest in `body`. */
const zMark = (top = C.accent, body = C.white, width = 14) =>
  `<path d="M36 38H92" ${stroke(top, width)}/><path d="M92 38L36 90H92" ${stroke(body, width)}/>`;

/** Lower-case wordmark drawn with strokes (no font needed); 250 x 76 box, baseline at 60. */
const wordmark = (color, x = 0, y = 0, scale = 1) => {
  // Each letter is one path at its final x position, so changing a letter's width means moving
  // those after it. The last stem stands at x = 234; with half the pen width it ends at 238.5,
  // inside the viewBox of `zembu_white`, which runs to 242.
  const letters = [
    'M0 20H30L0 60H30', // z
    'M44 40H78A17 20 0 1 0 73 54', // e
    'M92 60V20M92 34a12 13 0 0 1 24 0V60M116 34a12 13 0 0 1 24 0V60', // m
    'M154 0V60M154 40a18 20 0 1 0 36 0a18 20 0 1 0 -36 0', // b
    'M204 20V46a15 14 0 0 0 30 0V20M234 20V60', // u
  ];
  // The paths inherit the pen from the group. Scaling applies before the translation, so `x` and
  // `y` are in the units of the surrounding picture, while the pen width shrinks or grows with the
  // letters.
  return `<g transform="translate(${x} ${y}) scale(${scale})" ${stroke(color, 9)}>${letters
    .map((d) => `<path d="${d}"/>`)
    .join('')}</g>`;
};

const person = (fill) =>
  `<circle cx="64" cy="50" r="20" fill="${fill}"/><path d="M26 108c4-22 20-34 38-34s34 12 38 34z" fill="${fill}"/>`;

/**
 * `text` goes into the markup unescaped, so it must hold no `<` or `&`. A border is centred on the
 * tile's edge, and the outer half of its 4 units is cut off by the viewBox.
 */
const letterTile = (text, fill, fg = C.white, border = '') => {
  const size = text.length > 1 ? 50 : 64;
  // The baseline lies 0.36 of the font size below the middle, which centres capitals by eye: 64 +
  // 64 * 0.36 = 87.04 for one letter, 64 + 50 * 0.36 = 82 for two.
  return svg(
    '0 0 128 128',
    `${tile(fill, border ? ` stroke="${border}" stroke-width="4"` : '')}<text x="64" y="${64 + size * 0.36}" text-anchor="middle" font-size="${size}" ${FONT} fill="${fg}">${text}</text>`,
  );
};

/** A page with a folded corner, a coloured band and a glyph drawn in the 128 box. */
const doc = (band, glyph) =>
  svg(
    '0 0 128 128',
    `<path d="M30 8h50l26 26v82a6 6 0 0 1-6 6H30a6 6 0 0 1-6-6V14a6 6 0 0 1 6-6z" fill="${C.light}" stroke="${C.divider}" stroke-width="3"/>` +
      `<path d="M80 8v20a6 6 0 0 0 6 6h20" fill="${C.white}" stroke="${C.divider}" stroke-width="3" stroke-linejoin="round"/>` +
      `<rect x="24" y="84" width="82" height="38" rx="0" fill="${band}"/>` +
      glyph,
  );

/**
 * The back with its tab is painted first and reaches down to y = 50; the front starts at y = 44
 * and covers the overlap, so no gap shows between the two.
 */
const folderShape = (fill, tab) =>
  `<path d="M10 30a8 8 0 0 1 8-8h30l10 12h52a8 8 0 0 1 8 8v8H10z" fill="${tab}"/><path d="M10 44h108v56a8 8 0 0 1-8 8H18a8 8 0 0 1-8-8z" fill="${fill}"/>`;

/**
 * `x` and `y` are the middle of the shaft and `len` its whole length. For example, up at (62, 70)
 * with length 34 gives h = 17: the shaft runs from y = 87 to the tip at y = 53, and the head's
 * ends lie at (48, 67) and (76, 67).
 */
const arrow = (up, color, x = 64, y = 64, len = 36) => {
  const h = len / 2;
  const d = up
    ? `M${x} ${y + h}V${y - h}M${x - 14} ${y - h + 14}L${x} ${y - h}L${x + 14} ${y - h + 14}`
    : `M${x} ${y - h}V${y + h}M${x - 14} ${y + h - 14}L${x} ${y + h}L${x + 14} ${y + h - 14}`;
  return `<path d="${d}" ${stroke(color, 9)}/>`;
};

/**
 * The disc comes first because later SVG elements are painted over earlier ones.
 */
const roundIcon = (bg, glyph) => svg('0 0 128 128', disc(bg) + glyph);

// ---------------------------------------------------------------------------------------
// The pictures, keyed by the path below lib/_res/assets/img/ without extension.

const AVATAR_COLOURS = [
  '#FF6666',
  '#FF9466',
  '#F6B13F',
  '#7ED321',
  '#17B6A7',
  '#2A80B9',
  '#3F71FF',
  '#6800D3',
  '#A800FF',
  '#EB58DF',
  '#FF709F',
  '#5B476A',
];

/**
 * Each key becomes a picture key in `pictures`, so it has to equal the file name the app lists.
 * The pair holds the letters and the tile's colour; the letters are white.
 */
const TOOL_TILES = {
  angular: ['An', '#C3002F'],
  browsersync: ['Bs', '#D6403A'],
  gulp: ['Gu', '#CF4647'],
  jasmine: ['Ja', '#8A4182'],
  karma: ['Ka', '#3A9C9C'],
  protractor: ['Pr', '#B7312C'],
  bootstrap: ['Bo', '#6F42C1'],
  'ui-bootstrap': ['UB', '#4B3A8C'],
  'node-sass': ['NS', '#C6538C'],
  babel: ['Ba', '#A8921A'],
  jade: ['Jd', '#56332B'],
  dropbox: ['Db', '#2A80B9'],
  github: ['Gh', '#24292E'],
  gdrive: ['GD', '#1E8E3E'],
  hangouts: ['Ha', '#0F9D58'],
  hubot: ['Hu', '#5B476A'],
  jira: ['Ji', '#2A5DB0'],
  trello: ['Tr', '#1A6FB3'],
  twitter: ['Tw', '#28A6EF'],
  zendesk: ['Zd', '#03363D'],
};

/**
 * Builds the markup in memory and writes nothing. `writePictures` looks entries up by the app's
 * paths: a listed path without an entry is an error, while an entry that no path names is simply
 * not written.
 */
function pictures() {
  const p = {};
  p.logo = svg('0 0 128 128', tile(C.primary) + zMark());
  p.logo_white = svg('0 0 128 128', zMark(C.white, C.white));
  // The box starts at -8 because the pen reaches 4.5 units beyond the letters' coordinates, which
  // begin at 0, and would otherwise be cut off.
  p.zembu_white = svg('-8 -8 250 76', wordmark(C.white));
  // The gradient's id only has to be unique within its own file; `tile` refers to it in place of a
  // plain colour.
  p.logo_zembu_gradient = svg(
    '0 0 128 128',
    tile('url(#g)') + zMark(C.white, C.white),
    `<linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${C.primary}"/><stop offset="0.55" stop-color="${C.blue}"/><stop offset="1" stop-color="${C.accent}"/></linearGradient>`,
  );
  // The splash screen's background only: the screen draws the logo and the wordmark over it.
  p.splash = svg(
    '0 0 360 640',
    `<defs><radialGradient id="s" cx="0.5" cy="0.42" r="0.75"><stop offset="0" stop-color="#2A0A4A"/><stop offset="1" stop-color="${C.primary}"/></radialGradient></defs><rect width="360" height="640" fill="url(#s)"/>`,
  );

  // The glyph is painted last, over the band that covers y = 84 to 122. The type marks of these
  // documents are therefore white and placed in that range.
  p.video_icon = doc('#E53935', `<path d="M56 92v22l20-11z" fill="${C.white}"/>`);
  p.zip_icon = doc(
    '#F6B13F',
    `<path d="M64 8v60" stroke="${C.grey}" stroke-width="6" stroke-dasharray="6 6"/><rect x="54" y="92" width="20" height="22" rx="4" fill="none" stroke="${C.white}" stroke-width="5"/>`,
  );
  p.image_icon = doc(
    '#17B6A7',
    `<circle cx="48" cy="56" r="10" fill="#F6B13F"/><path d="M32 76l20-18 14 12 14-16 18 22z" fill="#17B6A7"/><path d="M50 112l12-14 8 8 6-6 10 12z" fill="${C.white}"/>`,
  );
  p.file_icon = doc(
    C.button,
    `<path d="M38 46h40M38 58h52M38 70h44" ${stroke(C.divider, 6)}/><path d="M44 103h42" ${stroke(C.white, 6)}/>`,
  );
  p.folder = svg('0 0 128 128', folderShape('#49A2CC', '#2A80B9'));

  // File numbers start at 1, so the first colour belongs to `defaultavatar1`. Reordering the
  // colours or inserting one in the middle changes the colour of existing numbers; new ones belong
  // at the end.
  AVATAR_COLOURS.forEach((colour, i) => {
    // The shoulders run down to y = 132, past the edge of the disc, and the clip path cuts them to
    // its round outline.
    p[`defaultavatar${i + 1}`] = svg(
      '0 0 128 128',
      `<clipPath id="c"><circle cx="64" cy="64" r="64"/></clipPath><g clip-path="url(#c)">${disc(colour)}<circle cx="64" cy="50" r="22" fill="${C.white}" fill-opacity="0.92"/><path d="M18 132c2-30 22-46 46-46s44 16 46 46z" fill="${C.white}" fill-opacity="0.92"/></g>`,
    );
  });

  p.members = roundIcon(
    '#E6E6E6',
    `<circle cx="44" cy="52" r="14" fill="${C.button}"/><path d="M16 100c2-18 14-28 28-28s26 10 28 28z" fill="${C.button}"/>` +
      `<circle cx="82" cy="46" r="16" fill="${C.primary}"/><path d="M50 104c2-22 16-34 32-34s30 12 32 34z" fill="${C.primary}"/>`,
  );
  // The badge's outline has the colour of the disc behind it, so it looks like a gap between the
  // badge and the figure.
  p.guest = roundIcon(
    '#E6E6E6',
    person(C.button) +
      `<circle cx="96" cy="94" r="18" fill="${C.accent}" stroke="#E6E6E6" stroke-width="4"/><path d="M96 85v18M87 94h18" ${stroke(C.primary, 5)}/>`,
  );

  for (const [name, [initials, colour]] of Object.entries(TOOL_TILES)) p[name] = letterTile(initials, colour);
  p['incoming-webhook'] = svg(
    '0 0 128 128',
    tile('#3F71FF') +
      `<path d="M34 30v40a24 24 0 0 0 48 0V56" ${stroke(C.white, 9)}/><path d="M70 62l12-12 12 12" ${stroke(C.white, 9)}/><path d="M64 104h40" ${stroke(C.accent, 9)}/>`,
  );
  p['outgoing-webhook'] = svg(
    '0 0 128 128',
    tile('#6800D3') +
      `<path d="M34 30v40a24 24 0 0 0 48 0V44" ${stroke(C.white, 9)}/><path d="M70 56l12 12 12-12" ${stroke(C.white, 9)}/><path d="M64 104h40" ${stroke(C.accent, 9)}/>`,
  );
  // The coloured head is painted over the white sheet, and `mark` comes last, on top of both.
  const calendar = (head, mark) =>
    `<rect x="22" y="28" width="84" height="78" rx="10" fill="${C.white}" stroke="${C.divider}" stroke-width="3"/><path d="M22 38a10 10 0 0 1 10-10h64a10 10 0 0 1 10 10v12H22z" fill="${head}"/><path d="M44 20v16M84 20v16" ${stroke(C.grey, 6)}/>${mark}`;
  p['google-calendar'] = svg(
    '0 0 128 128',
    calendar(
      '#2A80B9',
      `<text x="64" y="96" text-anchor="middle" font-size="38" ${FONT} fill="#2A80B9">31</text>`,
    ),
  );

  // A slash in a key is a folder below the image directory; `write` creates it.
  p['activities/signed_in'] = roundIcon(
    '#D9F7EE',
    `<path d="M70 30h20a6 6 0 0 1 6 6v56a6 6 0 0 1-6 6H70" ${stroke(C.primary, 8)}/><path d="M30 64h44M60 50l14 14-14 14" ${stroke('#17B6A7', 8)}/>`,
  );
  p['activities/mention'] = roundIcon(
    '#E3E3FA',
    `<text x="64" y="86" text-anchor="middle" font-size="68" ${FONT} fill="${C.blue}">@</text>`,
  );
  p['activities/message_sent'] = roundIcon(
    '#E8E2EE',
    `<path d="M28 38a8 8 0 0 1 8-8h56a8 8 0 0 1 8 8v38a8 8 0 0 1-8 8H58l-18 16V84h-4a8 8 0 0 1-8-8z" fill="${C.button}"/><circle cx="48" cy="57" r="5" fill="${C.white}"/><circle cx="64" cy="57" r="5" fill="${C.white}"/><circle cx="80" cy="57" r="5" fill="${C.white}"/>`,
  );
  p['activities/task'] = roundIcon(
    '#FFF1D6',
    `<rect x="32" y="32" width="64" height="64" rx="12" fill="${C.white}" stroke="#F6B13F" stroke-width="8"/><path d="M46 64l12 12 24-26" ${stroke('#218100', 9)}/>`,
  );
  // Document and folder are each shared by an upload and a download picture, which differ only in
  // the arrow painted over them.
  const smallDoc = `<path d="M42 26h30l16 16v54a6 6 0 0 1-6 6H42a6 6 0 0 1-6-6V32a6 6 0 0 1 6-6z" fill="${C.white}" stroke="${C.button}" stroke-width="5" stroke-linejoin="round"/>`;
  const smallFolder = `<path d="M24 42a6 6 0 0 1 6-6h22l8 9h38a6 6 0 0 1 6 6v42a6 6 0 0 1-6 6H30a6 6 0 0 1-6-6z" fill="#49A2CC"/>`;
  p['activities/upload_file'] = roundIcon('#E6E6E6', smallDoc + arrow(true, '#17B6A7', 62, 70, 34));
  p['activities/download_file'] = roundIcon('#E6E6E6', smallDoc + arrow(false, C.blue, 62, 68, 34));
  p['activities/upload_folder'] = roundIcon('#E6E6E6', smallFolder + arrow(true, C.white, 64, 72, 32));
  p['activities/download_folder'] = roundIcon('#E6E6E6', smallFolder + arrow(false, C.white, 64, 70, 32));

  p['sessions/desktop'] = roundIcon(
    C.light,
    `<rect x="22" y="30" width="84" height="56" rx="6" fill="none" stroke="${C.primary}" stroke-width="7"/><path d="M52 86l-4 14h32l-4-14M40 100h48" ${stroke(C.primary, 7)}/>`,
  );
  p['sessions/web'] = roundIcon(
    C.light,
    `<rect x="20" y="30" width="88" height="68" rx="8" fill="none" stroke="${C.primary}" stroke-width="7"/><path d="M20 46h88" stroke="${C.primary}" stroke-width="7"/><circle cx="30" cy="38" r="2.5" fill="${C.primary}"/><circle cx="64" cy="72" r="16" fill="none" stroke="${C.blue}" stroke-width="5"/><path d="M48 72h32M64 56c-8 10-8 22 0 32M64 56c8 10 8 22 0 32" fill="none" stroke="${C.blue}" stroke-width="4"/>`,
  );
  p['sessions/android'] = roundIcon(
    C.light,
    `<rect x="40" y="18" width="48" height="92" rx="8" fill="none" stroke="${C.primary}" stroke-width="7"/><path d="M40 94h48M40 32h48" stroke="${C.primary}" stroke-width="5"/><circle cx="64" cy="102" r="3" fill="${C.primary}"/>`,
  );
  p['sessions/iphone'] = roundIcon(
    C.light,
    `<rect x="40" y="18" width="48" height="92" rx="12" fill="none" stroke="${C.primary}" stroke-width="7"/><path d="M56 26h16" ${stroke(C.primary, 6)}/><path d="M56 100h16" ${stroke(C.primary, 4)}/>`,
  );

  p.activity_zone_drawer = roundIcon(
    C.primary,
    `<path d="M20 68h20l10-24 16 44 12-30 6 10h24" ${stroke(C.accent, 8)}/>`,
  );
  p.meeting_drawer = roundIcon(
    C.primary,
    `<rect x="22" y="42" width="58" height="44" rx="8" fill="${C.white}"/><path d="M84 58l22-12v36l-22-12z" fill="${C.accent}"/>`,
  );

  // A white tile would vanish on a white page, hence the border here.
  p.google_color = letterTile('G', C.white, C.blue, C.divider);
  p.apple_logo = letterTile('A', '#000000');
  p.google = letterTile('G', '#2A80B9');
  p.outlook = letterTile('O', '#0F5FB3');
  return p;
}

// ---------------------------------------------------------------------------------------

/** The picture paths as the app lists them, read from its source so the two cannot drift. */
function appImagePaths() {
  // Only template literals that begin with `${AppImage.root}` are found, and the text up to the
  // closing backtick is the path. A path put together in another way in that file gets no picture
  // and no error.
  const source = readFileSync(join(ROOT, 'src', '_res', 'app_image.ts'), 'utf8');
  const paths = [...source.matchAll(/`\$\{AppImage\.root\}([^`]*)`/g)].map((m) => m[1]);
  // Without this stop, a changed notation in the source would end in a run that writes no picture
  // and still reports success.
  if (paths.length === 0) throw new Error('no picture paths found in app_image.ts');
  // A path listed twice is written and counted once.
  return [...new Set(paths)];
}

/**
 * Only these lower-case endings are replaced: `activities/task.png` becomes `activities/task.svg`,
 * while a path already ending in `.svg` stays as it is.
 */
const svgName = (path) => path.replace(/\.(png|jpe?g|gif)$/, '.svg');

function write(file, content) {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, content);
}

/**
 * Goes through all paths before failing, so one run names each missing drawing. The pictures that
 * do exist are written by then.
 */
function writePictures() {
  const drawn = pictures();
  const imgDir = join(PUBLIC, 'lib', '_res', 'assets', 'img');
  const missing = [];
  let count = 0;
  for (const path of appImagePaths()) {
    // A trailing slash marks a folder, not a picture; it is created and not counted.
    if (path.endsWith('/')) {
      mkdirSync(join(imgDir, path), { recursive: true });
      continue;
    }
    // Brings each listed ending to the key form: `activities/task.png` goes through
    // `activities/task.svg` to `activities/task`.
    const key = svgName(path).replace(/\.svg$/, '');
    const body = drawn[key];
    if (body === undefined) {
      missing.push(path);
      continue;
    }
    write(join(imgDir, svgName(path)), body);
    count++;
  }
  if (missing.length > 0) throw new Error(`no drawing for: ${missing.join(', ')}`);
  console.log(`pictures: ${count} files`);
}

/** The emoji set's file name of a code: lower case, leading zeros of each piece dropped. */
const emojiFileName = (code) =>
  code
    .split('-')
    .map((piece) => piece.toLowerCase().replace(/^0+(?=.)/, ''))
    .join('-') + '.svg';

/**
 * The set's own picture always wins; a fallback is used only for a code without a file. A code
 * with neither stops the run, with the files before it already written.
 */
function writeReactions() {
  const dir = join(PUBLIC, 'lib', '_res', 'assets', 'img', 'reactions');
  mkdirSync(dir, { recursive: true });
  const derived = [];
  for (const code of REACTION_CODES) {
    // The two sides are named differently: the code `1F44D` is read from `1f44d.svg` but written
    // under its own spelling, `1F44D.svg`.
    const source = join(EMOJI_DIR, emojiFileName(code));
    if (existsSync(source)) {
      write(join(dir, `${code}.svg`), readFileSync(source, 'utf8'));
      continue;
    }
    const fallback = REACTION_FALLBACKS[code];
    if (!fallback) throw new Error(`no picture for reaction ${code}`);
    const base = readFileSync(join(EMOJI_DIR, `${fallback.from}.svg`), 'utf8');
    // The opening tag has to be the very start of the file, because the slice below cuts by its
    // length; anything in front of it ends in the error.
    const open = base.match(/^<svg[^>]*>/);
    if (!open) throw new Error(`unexpected file ${fallback.from}.svg`);
    const inner = base.slice(open[0].length).replace(/<\/svg>\s*$/, '');
    // The original opening tag keeps its viewBox, and only the content moves. The mirroring maps x
    // to 36 - x, so 10 becomes 26, and the turn is about (18, 18); both fit a picture 36 units
    // wide.
    write(join(dir, `${code}.svg`), `${open[0]}<g transform="${fallback.transform}">${inner}</g></svg>\n`);
    derived.push(`${code} (from ${fallback.from})`);
  }
  console.log(`reactions: ${REACTION_CODES.length} files; derived: ${derived.join(', ') || 'none'}`);
}

// The maskable icon keeps the mark inside the central circle (40% of the size in radius).
const ICON_192 = svg('0 0 128 128', tile(C.primary) + zMark());
/**
 * The square is filled to its corners because a mask cuts the shape. The transform scales about
 * the centre: the mark's corner (36, 38) is 38.2 units away, 29.8 after scaling, and about 35.3
 * with half the pen width, inside the circle's 51.2.
 */
const ICON_512 = svg(
  '0 0 128 128',
  `<rect width="128" height="128" fill="${C.primary}"/><g transform="translate(64 64) scale(0.78) translate(-64 -64)">${zMark()}</g>`,
);

async function writeIcons() {
  // Loaded here and not at the top, so that a run without `--icons` does not need the browser
  // tooling.
  const { chromium } = await import('@playwright/test');
  // The one Chromium set-up of the repository (a TypeScript module: --icons runs under tsx).
  const { launchOptions } = await import('./app_harness.ts');
  const browser = await chromium.launch(launchOptions());
  try {
    for (const [size, markup] of [
      [192, ICON_192],
      [512, ICON_512],
    ]) {
      // The viewport equals the icon's size, so at the default scale one CSS pixel is one pixel of
      // the PNG.
      const page = await browser.newPage({ viewport: { width: size, height: size } });
      // The markup has only a viewBox and so no size of its own; the icon's size in pixels is
      // added to the opening tag.
      const sized = markup.replace('<svg ', `<svg width="${size}" height="${size}" `);
      await page.setContent(
        `<!doctype html><html><body style="margin:0;background:transparent">${sized}</body></html>`,
      );
      // Dropping the browser's white backdrop keeps the area outside the rounded tile of the 192
      // icon transparent.
      const png = await page.screenshot({
        omitBackground: true,
        clip: { x: 0, y: 0, width: size, height: size },
      });
      write(join(PUBLIC, 'icons', `icon-${size}.png`), png);
      await page.close();
      console.log(`icon: icon-${size}.png (${png.length} bytes)`);
    }
  } finally {
    await browser.close();
  }
}

// These steps run whenever the module is loaded, also when another one imports `REACTION_CODES`.
// An error in one step ends the run before the next begins.
writePictures();
writeReactions();
if (process.argv.includes('--icons')) await writeIcons();
