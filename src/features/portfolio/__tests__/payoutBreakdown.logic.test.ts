/*
 * Checks how an interest and a principal, given as numbers, text or nothing, become the formatted
 * figures of one payout. The expected tax is a tenth of the interest, and the receivable is
 * interest plus principal less that tax.
 */
import { payoutBreakdown } from '../Cashflows/payoutBreakdown';

describe('payout breakdown', () => {
  // Each figure is rounded on its own from exact values. For 1234.45 the tax is 123.445, shown as
  // ₹123.45, and the receivable is 1111.005, shown as ₹1,111.01; subtracting the rounded tax would
  // give 1,111.00.
  test.each([
    [
      'an interest alone',
      1000,
      undefined,
      { interest: '₹1,000', tds: '₹100', receivable: '₹900', hasPrincipal: false },
    ],
    [
      'a tax with paise',
      '1235',
      '0',
      { interest: '₹1,235', tds: '₹123.50', receivable: '₹1,111.50', hasPrincipal: false },
    ],
    [
      'interest and principal, the receivable from the full tax',
      '2345.67',
      '100000.00',
      {
        interest: '₹2,345.67',
        tds: '₹234.57',
        principal: '₹1,00,000',
        receivable: '₹1,02,111.10',
        hasPrincipal: true,
      },
    ],
    [
      'a principal without interest',
      undefined,
      50000,
      { interest: '₹0', tds: '₹0', receivable: '₹50,000', hasPrincipal: true },
    ],
    // 0.05 × 0.1 is half a paisa: it rounds up, and the receivable (4.5 paise) rounds up on its own.
    ['a tax on a half paisa', '0.05', undefined, { interest: '₹0.05', tds: '₹0.01', receivable: '₹0.05' }],
    [
      'a half paisa of tax on a larger interest',
      '1234.45',
      undefined,
      { tds: '₹123.45', receivable: '₹1,111.01' },
    ],
    // Floats would give 0.30000000000000004 and 2.6999999999999997 here.
    ['float-prone figures', 0.1 + 0.2, 2.4, { interest: '₹0.30', tds: '₹0.03', receivable: '₹2.67' }],
    [
      'text that is no number',
      'soon',
      'NA',
      { interest: '₹0', tds: '₹0', receivable: '₹0', hasPrincipal: false },
    ],
  ])('%s', (_case, interest, principal, expected) => {
    // Matches only the fields a row names, so some rows leave out the principal or hasPrincipal.
    expect(payoutBreakdown(interest, principal)).toMatchObject(expected);
  });
});
