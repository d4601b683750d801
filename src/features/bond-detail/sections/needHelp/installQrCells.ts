import QRCode from 'qrcode';
import { isSecureOutsideUrl } from '@/core/helpers/secureOutsideUrl';

/**
 * The cells of a QR code of the install link, one text per row, "1" a dark cell; none when there is no
 * link or it is not a secure outside address, so no code leads a scanning phone anywhere else.
 */
export function installQrCells(link: string | undefined): readonly string[] | undefined {
  if (!isSecureOutsideUrl(link)) return undefined;
  let modules: { size: number; data: ArrayLike<number | boolean> };
  try {
    modules = QRCode.create(link, { errorCorrectionLevel: 'M' }).modules;
  } catch {
    // Longer than any code holds.
    return undefined;
  }
  const { size, data } = modules;
  return Array.from({ length: size }, (_, y) =>
    Array.from({ length: size }, (_, x) => (data[y * size + x] ? '1' : '0')).join(''),
  );
}

/** One path of unit squares: a few hundred Rect elements would slow the card's first draw on phones. */
export const cellsPath = (cells: readonly string[]): string =>
  cells
    .flatMap((row, y) => [...row].flatMap((cell, x) => (cell === '1' ? [`M${x} ${y}h1v1h-1z`] : [])))
    .join('');
