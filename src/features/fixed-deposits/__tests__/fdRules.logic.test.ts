// The listing's text rules, the KYC gate and the partner journey's address.
import {
  displayName,
  findManagerAttributes,
  getMaxPercentage,
  getMinTenure,
  minimumDepositText,
  type FDListingItem,
} from '../fdListing';
import { classifyKycGate } from '../kycGate';
import { partnerJourneyUrl, usableFdId } from '../partnerJourney';

/**
 * The given fields are spread last, so a test that passes its own id, as the partner lookup does,
 * replaces the 1.
 */
const item = (fields: Partial<FDListingItem>): FDListingItem => ({ id: 1, ...fields });

describe('the listing texts', () => {
  test.each([
    ['7.25% - 9.1%', '9.10%'],
    ['6% - 8%', '8%'],
    ['8.5%', '8.50%'],
    ['9.999%', '10.00%'],
    ['8.125%', '8.13%'],
    // Without spaces round the hyphen the text is one piece.
    ['7%-9%', '7%'],
    ['7% - NA', 'NA'],
    ['0%', 'NA'],
    ['0% - 0%', 'NA'],
    [undefined, 'NA'],
  ])('the rate %s reads as %s', (rate, shown) => {
    // The piece after the spaced hyphen wins: "7.25% - 9.1%" gives 9.1, shown as 9.10%. Whole
    // numbers keep no decimals, others are rounded to two, so 9.999 becomes 10.00%. Zero and text
    // without a number both read NA.
    expect(getMaxPercentage(rate)).toBe(shown);
  });

  test.each([
    ['12 - 60 Months', '12 months'],
    ['7 - 3650 days', '7 days'],
    ['12 Months', '12 months'],
    ['1 - 5 Years', '1 years'],
    ['12 Months - 5 Years', '12 months'],
    ['Flexible', 'NA'],
    [undefined, 'NA'],
  ])('the tenure %s starts at %s', (tenure, shown) => {
    // The lower bound borrows the unit from the end of the range when it has none: "12 - 60
    // Months" gives 12 months. With a unit of its own it keeps it, as in "12 Months - 5 Years".
    // The unit is lower-cased but not made singular, hence "1 years".
    expect(getMinTenure(tenure)).toBe(shown);
  });

  test.each<[unknown, string]>([
    [10000, '₹10,000'],
    ['10000', '₹10,000'],
    [100000, '₹1,00,000'],
    [5000.5, '₹5,000.50'],
    [0, '₹0'],
    [undefined, '₹0'],
    ['abc', '₹0'],
    ['1,000', '₹0'],
  ])('the minimum deposit %p shows %s', (minimumDeposit, shown) => {
    // Digits sent as text count as a number, but "1,000" with its comma does not and falls to ₹0.
    // Grouping is Indian, so 100000 shows as ₹1,00,000, and decimals appear just for a fraction.
    // The cast lets values outside the declared type through.
    expect(minimumDepositText(item({ minimumDeposit: minimumDeposit as never }))).toBe(shown);
  });

  test.each(['ALPHA FINANCE LTD', 'Alpha Finance Ltd'])('%s shows as "Alpha finance ltd"', (name) => {
    expect(displayName(item({ name }))).toBe('Alpha finance ltd');
  });
});

describe('the partner lookup', () => {
  test('the first entry with the same id in kind and value', () => {
    const list = [
      { fd_id: '5', logo_url: 'text' },
      { fd_id: 5, logo_url: 'first' },
      { fd_id: 5, logo_url: 'second' },
    ];
    // The text '5' stands first in the list and is passed over because the ids are compared
    // without conversion. Of the two numeric matches the earlier one is taken.
    expect(findManagerAttributes(item({ id: 5 }), list)?.logo_url).toBe('first');
    expect(findManagerAttributes(item({ id: 6 }), list)).toBeUndefined();
    expect(findManagerAttributes(item({ id: 5 }), undefined)).toBeUndefined();
  });
});

/**
 * Splits at the colon because category names such as BANK-ACCOUNT contain hyphens themselves.
 */
