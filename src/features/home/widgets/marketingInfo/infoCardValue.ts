/** A figure card's value: the figure, and the dimmed " /maximum" tail when there is exactly one. */
export interface InfoCardValue {
  figure: string;
  tail: string | null;
}

const SEPARATOR = ' /';

export function splitInfoCardValue(value: unknown): InfoCardValue {
  const parts = (typeof value === 'string' ? value : '').split(SEPARATOR);
  return {
    figure: parts[0] ?? '',
    tail: parts.length === 2 ? ` ${SEPARATOR}${parts[1]} ` : null,
  };
}

/** The width of one card in a row of the given width. */
export function infoCardWidth(rowWidth: number, isMWeb: boolean): number {
  if (!isMWeb) return Math.max(rowWidth / 4 - 18, 0);
  return Math.min(Math.max(rowWidth / 2 - 8, 156), 375);
}
