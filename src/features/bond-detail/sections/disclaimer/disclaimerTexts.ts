import {
  DHAWAN_AGRI_CREDIT_CIN,
  KELMEN_HOUSING_FINANCE_PRIVATE_CIN,
  KELMEN_HOUSING_FINANCE_PUBLIC_CIN,
} from '@/core/constants/appConstants';
import { i18next } from '@/texts';

const ISSUER_LINE_KEYS: Record<string, string> = {
  [DHAWAN_AGRI_CREDIT_CIN]: 'BOND_DETAIL.AFFILIATED_ISSUER_B_DISCLAIMER',
  [KELMEN_HOUSING_FINANCE_PRIVATE_CIN]: 'BOND_DETAIL.AFFILIATED_ISSUER_A_DISCLAIMER',
  [KELMEN_HOUSING_FINANCE_PUBLIC_CIN]: 'BOND_DETAIL.AFFILIATED_ISSUER_A_DISCLAIMER',
};

/**
 * The issuer's own disclaimer line, with its leading line break; the empty text for any other issuer.
 * The comparison is exact: a CIN in another letter case names no issuer of the table.
 */
export function conditionalStatment(issuerCinNumber?: string): string {
  const key =
    issuerCinNumber && Object.hasOwn(ISSUER_LINE_KEYS, issuerCinNumber)
      ? ISSUER_LINE_KEYS[issuerCinNumber]
      : undefined;
  return key ? i18next.t(key) : '';
}

/** The rows of the full sheet: the full text and the issuer line, one row per line. */
export function fullDisclaimerRows(issuerLine: string): string[] {
  return `${i18next.t('BOND_DETAIL.FULL_DISCLAIMER')}${issuerLine}`.split('\n');
}
