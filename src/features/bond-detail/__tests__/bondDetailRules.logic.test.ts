/*
 * Checks the rules behind the bond page as plain functions, without rendering. They decide what an
 * invest press does, when its button is disabled, what a shared message says, which records and
 * ids count as valid, and which tooltip belongs to a key. Dates are either compared with a given
 * moment or worked out from today, so the results do not change as time passes.
 */
import { t } from '@/features/explore/bondListing/t';
import { isValidBondDetail, toBondDetail, type BondDetailRecord } from '../bondDetailRecord';
import {
  categoryAction,
  computeDisableButton,
  disableBondOnSoldOutOrMaturingSoon,
  investStep,
  shareContent,
  submitTextKey,
} from '../bondDetailRules';
import { bondDetailUrl, isValidBondId } from '../getBondDetail';
import { infoForKey } from '../shared/useInfoIcon';

describe('the invest press', () => {
  // The rows also fix which check comes first: a sold-out bond asks for a re-stock even for an
  // internal user. A dash means the category plays no part in that step. Categories the rules do
  // not know, such as SOMETHING_NEW, lead to the KYC form.
  it.each`
    soldOut  | registered | internal | payments | category                         | step               | action
    ${true}  | ${false}   | ${true}  | ${true}  | ${'INVESTED'}                    | ${'RESTOCK'}       | ${'-'}
    ${true}  | ${true}    | ${false} | ${true}  | ${'INVESTED'}                    | ${'NOTHING'}       | ${'-'}
    ${false} | ${false}   | ${true}  | ${true}  | ${'KYC_NOT_STARTED'}             | ${'INTERNAL_USER'} | ${'-'}
    ${false} | ${false}   | ${false} | ${false} | ${'INVESTED'}                    | ${'PAYMENTS_OFF'}  | ${'-'}
    ${false} | ${false}   | ${false} | ${true}  | ${'INVESTED'}                    | ${'INVEST'}        | ${'CONFIRM_INVESTMENT'}
    ${false} | ${false}   | ${false} | ${true}  | ${'KYC_DONE_INVESTMENT_PENDING'} | ${'INVEST'}        | ${'CONFIRM_INVESTMENT'}
    ${false} | ${false}   | ${false} | ${true}  | ${'KYC_PENDING_IN_REVIEW'}       | ${'INVEST'}        | ${'VERIFYING_KYC'}
    ${false} | ${false}   | ${false} | ${true}  | ${'REGULATORY_CHECK_PENDING'}    | ${'INVEST'}        | ${'VERIFYING_KYC'}
    ${false} | ${false}   | ${false} | ${true}  | ${'KYC_FAILED'}                  | ${'INVEST'}        | ${'KYC_FORM'}
    ${false} | ${false}   | ${false} | ${true}  | ${'KYC_PENDING'}                 | ${'INVEST'}        | ${'KYC_FORM'}
    ${false} | ${false}   | ${false} | ${true}  | ${''}                            | ${'INVEST'}        | ${'KYC_FORM'}
    ${false} | ${false}   | ${false} | ${true}  | ${'SOMETHING_NEW'}               | ${'INVEST'}        | ${'KYC_FORM'}
  `(
    'sold out $soldOut, registered $registered, internal $internal, payments $payments, $category: $step then $action',
    ({ soldOut, registered, internal, payments, category, step, action }) => {
      expect(
        investStep({
          soldOut,
          interestRegistered: registered,
          isInternal: internal,
          paymentsEnabled: payments,
        }),
      ).toBe(step);
      if (action !== '-') expect(categoryAction(category)).toBe(action);
    },
  );

  // A registered interest changes the label only while the bond is sold out. Once units are back,
  // the first row shows the invest label again.
  it.each`
    soldOut  | registered | key
    ${false} | ${true}    | ${'BOND_DETAIL.INVEST_NOW'}
    ${true}  | ${false}   | ${'BOND_DETAIL.REQUEST_TO_RE_STOCK'}
    ${true}  | ${true}    | ${'BOND_DETAIL.RE_STOCK_REQUEST_REGISTERED'}
  `('labels sold out $soldOut, registered $registered as $key', ({ soldOut, registered, key }) => {
    expect(submitTextKey(soldOut, registered)).toBe(key);
  });
});

