/*
 * Checks the yield, tenor and minimum investment shown for a bond, first through the functions
 * that format them and then once through the drawn section. Each function turns a missing figure
 * into "NA", so the section can draw its three labels for incomplete data.
 */
import { serviceHosts } from '@/core/session/testing/sessionMocks';
import { usePlatform } from '@test/platform';
import { screen } from '@test/utils';
import { BondDetail, listedYieldValue, minimumInvestmentValue, tenorValue } from '../keyInformation';
import { drawSection } from '../testing/drawSection';

// The section reads its tooltips from the content service: the test's own platform answers.
jest.mock('axios', () => require('@/core/session/testing/sessionMocks').mockAxiosModule());
// Lifted above the imports by jest, so the config is already replaced when the section's modules
// load.
jest.mock('@/core/config/environment', () =>
  require('@/core/session/testing/sessionMocks').mockEnvironmentModule(),
);
// usePlatform registers jest hooks; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();
beforeEach(() => {
  serviceHosts.base = platform.current.url;
});

describe('the key information', () => {
  // Outside a basket the best bucket is shown only when it beats the listed yield: 10.25 over 9.5
  // reads "Up to 10.25%", while an equal 9.5 reads "9.50%". Buckets without a yield are ignored. A
  // listed yield of zero or none gives "NA" whatever the buckets hold.
  it.each`
    listed       | buckets                             | basket   | shown
    ${9.5}       | ${[{ yield: 9 }, { yield: 10.25 }]} | ${true}  | ${'9.50%'}
    ${9.5}       | ${[{ yield: 9 }, { yield: 10.25 }]} | ${false} | ${'Up to 10.25%'}
    ${9.5}       | ${[{ yield: 9 }, { yield: 9.5 }]}   | ${false} | ${'9.50%'}
    ${9.5}       | ${[{}, { min: 0 }]}                 | ${false} | ${'9.50%'}
    ${9.5}       | ${undefined}                        | ${false} | ${'9.50%'}
    ${'10'}      | ${[{ yield: 11 }]}                  | ${false} | ${'Up to 11%'}
    ${0}         | ${[{ yield: 11 }]}                  | ${false} | ${'NA'}
    ${undefined} | ${[{ yield: 11 }]}                  | ${true}  | ${'NA'}
  `(
    'yield $listed with buckets $buckets (basket: $basket) reads "$shown"',
    ({ listed, buckets, basket, shown }) => {
      expect(listedYieldValue({ listed_yield: listed, pref_buckets: buckets }, basket)).toBe(shown);
    },
  );

  // A missing date and a past one read differently. 2001 stays in the past, so no fixed clock is
  // needed.
  it('reads "NA" for a missing maturity or minimum, "-" for a past maturity', () => {
    expect(tenorValue({})).toBe('NA');
    expect(tenorValue({ maturity_date: '2001-01-01' })).toBe('-');
    expect(minimumInvestmentValue({})).toBe('NA');
    // Digits are grouped the Indian way: 100000 becomes 1,00,000.
    expect(minimumInvestmentValue({ min_investment: 100000 })).toBe('₹1,00,000');
  });

  it('draws the three figures under its heading', () => {
    drawSection(<BondDetail bondDetailData={{ listed_yield: 9.5, min_investment: 10000 }} />);
    expect(screen.getByText('Key Information')).toBeTruthy();
    expect(screen.getByText('9.50%')).toBeTruthy();
    expect(screen.getByText('Yield to maturity')).toBeTruthy();
    expect(screen.getByText('Tenor')).toBeTruthy();
    expect(screen.getByText('₹10,000')).toBeTruthy();
    expect(screen.getByText('Minimum investment')).toBeTruthy();
    // The bond has no maturity date, so this is the tenor. getByText also fails on a second match,
    // which proves the other two figures are filled.
    expect(screen.getByText('NA')).toBeTruthy();
  });
});
