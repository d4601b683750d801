/*
 * Asks the checkout service which bank accounts the user can pay from and turns its untyped answer
 * into typed records. `getBankAccounts` does the request and hands the raw body to one of two
 * callbacks; `toBankList` is a separate step that the caller runs on the success body. The parsing
 * never rejects a malformed answer: a wrong type becomes an empty string, `false` or an empty
 * list, so screens can read the fields without checks.
 */
import { apiClient } from '@/core/api';
import { apiConfiguration } from '@/core/config';
import type { BankList, BankRecord, PaymentModeEntry } from '../checkoutTypes';

export const bankAccountsUrl = (): string => `${apiConfiguration.CHECKOUT_SERVICE}/banks/payment-methods/v2`;

export interface BankAccountsQuery {
  amount?: number;
  isin?: string;
  units?: number;
}

/**
 * GET of the user's bank accounts with the payment modes each offers for this order. The values go
 * through the client's query encoding; one the order lacks (a basket has no ISIN) is left out.
 */
export async function getBankAccounts(
  { amount, isin, units }: BankAccountsQuery,
  onSuccess: (body: unknown) => void,
  onFailure: (body: unknown) => void,
): Promise<void> {
  let body: unknown;
  try {
    const response = await apiClient.get<unknown>({
      url: bankAccountsUrl(),
      queryParams: { amount, isin: isin || undefined, units },
    });
    body = response?.data;
  } catch (error) {
    // An error without a response, such as a lost connection, reaches the callback as `undefined`.
    onFailure((error as { response?: { data?: unknown } } | null)?.response?.data);
    return;
  }
  // Called outside the `try`, so that an exception thrown by the callback rejects the promise and
  // is not reported as a failed request.
  onSuccess(body);
}

const record = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
/**
 * Numbers are accepted too: an account number sent as 1234 becomes "1234", while null or an object
 * becomes "".
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function toPaymentModes(value: unknown): PaymentModeEntry[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    const mode = record(entry);
    const name = text(mode.name);
    // A mode without a name is dropped. Only a literal `true` enables one; the string "true"
    // leaves it disabled.
    return name ? [{ name, isEnabledForBank: mode.isEnabledForBank === true }] : [];
  });
}

/** The bank-list answer, one record per bank in the answer's order. */
export function toBankList(body: unknown): BankList {
  const raw = record(body);
  // Sent once for the whole answer but copied into each bank, because the payment screen receives
  // a single bank record and no list.
  const isUPIAllowedForAmount = raw.isUPIAllowedForAmount === true;
  const banks: BankRecord[] = (Array.isArray(raw.banks) ? raw.banks : []).map((entry) => {
    const item = record(entry);
    const bank = record(item.bank);
    const data = record(bank.itemData);
    const itemStatus = text(bank.itemStatus);
    return {
      kycItemId: text(bank.id),
      ifsc: text(data.ifsc),
      bankName: text(data.bankName),
      accountNumber: text(data.accountNumber),
      isBankEnabled: item.isBankEnabled === true,
      itemStatus,
      paymentModes: toPaymentModes(item.paymentModes),
      isUPIAllowedForAmount,
      status: itemStatus,
    };
  });
  // Without a finite number the length of the list stands in: a count of "5" with two banks gives
  // 2.
  const count = typeof raw.count === 'number' && Number.isFinite(raw.count) ? raw.count : banks.length;
  return { count, banks };
}
