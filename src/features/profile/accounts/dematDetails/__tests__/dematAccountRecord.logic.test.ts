/*
 * Pins how a KYC item becomes a demat account card and how a list of cards splits into primary and
 * others. Items built by one helper pass through toDematAccount with a shared chip table, and the
 * last block feeds the resulting records to parseDematAccountResponse. Nothing is rendered or
 * fetched.
 */
import { Theme } from '@/theme';
import type { KycItem } from '@/features/profile/kycItems';
import { getStatus, parseDematAccountResponse, toDematAccount } from '../dematAccountRecord';

/**
 * The lookup returns its key, so chip titles can be compared with translation keys, whatever the
 * language.
 */
const chips = getStatus((key) => key, Theme);
/**
 * The itemData argument is spread last, so a test can add fields or override the defaults.
 */
const item = (id: string, itemStatus: string, preferred?: boolean | string, itemData = {}): KycItem => ({
  id,
  docNumber: '************5678',
  itemStatus,
  itemData: { depository: 'NSDL', dpId: 'IN301234', clientCode: '12345678', preferred, ...itemData },
  kycDocuments: [{ reference: `doc_${id}`, fileExtension: 'pdf' }],
});

describe('a demat account card', () => {
  it('shows the DP ID and client code by their 5th to 8th characters', () => {
    // The DP ID IN301234 is cut to 1234 and the client code 12345678 to 5678.
    const record = toDematAccount(item('a', 'APPROVED'), chips);
    expect(record.encryptedTitle).toBe('xxxx1234');
    expect(record.encryptedDescription).toBe('NSDL | xxxx 5678');
  });

  it.each`
    status              | chip
    ${'APPROVED'}       | ${'DEMAT_ACCOUNT_DETAIL.APPROVED'}
    ${'REJECTED'}       | ${'DEMAT_ACCOUNT_DETAIL.REJECTED'}
    ${'SUBMITTED'}      | ${'DEMAT_ACCOUNT_DETAIL.PENDING'}
    ${'PENDING'}        | ${'DEMAT_ACCOUNT_DETAIL.PENDING'}
    ${'IN_REVIEW'}      | ${undefined}
    ${'CKYC_NOT_FOUND'} | ${undefined}
  `('an account $status has the chip $chip', ({ status, chip }) => {
    expect(toDematAccount(item('a', status), chips).ctaStyle?.title).toBe(chip);
  });

  it.each`
    preferred    | primary
    ${true}      | ${true}
    ${'true'}    | ${true}
    ${false}     | ${false}
    ${'false'}   | ${false}
    ${undefined} | ${false}
  `('preferred $preferred marks the primary: $primary', ({ preferred, primary }) => {
    // The string 'false' is truthy, so a plain truthiness check would fail that row.
    expect(toDematAccount(item('a', 'APPROVED', preferred), chips).primary).toBe(primary);
  });

  it("never carries the report's password", () => {
    const record = toDematAccount(item('a', 'APPROVED', true, { docPassword: 'ABCD1234' }), chips);
    // Searching the whole serialised record catches the password under any key, nested ones
    // included.
    expect(JSON.stringify(record)).not.toContain('ABCD1234');
  });
});

describe('the primary and the other accounts', () => {
  const records = (...items: KycItem[]) => items.map((entry) => toDematAccount(entry, chips));

  it('with none, has no primary and no others', () => {
    expect(parseDematAccountResponse([])).toEqual({
      totalAccounts: 0,
      primaryAccount: undefined,
      otherAccounts: [],
    });
  });

  it('keeps the later of two marked primary, and lists the earlier with the others in answer order', () => {
    const parsed = parseDematAccountResponse(
      records(
        item('a', 'APPROVED'),
        item('b', 'APPROVED', true),
        item('c', 'PENDING'),
        item('d', 'APPROVED', 'true'),
      ),
    );
    // When d displaces b, the others stand as a, c, b; sorting by position in the answer gives a,
    // b, c.
    expect(parsed.primaryAccount?.id).toBe('d');
    // The earlier one is no primary among the others, so its sheet offers "Set as Primary" and "Remove".
    expect(parsed.otherAccounts.map((record) => [record.id, record.primary])).toEqual([
      ['a', false],
      ['b', false],
      ['c', false],
    ]);
    expect(parsed.totalAccounts).toBe(4);
  });
});
