/*
 * Tables of cases for the account rules: masking a number, the limit on accounts, and the test for
 * an account already held. They are plain function calls with no rendering, and the expected
 * values pin the edges of each rule.
 */
import {
  isAddBankAccountEnabled,
  maskAccountNumber,
  validateAlreadyAddedAccount,
  type ComparableAccount,
} from '../accountRules';

// Masking comes before grouping, and groups are cut from the left, so the visible digits may be
// split. "12345" becomes "*2345" and then "*234 5"; "123456789" becomes "*****6789" and then "****
// *678 9".
test.each<[string | undefined, string]>([
  [undefined, ''],
  ['1234', '1234'],
  ['12345', '*234 5'],
  ['12345678', '**** 5678'],
  ['123456789', '**** *678 9'],
  ['IN30154912345678', '**** **** **** 5678'],
])('maskAccountNumber(%j) is %j', (number, masked) => {
  expect(maskAccountNumber(number)).toBe(masked);
});

// The limit itself, five, already refuses another account, and so does a count beyond it.
test.each([
  [0, true],
  [4, true],
  [5, false],
  [6, false],
])('with %i accounts another may be added: %s', (count, allowed) => {
  expect(isAddBankAccountEnabled(count)).toBe(allowed);
});

describe('the duplicate-account test', () => {
  const { isAlreadyAddedAccount, getFilterByDocNumberAndIfsc } = validateAlreadyAddedAccount();
  // Without the last argument the account has an undefined IFSC.
  const account = (id: string, docNumber: string, itemStatus: string, ifsc?: string): ComparableAccount => ({
    id,
    docNumber,
    itemStatus,
    itemData: { ifsc },
  });
  // One account for each status, so the rows below show that REJECTED alone frees a number for use
  // again.
  const accounts = [
    account('a1', '50100234567812', 'APPROVED', 'HDFC0001234'),
    account('a2', '001201556789', 'SUBMITTED', 'ICIC0000012'),
    account('a3', '219004561230', 'REJECTED', 'VNDG0000219'),
    account('a4', '32145678901', 'IN_REVIEW', 'SBIN0001234'),
  ];

  // Columns: case, number, held accounts, id of the edited item, IFSC, expected result. An
  // undefined IFSC leaves the branch out of the comparison, while an empty one gives false at
  // once. Editing "a1" with its own number finds just "a1" and is no duplicate; with the number of
  // "a2" it finds another item and is one.
  test.each<
    [
      string,
      string | undefined,
      ComparableAccount[] | undefined,
      string | undefined,
      string | undefined,
      boolean,
    ]
  >([
    ['adding a verified account again', '50100234567812', accounts, undefined, 'HDFC0001234', true],
    ['adding a pending one again', '001201556789', accounts, undefined, 'ICIC0000012', true],
    ['adding a rejected account again', '219004561230', accounts, undefined, 'VNDG0000219', false],
    ['the number at another branch', '50100234567812', accounts, undefined, 'HDFC0009999', false],
    ['the number with an IFSC passed empty', '50100234567812', accounts, undefined, '', false],
    ['the number without an IFSC (demat)', '50100234567812', accounts, undefined, undefined, true],
    ['editing an account and keeping its own number', '50100234567812', accounts, 'a1', 'HDFC0001234', false],
    ["editing one to another account's number", '001201556789', accounts, 'a1', 'ICIC0000012', true],
    [
      'an IFSC in other letters (the form capitalises it first)',
      '32145678901',
      accounts,
      undefined,
      'sbin0001234',
      false,
    ],
    ['the capitalised IFSC', '32145678901', accounts, undefined, 'SBIN0001234', true],
    ['the number with a blank more', ' 50100234567812', accounts, undefined, 'HDFC0001234', false],
    ['no accounts', '50100234567812', [], undefined, 'HDFC0001234', false],
    ['accounts unknown', '50100234567812', undefined, undefined, 'HDFC0001234', false],
    ['an empty number', '', accounts, undefined, 'HDFC0001234', false],
  ])('%s: %s', (_case, number, list, itemId, ifsc, duplicate) => {
    expect(isAlreadyAddedAccount(number, list, itemId, ifsc)).toBe(duplicate);
  });

  test('the candidates are the matching accounts outside a rejected item', () => {
    // "a5" repeats the number and IFSC of "a1" but is rejected, so "a1" alone must come back.
    const twice = [...accounts, account('a5', '50100234567812', 'REJECTED', 'HDFC0001234')];
    expect(getFilterByDocNumberAndIfsc('50100234567812', 'HDFC0001234', twice).map((a) => a.id)).toEqual([
      'a1',
    ]);
  });
});
