// Writes service/seed/files.explorer.json: one small file of each kind the explorer previews
// (a PDF, a picture, an audio clip, a video) and nested folders whose names share a prefix.
// Every byte is made here; nothing is downloaded.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

/**
 * Works bit by bit instead of from a table. `-(c & 1)` is 0 or -1, so the polynomial is mixed in
 * only when the bit shifted out is 1.
 */
function crc32(buf) {
  let c = ~0;
  for (const b of buf) {
    c ^= b;
    for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
  }
  // XOR leaves a signed 32-bit number; `>>> 0` makes it unsigned, since `writeUInt32BE` throws on
  // a negative value.
  return ~c >>> 0;
}

function png(width, height) {
  const chunk = (type, data) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type), data]);
    const crc = Buffer.alloc(4);
    // The checksum covers the chunk's type and data but not its length, as PNG requires.
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([len, body, crc]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Eight bits per channel and colour type 2 (RGB), so a pixel is three bytes. The last three
  // header bytes stay 0 from `alloc`.
  ihdr[8] = 8;
  ihdr[9] = 2;
  const rows = [];
  for (let y = 0; y < height; y++) {
    // Each row opens with its filter byte, 0 for none, so a 64-pixel row takes 1 + 64 * 3 = 193
    // bytes. `Buffer.from` drops the fractions of the colour values.
    const row = [0];
    for (let x = 0; x < width; x++) row.push((x * 255) / width, (y * 255) / height, 160);
    rows.push(Buffer.from(row));
  }
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function pdf(text) {
  // An object's number is its index plus one, and references such as `2 0 R` rely on this order.
  // The fourth waits for its stream, whose length it must state.
  const objects = [
    '<</Type/Catalog/Pages 2 0 R>>',
    '<</Type/Pages/Kids[3 0 R]/Count 1>>',
    '<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 200]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>',
    null,
    '<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>',
  ];
  const stream = `BT /F1 18 Tf 30 100 Td (${text}) Tj ET`;
  objects[3] = `<</Length ${stream.length}>>stream\n${stream}\nendstream`;
  let out = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((body, i) => {
    // Taken before the object is appended, so it points at the object's first byte; the first is
    // 9, the length of the header line.
    offsets.push(out.length);
    out += `${i + 1} 0 obj${body}endobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // A cross-reference entry must be exactly 20 bytes, hence the padding and the space before the
  // newline.
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer<</Size ${objects.length + 1}/Root 1 0 R>>\nstartxref\n${xref}\n%%EOF\n`;
  // One byte per character keeps the offsets and `/Length`, both counted in characters, true as
  // byte counts.
  return Buffer.from(out, 'latin1');
}

function wav(seconds, hz) {
  const rate = 8000;
  const n = rate * seconds;
  const data = Buffer.alloc(n * 2);
  for (let i = 0; i < n; i++)
    data.writeInt16LE(Math.round(Math.sin((2 * Math.PI * hz * i) / rate) * 8000), i * 2);
  const head = Buffer.alloc(44);
  head.write('RIFF', 0);
  // Counts what follows this field: 36 more header bytes plus the samples, 16036 for one second.
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVEfmt ', 8);
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20);
  head.writeUInt16LE(1, 22);
  head.writeUInt32LE(rate, 24);
  head.writeUInt32LE(rate * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write('data', 36);
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

// The smallest video container a player recognises by type; it carries no frames.
const video = Buffer.from('AAAAHGZ0eXBpc29tAAACAGlzb21pc28ybXA0MQAAAAhmcmVl', 'base64');

const T = 't-acme';
const C = 'c-news';
const base = Date.UTC(2026, 1, 2, 9, 0);
let minute = 0;
/**
 * `minute` advances on each call, so records are one minute apart in call order. `more` is spread
 * last, which lets a file replace the default `uid`.
 */
const entry = (id, name, path, more) => ({
  id,
  tid: T,
  cid: C,
  uid: 'u-ana',
  name,
  title: name,
  path,
  ref: `r-${id}`,
  ts: base + 60_000 * minute++,
  comments: 0,
  ...more,
});
const folder = (id, name, path) =>
  entry(id, name, path, { type: 'folder', folder: true, mime: 'application/folder' });
const file = (id, name, path, mime, bytes, uid = 'u-ana') =>
  entry(id, name, path, {
    type: 'file',
    folder: false,
    uid,
    mime,
    'content-type': mime,
    size: bytes.length,
    _content: bytes.toString('base64'),
  });

const records = [
  folder('d-x-plans', 'plans', '/'),
  folder('d-x-plans-old', 'plans-old', '/'),
  folder('d-x-plans-2026', '2026', '/plans/'),
  file('f-x-brief', 'brief.pdf', '/', 'application/pdf', pdf('Design brief')),
  file('f-x-sketch', 'sketch.png', '/', 'image/png', png(64, 48)),
  file('f-x-tone', 'tone.wav', '/', 'audio/wav', wav(1, 440)),
  file('f-x-clip', 'clip.mp4', '/', 'video/mp4', video),
  file('f-x-notes', 'notes.txt', '/', 'text/plain', Buffer.from('Notes of the design review\n'), 'u-ben'),
  file('f-x-floor', 'floor.png', '/plans/', 'image/png', png(32, 32)),
  file('f-x-old', 'old-floor.pdf', '/plans-old/', 'application/pdf', pdf('Old floor')),
];

writeFileSync(
  new URL('../service/seed/files.explorer.json', import.meta.url),
  `${JSON.stringify(records, null, 2)}\n`,
);
