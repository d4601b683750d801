import { DEFAULT_BOND_ITEM_WIDTH } from '../constants/appConstants';
import { isWeb } from '../helpers/platform';
import { getRoundedNumberByThreshold } from './amounts';

/** Also the least width that sizing gives. */
const BASE_CARD_WIDTH = DEFAULT_BOND_ITEM_WIDTH;
/** A column is counted as a card 10% wider than the base, to leave room for the gutters. */
const COLUMN_WIDTH = BASE_CARD_WIDTH * 1.1;
const WIDE_CARD_THRESHOLD = 0.95;
const CARD_THRESHOLD = 0.85;
const WIDE_CARD_INSET = 16;

export interface BondListWindowSize {
  width: number;
  height?: number;
}

const thresholdFor = (isWideCard: boolean): number => (isWideCard ? WIDE_CARD_THRESHOLD : CARD_THRESHOLD);

/** Columns of bond cards on a desktop web window; nothing on phones and mobile web. */
export function getNumberOfColumnsInBondList(
  isMWeb: boolean,
  currentBondListWindowSize: BondListWindowSize,
  isWideCard = false,
): number | undefined {
  if (!isWeb() || isMWeb) return undefined;
  return getRoundedNumberByThreshold(
    currentBondListWindowSize.width / COLUMN_WIDTH,
    thresholdFor(isWideCard),
  );
}

/** The card width that fills the window's columns; used only in desktop web styles. */
export function getDynamicBondCardWidth(
  isMWeb: boolean,
  currentBondListWindowSize: BondListWindowSize,
  isWideCard = false,
): number {
  const columns = getNumberOfColumnsInBondList(isMWeb, currentBondListWindowSize, isWideCard);
  if (!columns) return BASE_CARD_WIDTH;
  const width = currentBondListWindowSize.width;
  const result = BASE_CARD_WIDTH + (width - 8 - 16 * columns - BASE_CARD_WIDTH * columns) / columns - 8;
  if (result < BASE_CARD_WIDTH) return BASE_CARD_WIDTH;
  return getRoundedNumberByThreshold(
    isWideCard ? result - WIDE_CARD_INSET : result,
    thresholdFor(isWideCard),
  );
}
