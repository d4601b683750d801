/*
 * Draws the bond and basket disclaimers and checks which text appears for which data. The
 * affiliation flag picks between a short text with "Read more" and a longer all-products text, and
 * the issuer's CIN, taken out of the detail entries by issuerCinOf, picks an extra line for an
 * affiliated bond. The same choice carries into the sheet that "Read more" opens, where the extra
 * line adds a row.
 */
import { Platform } from 'react-native';
import {
  DHAWAN_AGRI_CREDIT_CIN,
  KELMEN_HOUSING_FINANCE_PRIVATE_CIN,
  KELMEN_HOUSING_FINANCE_PUBLIC_CIN,
} from '@/core/constants/appConstants';
import { ThemeManager } from '@/theme';
import { press, render, screen, waitFor } from '@test/utils';
import { BondDisclaimer, issuerCinOf, ReraZizeduDisclaimer } from '../disclaimer';

/**
 * These patterns match a fragment of each text, so wording around the fragment can change without
 * breaking the tests.
 */
const KELMEN = /Mr\. Arvind Kelkar and Mrs\. Ritu Menon/;
const DHAWAN = /Mr\. Sameer Dhawan Rao/;
const SHORT = /trade on their own account, act as a facilitator/;
const ALL_PRODUCTS = /discloses that it may trade in securities on its own account/;

/**
 * Without a CIN the bond still has an issuer_detail list, but an empty one.
 */
const drawBond = (isAffiliated: boolean, cin?: string) =>
  render(
    <ThemeManager>
      <BondDisclaimer
        bondDetailData={{
          is_affiliated: isAffiliated,
          issuer_detail: cin ? [{ key: 'CIN', value: cin }] : [],
        }}
      />
    </ThemeManager>,
  );

describe('the bond disclaimer', () => {
  // The CIN is compared exactly: the lower-case form of a listed CIN gets no issuer line, just
  // like an unlisted or missing one.
  it.each`
    cin                                                | line
    ${DHAWAN_AGRI_CREDIT_CIN}                          | ${DHAWAN}
    ${KELMEN_HOUSING_FINANCE_PRIVATE_CIN}              | ${KELMEN}
    ${KELMEN_HOUSING_FINANCE_PUBLIC_CIN}               | ${KELMEN}
    ${KELMEN_HOUSING_FINANCE_PUBLIC_CIN.toLowerCase()} | ${undefined}
    ${'U12345MH2000PLC000000'}                         | ${undefined}
    ${undefined}                                       | ${undefined}
  `('an affiliated bond of issuer $cin shows its own line: $line', ({ cin, line }) => {
    drawBond(true, cin);
    expect(screen.getByText(SHORT)).toBeTruthy();
    expect(screen.getByText('Read more', { exact: false })).toBeTruthy();
    for (const other of [KELMEN, DHAWAN]) {
      // Compares by reference, which works because the table holds these same pattern objects. For
      // an undefined line neither matches, so both texts must be absent.
      if (other === line) expect(screen.getByText(other)).toBeTruthy();
      else expect(screen.queryByText(other)).toBeNull();
    }
  });

  // These CINs include ones that do earn a line above, so its absence here comes from the flag and
  // not from the issuer.
  it.each([DHAWAN_AGRI_CREDIT_CIN, KELMEN_HOUSING_FINANCE_PUBLIC_CIN, undefined])(
    'a bond that is not affiliated shows only the all-products text, whatever its issuer (%s)',
    (cin) => {
      drawBond(false, cin);
      expect(screen.getByText(ALL_PRODUCTS)).toBeTruthy();
      expect(screen.queryByText(SHORT)).toBeNull();
      expect(screen.queryByText(KELMEN)).toBeNull();
      expect(screen.queryByText(DHAWAN)).toBeNull();
      expect(screen.queryByText('Read more', { exact: false })).toBeNull();
    },
  );

  it('shows the issuer line without its leading line break', () => {
    drawBond(true, DHAWAN_AGRI_CREDIT_CIN);
    const line = screen.getByText(DHAWAN);
    // The native renderer exposes the text as props.children and the web DOM as textContent.
    expect(String(line.props?.children ?? line.textContent).startsWith('ZCMPL')).toBe(true);
  });

  // Five rows are common to both cases; a known issuer adds its line as the sixth.
  it.each`
    cin                       | rows | last
    ${DHAWAN_AGRI_CREDIT_CIN} | ${6} | ${DHAWAN}
    ${undefined}              | ${5} | ${/accepts no responsibility/}
  `('"Read more" opens a sheet of $rows rows, closed by "Got it"', async ({ cin, rows, last }) => {
    drawBond(true, cin);
    expect(screen.queryAllByTestId('full-disclaimer-row')).toHaveLength(0);
    press(screen.getByTestId('short-disclaimer-read-more'));
    const shown = await screen.findAllByTestId('full-disclaimer-row');
    expect(shown).toHaveLength(rows);
    // The issuer line stands on the page as well as in the sheet, so a query that expects a single
    // match would throw.
    expect(screen.getAllByText(last).length).toBeGreaterThan(0);
    press(screen.getByText('Got it'));
    // The web's modal keeps its content through a fade that the test DOM never ends.
    if (Platform.OS !== 'web') {
      await waitFor(() => expect(screen.queryAllByTestId('full-disclaimer-row')).toHaveLength(0));
    }
  });

  // Entries with another key or without a value are passed over, and the first CIN left wins over
  // the later Dhawan one.
  it('passes the first CIN entry that holds a value', () => {
    expect(
      issuerCinOf({
        issuer_detail: [
          { key: 'NAME', value: 'Kelmen' },
          { key: 'CIN', value: '' },
          { key: 'CIN', value: KELMEN_HOUSING_FINANCE_PRIVATE_CIN },
          { key: 'CIN', value: DHAWAN_AGRI_CREDIT_CIN },
        ],
      }),
    ).toBe(KELMEN_HOUSING_FINANCE_PRIVATE_CIN);
    expect(issuerCinOf({ issuer_detail: [{ key: 'NAME', value: 'x' }] })).toBeUndefined();
    expect(issuerCinOf({})).toBeUndefined();
  });
});

describe('the basket disclaimer', () => {
  // The basket carries no issuer detail, yet the issuer row is still drawn; the sheet has the five
  // common rows and no sixth.
  it('shows an affiliated basket the short text, an empty issuer row and a five-row sheet', async () => {
    render(
      <ThemeManager>
        <ReraZizeduDisclaimer reraZizeduDetailsResponse={{ is_affiliated: true }} />
      </ThemeManager>,
    );
    expect(screen.getByText(SHORT)).toBeTruthy();
    expect(screen.getByTestId('short-disclaimer-issuer-line')).toBeTruthy();
    press(screen.getByTestId('short-disclaimer-read-more'));
    expect(await screen.findAllByTestId('full-disclaimer-row')).toHaveLength(5);
  });
});
