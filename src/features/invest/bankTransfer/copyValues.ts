/**
 * The amount as a banking app's amount field takes it: digits and a decimal point, no rupee sign and no
 * grouping ("100000", or "1234.50" with paise). Built from the paise, so no float drift reaches it.
 */
export function plainAmount(amount: number | undefined): string {
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) return '0';
  const paise = Math.round(amount * 100);
  const rupees = Math.floor(paise / 100);
  const rest = paise % 100;
  return rest === 0 ? String(rupees) : `${rupees}.${String(rest).padStart(2, '0')}`;
}