describe('disabling the invest button', () => {
  // 18:15 UTC is 23:45 in India, 18:45 UTC is 00:15 the next day there.
  const beforeMidnight = new Date('2026-03-01T18:15:00Z');
  // Half an hour after the other moment, yet a day later in India, which moves the maturity limit
  // by a day.
  const afterMidnight = new Date('2026-03-01T18:45:00Z');
  const open: BondDetailRecord = { units_to_sell: 10, min_units_to_sell: 1 };

  // Days are counted on India's calendar, and exactly 30 still disables. Before midnight it is 1
  // March there, so 31 March is 30 days off and disabled while 1 April is 31 and open. After
  // midnight it is 2 March, and 1 April becomes the thirtieth day. A date that cannot be read does
  // not disable the button.
  it.each`
    maturity        | now               | disabled
    ${'2026-03-30'} | ${beforeMidnight} | ${true}
    ${'2026-03-31'} | ${beforeMidnight} | ${true}
    ${'2026-04-01'} | ${beforeMidnight} | ${false}
    ${'2026-03-31'} | ${afterMidnight}  | ${true}
    ${'2026-04-01'} | ${afterMidnight}  | ${true}
    ${'2026-04-02'} | ${afterMidnight}  | ${false}
    ${'not a date'} | ${afterMidnight}  | ${false}
  `('maturing on $maturity at $now: disabled $disabled', ({ maturity, now, disabled }) => {
    // Silenced for the length of the call, so anything reported there stays out of the test
    // output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(disableBondOnSoldOutOrMaturingSoon({ ...open, maturity_date: maturity }, false, false, now)).toBe(
      disabled,
    );
    error.mockRestore();
  });

  // For a sold-out bond the registered interest decides, and the held value is ignored: 0 units,
  // not registered, held true gives false. With enough units the held value comes back unchanged,
  // whatever is registered.
  it.each`
    units | min  | registered | current  | disabled
    ${0}  | ${1} | ${false}   | ${true}  | ${false}
    ${0}  | ${1} | ${true}    | ${false} | ${true}
    ${1}  | ${1} | ${true}    | ${false} | ${false}
    ${1}  | ${1} | ${false}   | ${true}  | ${true}
  `('units $units of at least $min, registered $registered, held $current: $disabled', (row) => {
    // The maturity lies years ahead, so only the units and the two flags can decide.
    const record = { units_to_sell: row.units, min_units_to_sell: row.min, maturity_date: '2040-01-01' };
    expect(disableBondOnSoldOutOrMaturingSoon(record, row.registered, row.current)).toBe(row.disabled);
  });

  it('keeps a sold-out bond that matures soon disabled whatever the interest store says', () => {
    // Seen from 2 March in India, 10 March is eight days off. Without the maturity rule this bond
    // would be open for a re-stock request.
    const record = { units_to_sell: 0, min_units_to_sell: 1, maturity_date: '2026-03-10' };
    expect(disableBondOnSoldOutOrMaturingSoon(record, false, false, afterMidnight)).toBe(true);
  });

  // Nothing here disables the button, so each row below tests the one thing it changes. An unknown
  // KRA state, undefined, does not disable; only false does.
  const base = {
    isKraValid: undefined,
    enableSgb: false,
    category: 'Corporate',
    hasError: false,
    disableInvestNow: false,
  };
  // The gold bond check ignores case, so SGB and sgb are both held back until gold bonds are
  // enabled.
  it.each`
    change                                  | disabled
    ${{}}                                   | ${false}
    ${{ isKraValid: false }}                | ${true}
    ${{ isKraValid: true }}                 | ${false}
    ${{ category: 'SGB' }}                  | ${true}
    ${{ category: 'sgb' }}                  | ${true}
    ${{ category: 'SGB', enableSgb: true }} | ${false}
    ${{ hasError: true }}                   | ${true}
    ${{ disableInvestNow: true }}           | ${true}
  `('$change: disabled $disabled', ({ change, disabled }) => {
    expect(computeDisableButton({ ...base, ...change })).toBe(disabled);
  });
});

describe('the share message', () => {
  // 400 days from today is one year and a little over a month, hence "1y 1m" in the message. The
  // leftover days depend on the months crossed, so the pattern leaves them open.
  const maturity = new Date(Date.now() + 400 * 24 * 3600 * 1000).toISOString().slice(0, 10);
  const record = (extra: BondDetailRecord): BondDetailRecord => ({
    name: 'Kestrel Infra Projects Limited Series II',
    min_investment: 100000,
    maturity_date: maturity,
    ...extra,
  });

  // A gold bond quotes its coupon even when a listed yield is present, and as written: 2.5%.
  // Otherwise the listed yield wins over the current one, and both get two decimals: 10.456
  // becomes 10.46% and the text 9.1 becomes 9.10%. In the last row the lower-case sgb does not
  // count as a gold bond, so here the case matters.
  it.each`
    kind                 | extra                                                                    | quoted
    ${'a gold bond'}     | ${{ category: 'SGB', coupon_rate: 2.5, listed_yield: 9 }}                | ${'2.5%'}
    ${'a listed yield'}  | ${{ category: 'Corporate', listed_yield: 10.456, current_yield: '9.1' }} | ${'10.46%'}
    ${'a current yield'} | ${{ category: 'sgb', current_yield: '9.1', coupon_rate: 2.5 }}           | ${'9.10%'}
  `('quotes $quoted for $kind', ({ extra, quoted }) => {
    const { title, message } = shareContent(
      t,
      record(extra),
      'https://invest.example.in/bond_detail?bondId=640',
    );
    expect(title).toBe('Discover investment options on Quendo.');
    // The dot in the percentage is escaped, or it would match any character. The amount is grouped
    // the Indian way, so 100000 reads 1,00,000.
    expect(message).toMatch(
      new RegExp(
        `^Kestrel Infra Projects Limited Series II @${quoted.replace('.', '\\.')}\\n\\nHave a look at this bond with ${quoted.replace('.', '\\.')} returns for remaining 1y 1m( \\d+d)? tenor with min\\. investment of ₹1,00,000\\n\\nhttps://invest\\.example\\.in/bond_detail\\?bondId=640$`,
      ),
    );
  });

  it('leaves the link out while there is none', () => {
    // The pattern is tied to the end of the message, so blank lines left over from a missing link
    // would fail it.
    expect(shareContent(t, record({ listed_yield: 9 }), '').message).toMatch(/of ₹1,00,000$/);
  });
});

