// Writes the cells of the app-download card's QR code: a version-3 code (29 × 29 cells) of the install
// link, which the card draws as vector squares. Run it again when the link changes:
//   node scripts/draw-install-qr.mjs [link]
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import QRCode from 'qrcode';

const link = process.argv[2] ?? 'https://quendo.invalid/install';
const code = QRCode.create(link, { version: 3, errorCorrectionLevel: 'M' });
const { size, data } = code.modules;
if (size !== 29) throw new Error(`expected 29 cells a side, got ${size}`);
const rows = [];
for (let y = 0; y < size; y += 1) {
  let row = '';
  for (let x = 0; x < size; x += 1) row += data[y * size + x] ? '1' : '0';
  rows.push(`  '${row}',`);
}
const target = fileURLToPath(
  new URL('../src/features/bond-detail/sections/needHelp/mobileQrCells.ts', import.meta.url),
);
writeFileSync(
  target,
  `// Written by scripts/draw-install-qr.mjs: the QR code of ${link}, one text per row, "1" a dark cell.\n` +
    `export const MOBILE_QR_LINK = '${link}';\n\nexport const MOBILE_QR_CELLS: readonly string[] = [\n${rows.join('\n')}\n];\n`,
);
console.log(`wrote ${target}`);
