export const ELLIPSIS = 'ellipsis';
export type PageEntry = number | typeof ELLIPSIS;

/** The smallest whole number of pages that holds every item (0 with no items). */
export function totalPagesOf(totalItems: number, rowsPerPage: number): number {
  if (totalItems <= 0 || rowsPerPage <= 0) return 0;
  return Math.ceil(totalItems / rowsPerPage);
}

/** The page buttons to show for N pages around the current one, with ellipses where pages are left out. */
export function pageList(total: number, current: number): PageEntry[] {
  if (total <= 6) return Array.from({ length: total }, (_, i) => i + 1);
  if (current > total - 4) return [1, ELLIPSIS, total - 4, total - 3, total - 2, total - 1, total];
  if (current <= 3) return [1, 2, 3, 4, 5, ELLIPSIS, total];
  return [1, ELLIPSIS, current - 1, current, current + 1, ELLIPSIS, total];
}

/** The page a typed text asks for: a whole number from 1 to the total, else none. */
export function typedPage(text: string, total: number): number | undefined {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return undefined;
  const page = Number(trimmed);
  return page >= 1 && page <= total ? page : undefined;
}

/** The pager's three desktop layouts; 768 and 475 take the wider one. */
export type PagerLayout = 'oneLine' | 'twoLines' | 'threeLines';
export function layoutFor(width: number): PagerLayout {
  if (width >= 768) return 'oneLine';
  if (width >= 475) return 'twoLines';
  return 'threeLines';
}
