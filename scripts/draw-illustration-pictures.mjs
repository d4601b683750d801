// Paints the two raster backdrops of the empty-portfolio and failed-submission illustrations and
// writes them as PNG data addresses next to the drawings. Run it again after changing a picture:
//   node scripts/draw-illustration-pictures.mjs
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

/**
 * The discs' radii, the specks' positions and the size named in the written files' comment are
 * absolute numbers, so they do not follow a change of this side.
 */
const SIDE = 530;
const CENTRE = SIDE / 2;

const rgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
const clamp = (n) => Math.min(1, Math.max(0, n));

// Coverage of a pixel by a shape, from its signed distance to the edge (negative inside).
const cover = (distance) => clamp(0.5 - distance);

/**
 * The edge is blended over one pixel: with radius 258, a point 257.5 from the centre is fully
 * covered, 258 half and 258.5 not at all.
 */
const disc = (cx, cy, r) => (x, y) => cover(Math.hypot(x - cx, y - cy) - r);
const ring =
  (cx, cy, r, width, dashes = 0) =>
  (x, y) => {
    // Distance from the ring's middle line less half its width: radius 214 and width 3 paint from
    // 212.5 to 215.5.
    const d = Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2;
    if (!dashes) return cover(d);
    // The angle as a fraction of a full turn; adding 1 before the remainder brings atan2's
    // negative half into 0 to 1.
    const turn = (Math.atan2(y - cy, x - cx) / (2 * Math.PI) + 1) % 1;
    const along = (turn * dashes) % 1;
    return cover(d) * (along < 0.55 ? 1 : 0);
  };

/** Paints layers of [shape, colour, opacity] over a transparent square, source-over. */
function paint(layers) {
  // Colours are held as 0 to 255, not multiplied by alpha, and alpha as 0 to 1; the zero fill is
  // the transparent start.
  const pixels = new Float64Array(SIDE * SIDE * 4);
  for (let y = 0; y < SIDE; y += 1) {
    for (let x = 0; x < SIDE; x += 1) {
      const at = (y * SIDE + x) * 4;
      for (const [shape, colour, opacity] of layers) {
        const a = shape(x + 0.5, y + 0.5) * opacity;
        // Besides saving work, this keeps `out` above zero: a clear layer over a clear pixel would
        // divide 0 by 0 and leave NaN.
        if (a === 0) continue;
        const [r, g, b] = rgb(colour);
        const below = pixels[at + 3];
        const out = a + below * (1 - a);
        for (const [i, c] of [r, g, b].entries()) {
          // Red 248 at 0.9 over an opaque 238 gives 223.2 + 23.8 = 247.
          pixels[at + i] = (c * a + pixels[at + i] * below * (1 - a)) / out;
        }
        pixels[at + 3] = out;
      }
    }
  }
  const bytes = Buffer.alloc(SIDE * SIDE * 4);
  for (let i = 0; i < pixels.length; i += 4) {
    bytes[i] = Math.round(pixels[i]);
    bytes[i + 1] = Math.round(pixels[i + 1]);
    bytes[i + 2] = Math.round(pixels[i + 2]);
    bytes[i + 3] = Math.round(pixels[i + 3] * 255);
  }
  return bytes;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buffer) => {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // The shift makes the result unsigned, since XOR can yield a negative number, which
  // writeUInt32BE refuses.
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  // The length counts the data alone, while the checksum covers the type as well.
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

/** An 8-bit RGBA PNG; every row but the first is stored as its difference from the row above. */
function png(rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIDE, 0);
  header.writeUInt32BE(SIDE, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const stride = SIDE * 4;
  const rows = Buffer.alloc((stride + 1) * SIDE);
  for (let y = 0; y < SIDE; y += 1) {
    const out = y * (stride + 1);
    // Each row starts with its filter byte: 0 stores it as is, 2 as differences from the row
    // above.
    rows[out] = y === 0 ? 0 : 2;
    for (let i = 0; i < stride; i += 1) {
      const above = y === 0 ? 0 : rgba[(y - 1) * stride + i];
      // Differences wrap at 256: 238 under 248 is stored as 246, and the decoder's sum wraps back
      // to 238.
      rows[out + 1 + i] = (rgba[y * stride + i] - above) & 0xff;
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Centre x, centre y and radius; the second picture mirrors them, so x 112 becomes 418.
 */
const SPECKS = [
  [112, 128, 7],
  [420, 104, 5],
  [452, 360, 8],
  [92, 384, 5],
  [300, 62, 4],
  [212, 470, 6],
];

/**
 * Each key becomes both the file's name and its export; layers are painted in order, the first at
 * the bottom.
 */
const pictures = {
  portfolioNoDataPicture: {
    about: 'A pale disc with a fine inner ring and a few specks: the backdrop of an empty portfolio.',
    layers: [
      [disc(CENTRE, CENTRE, 258), '#EEF2F6', 1],
      [disc(CENTRE, CENTRE, 178), '#F8FAFC', 0.9],
      [ring(CENTRE, CENTRE, 214, 3), '#D8DFE8', 0.9],
      ...SPECKS.map(([x, y, r]) => [disc(x, y, r), '#D8DFE8', 1]),
    ],
  },
  submissionFailedPicture: {
    about: 'A pale disc inside a dashed ring: the backdrop of a submission that failed.',
    layers: [
      [disc(CENTRE, CENTRE, 258), '#EEF2F6', 1],
      [ring(CENTRE, CENTRE, 222, 4, 48), '#D8DFE8', 1],
      [disc(CENTRE, CENTRE, 170), '#F8FAFC', 0.85],
      ...SPECKS.map(([x, y, r]) => [disc(SIDE - x, y, r), '#D8DFE8', 0.8]),
    ],
  },
};

for (const [name, { about, layers }] of Object.entries(pictures)) {
  const address = `data:image/png;base64,${png(paint(layers)).toString('base64')}`;
  const source = [
    '// Written by scripts/draw-illustration-pictures.mjs; change the picture there, not here.',
    '',
    `/** ${about} 530 by 530 pixels, 8 bits per channel with alpha. */`,
    `export const ${name} =`,
    `  '${address}';`,
    '',
  ].join('\n');
  // Resolved from this script's own place, so the working folder does not matter; the target
  // folder must already exist.
  const file = new URL(`../src/icons/illustrations/pictures/${name}.ts`, import.meta.url);
  writeFileSync(file, source);
  console.log(`${name}: ${address.length} characters`);
}