describe('records and ids', () => {
  // An id alone is not enough for a valid record. The second and fourth rows differ only in the
  // type of the id: as text it passes, as a number it does not. A body that is no record at all
  // must be turned down without throwing.
  it.each`
    body                                            | valid
    ${{ id: 640, isin: 'INE0AB107012', name: 'X' }} | ${true}
    ${{ id: '640', isin: '', name: '' }}            | ${true}
    ${{ id: 640 }}                                  | ${false}
    ${{ id: 640, isin: '', name: '' }}              | ${false}
    ${{ id: null, isin: null, name: null }}         | ${false}
    ${'not a record'}                               | ${false}
  `('$body is valid: $valid', ({ body, valid }) => {
    expect(isValidBondDetail(toBondDetail(body).raw)).toBe(valid);
  });

  // The raw side keeps fields such as clean_price for sections that want them. The view does not
  // convert the yield: text stays text.
  it('keeps the whole answer beside the typed view', () => {
    const detail = toBondDetail({ id: 640, name: 'X', clean_price: 1012.5, listed_yield: '10.2' });
    expect(detail.raw.clean_price).toBe(1012.5);
    expect(detail.view.listed_yield).toBe('10.2');
  });

  // Only a whole number above zero passes, as a number or as text. Anything with a slash or a
  // question mark is refused because it could change the address it is put into.
  it.each`
    id            | valid
    ${640}        | ${true}
    ${'640'}      | ${true}
    ${'0'}        | ${false}
    ${'-3'}       | ${false}
    ${'64.5'}     | ${false}
    ${'640/../x'} | ${false}
    ${'640?a=1'}  | ${false}
    ${''}         | ${false}
    ${undefined}  | ${false}
  `('bond id $id is a listing id: $valid', ({ id, valid }) => {
    expect(isValidBondId(id)).toBe(valid);
  });

  it('puts the id into the path as one segment', () => {
    expect(bondDetailUrl('640')).toMatch(/\/bff\/api\/v1\/listings\/640\/details$/);
    // The slash is encoded as %2F, so even an id that was not checked first cannot add a path
    // segment.
    expect(bondDetailUrl('a/b')).toMatch(/\/listings\/a%2Fb\/details$/);
  });
});

describe('tooltip lookup', () => {
  const entry = (key: string, label: string | undefined, message: string) => ({
    attributes: { key, label, message },
  });
  // COUPON_RATE is listed twice on purpose, and the FACE_VALUE entry has an empty label.
  const content = [
    entry('COUPON_RATE', 'Coupon rate', 'first'),
    entry('FACE_VALUE', '', 'repaid at maturity'),
    entry('COUPON_RATE', 'Coupon rate (revised)', 'second'),
  ];

  // The later of two entries with the same key wins. An empty label falls back to "Title" but
  // keeps its message, while an unknown key gets the fallback title and an empty description.
  it.each`
    key              | title                      | description
    ${'COUPON_RATE'} | ${'Coupon rate (revised)'} | ${'second'}
    ${'FACE_VALUE'}  | ${'Title'}                 | ${'repaid at maturity'}
    ${'ISIN'}        | ${'Title'}                 | ${''}
  `('$key gives "$title"', ({ key, title, description }) => {
    expect(infoForKey(content, key)).toEqual({ title, description });
  });

  // Content that has not arrived gives the same result as an unknown key, so callers need no check
  // of their own.
  it('finds nothing in absent content', () => {
    expect(infoForKey(undefined, 'COUPON_RATE')).toEqual({ title: 'Title', description: '' });
  });
});
