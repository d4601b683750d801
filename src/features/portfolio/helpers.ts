import { Dimensions } from 'react-native';
import { DEFAULT_LAPTOP_MIN_WIDTH, isIOSOrAndroidDevice } from '@/core/helpers/platform';

/**
 * Cards and one column (true) or tables and two columns (false): the apps always take cards, whatever
 * the size of the tablet; a browser below the laptop width too.
 */
export function isLessThanDesktop(): boolean {
  return isIOSOrAndroidDevice() || Dimensions.get('window').width < DEFAULT_LAPTOP_MIN_WIDTH;
}

const NA = 'NA';
const valid = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text.trim() !== '';

/** "Northwind 7A12": the name's first word and the ISIN's last four characters, "NA" for what is missing. */
export function formatNameAndISIN(name?: string | null, isin?: string | null): string {
  const namePart = valid(name) ? name.split(' ')[0]! : NA;
  const isinPart = valid(isin) && isin.length >= 4 ? isin.slice(-4) : NA;
  if (namePart === NA) return isinPart;
  if (isinPart === NA) return namePart;
  return `${namePart} ${isinPart}`;
}

/** "INE0AB107A12 (Northwind Capital Ltd)": the whole ISIN, then the whole name. */
export function buildISINNameFullString(name?: string | null, isin?: string | null): string {
  return `${valid(isin) ? isin : NA} (${valid(name) ? name : NA})`;
}