const items = (...entries: string[]) =>
  entries.map((entry) => ({ category: entry.split(':')[0], itemStatus: entry.split(':')[1] }));

describe('the KYC gate', () => {
  test.each<[string, unknown, string]>([
    [
      'four approved, demat pending',
      items(
        'EMAIL:APPROVED',
        'ID:APPROVED',
        'ADDRESS:APPROVED',
        'BANK-ACCOUNT:APPROVED',
        'DEMAT-ACCOUNT:PENDING',
      ),
      'completed',
    ],
    [
      'three approved and the bank submitted',
      items('EMAIL:APPROVED', 'ID:APPROVED', 'ADDRESS:APPROVED', 'BANK-ACCOUNT:SUBMITTED'),
      'inReview',
    ],
    ['no address item', items('EMAIL:APPROVED', 'ID:APPROVED', 'BANK-ACCOUNT:APPROVED'), 'incomplete'],
    [
      'a required item rejected',
      items('EMAIL:APPROVED', 'ID:REJECTED', 'ADDRESS:APPROVED', 'BANK-ACCOUNT:APPROVED'),
      'incomplete',
    ],
    ['no list at all', undefined, 'incomplete'],
    [
      'a first bank account rejected and a second approved',
      items(
        'EMAIL:APPROVED',
        'ID:APPROVED',
        'ADDRESS:APPROVED',
        'BANK-ACCOUNT:REJECTED',
        'BANK-ACCOUNT:APPROVED',
      ),
      'completed',
    ],
  ])('%s: %s', (_case, list, gate) => {
    // Email, id, address and bank account decide the gate; a pending demat account does not hold
    // it back. One approved entry is enough for a category, so a rejected bank account followed by
    // an approved one still completes it.
    expect(classifyKycGate(list)).toBe(gate);
  });
});

describe("the partner journey's address", () => {
  const base = 'https://partner.vantu.test/';

  test('base, purchase/, the deposit, then sso and jid, each encoded', () => {
    expect(partnerJourneyUrl({ base, fdId: 'fd9', sso: 'e', jid: 'j1' })).toBe(
      'https://partner.vantu.test/purchase/fd9/?sso=e&jid=j1',
    );
    // This journey id contains &, = and #. Left unencoded, it would add a second sso parameter and
    // cut the rest off as a fragment.
    const url = partnerJourneyUrl({ base, fdId: 101, sso: 'enc:v1:Tm8=', jid: 'a&sso=x#y' })!;
    expect(url).toBe('https://partner.vantu.test/purchase/101/?sso=enc%3Av1%3ATm8%3D&jid=a%26sso%3Dx%23y');
    // Parsing the address back shows the two parameters in order and the journey id unchanged
    // after decoding.
    const parsed = new URL(url);
    expect([...parsed.searchParams.keys()]).toEqual(['sso', 'jid']);
    expect(parsed.searchParams.get('jid')).toBe('a&sso=x#y');
  });

  test.each<[string, unknown]>([
    ['a path', '../admin'],
    ['a query', '1?sso=evil'],
    ['a slash', 'a/b'],
    ['a space', 'a b'],
    ['65 characters', 'x'.repeat(65)],
    ['nothing', ''],
    ['a fraction', 1.5],
  ])('a deposit id with %s is dropped', (_case, fdId) => {
    expect(usableFdId(fdId)).toBeUndefined();
    // The builder is checked apart from usableFdId: it must refuse a bad id itself, even when a
    // caller has not filtered it first.
    expect(partnerJourneyUrl({ base, fdId: fdId as never, sso: 'e', jid: 'j' })).toBeUndefined();
  });

  test.each([
    ['no base', { base: undefined, fdId: 1, sso: 'e', jid: 'j' }],
    ['no encrypted number', { base, fdId: 1, sso: '', jid: 'j' }],
    ['no journey id', { base, fdId: 1, sso: 'e', jid: undefined }],
  ])('%s: no address', (_case, parts) => {
    // A missing part gives undefined and not a shortened address, so a caller can tell that there
    // is nowhere to go.
    expect(partnerJourneyUrl(parts)).toBeUndefined();
  });
});
