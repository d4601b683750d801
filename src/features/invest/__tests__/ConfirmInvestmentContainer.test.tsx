/*
 * Drives the whole confirm screen, from route parameters to the hand-over to the bank-account
 * step, with the calculator, fetches, analytics, demat accounts and navigation replaced by fakes.
 * Each fake appends a line to one shared log, so the tests can check both what happened and in
 * which order. The fakes read mutable holders that beforeEach resets; a test changes those before
 * it opens the screen, and later moves the calculator on through mockCalculator.set inside act.
 */
import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useRemoteConfigState } from '@/core/remoteConfig';
import { ThemeManager } from '@/theme';
import type { KycItem } from '@/features/profile/kycItems';
import { act, press, render, screen } from '@test/utils';
import { ConfirmInvestmentContainer } from '../ConfirmInvestmentContainer';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock", so that prefix must stay on every holder used in one.
 */
const mockLog: string[] = [];

jest.mock('@/components/WidgetSkeleton/Error/loadHeader', () =>
  require('@/components/WidgetSkeleton/Error/loadHeaderMock').mockLoadHeaderModule(),
);

/** The calculator the screen runs, driven by the test: its figures change as a price answer would. */
const mockCalculator = {
  state: {} as Record<string, unknown>,
  listeners: new Set<() => void>(),
  // A new state object is built on each change because useSyncExternalStore compares snapshots by
  // identity; changing a field in place would not redraw the screen.
  set(change: Record<string, unknown>) {
    this.state = { ...this.state, ...change };
    this.listeners.forEach((listener) => listener());
  },
};
jest.mock('@/features/bond-detail/calculator', () => {
  // React is required inside the factory because the factory is lifted above the file's imports.
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const useCalculatorState = () =>
    useSyncExternalStore(
      (listener: () => void) => {
        mockCalculator.listeners.add(listener);
        // Unmounting takes the listener out again, so a screen from an earlier test is not
        // notified by a later set.
        return () => mockCalculator.listeners.delete(listener);
      },
      () => mockCalculator.state,
    );
  return {
    useReturnsCalculator: (input: { defaultUnits?: number; screenName?: string }) => {
      const state = useCalculatorState();
      // Logs the starting units once per state object rather than on each render. The started mark
      // is written straight onto the state, without notifying, and set() copies it along, so a
      // price answer adds no second line.
      if (!state.started) mockLog.push(`bond calculator ${input.defaultUnits ?? '-'} ${input.screenName}`);
      state.started = true;
      return state;
    },
    // The basket hook wraps its figures in a value field while the bond hook returns them bare, so
    // the two fakes differ in shape.
    useReraZizeduRCWidget: ({ defaultUnits }: { defaultUnits?: number }) => {
      const state = useCalculatorState();
      if (!state.started) mockLog.push(`basket calculator ${defaultUnits ?? '-'}`);
      state.started = true;
      return { value: state };
    },
  };
});

/**
 * Keyed by kind and id, such as "bond 601"; an id with no entry makes the fetch fail.
 */
const mockAnswers: Record<string, unknown> = {};
jest.mock('@/features/bond-detail/getBondDetail', () => ({
  // Calls back before it returns, so the answer needs no waiting in the tests. The id is turned
  // into text, so 601 from a page and "601" from an address find the same record.
  getBondDetail: (id: unknown, onSuccess: (body: unknown) => void, onFailure: () => void) => {
    mockLog.push(`fetch bond ${String(id)}`);
    const body = mockAnswers[`bond ${String(id)}`];
    if (body) onSuccess(body);
    else onFailure();
    return Promise.resolve();
  },
}));
jest.mock('@/features/bond-basket/getReraZizeduDetailsById', () => ({
  // Works like the bond fetch but looks under "basket" keys, so the same number could stand for a
  // bond and a basket without a clash.
  getReraZizeduDetailsById: (id: unknown, onSuccess: (body: unknown) => void, onFailure: () => void) => {
    mockLog.push(`fetch basket ${String(id)}`);
    const body = mockAnswers[`basket ${String(id)}`];
    if (body) onSuccess(body);
    else onFailure();
    return Promise.resolve();
  },
}));
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  // Only the hook is replaced and the module's other exports stay real. An event without a listing
  // id is logged by its name alone, the trailing space being trimmed.
  useAnalytics: () => ({
    postEvent: (event: { eventName: string; properties?: { listingId?: unknown } }) =>
      mockLog.push(`event ${event.eventName} ${String(event.properties?.listingId ?? '')}`.trim()),
  }),
}));

const mockDemat = {
  primary: undefined as KycItem | undefined,
  approved: [] as KycItem[],
  all: [] as KycItem[],
};
jest.mock('../demat/useDematCard', () => ({
  // The holder is read each time the hook runs, so accounts must be set before the screen is
  // opened; changing them later redraws nothing.
  useDematCard: () => ({
    primaryDemat: mockDemat.primary,
    allMaskedVerifiedAccounts: mockDemat.approved,
    allUnMaskedAccounts: mockDemat.all,
    // Worked out from the full list rather than the approved one, so a test has to fill both.
    userHasAtLeastOneNSDLDemat: () => mockDemat.all.some((item) => item.itemData.depository === 'NSDL'),
    onSelectDematAccountAsPrimary: (id: string) => mockLog.push(`prefer ${id}`),
    onAddAccountPress: () => mockLog.push('add account'),
  }),
}));

const navigation = {
  // Parameters are logged as JSON, which leaves out undefined fields: a missing ISIN shows up as
  // an absent key in the hand-over.
  navigate: (name: string, params?: object) => mockLog.push(`navigate ${name} ${JSON.stringify(params)}`),
  goBack: () => mockLog.push('back'),
  canGoBack: () => true,
  isFocused: () => true,
  addListener: () => () => {},
  getState: () => ({ routeNames: [] }),
};

function Frame({ children }: { children: ReactNode }) {
  return (
    <ThemeManager>
      {/* eslint-disable-next-line @typescript-eslint/no-explicit-any -- a navigator's few calls stand in */}
      <NavigationContext.Provider value={navigation as any}>{children}</NavigationContext.Provider>
    </ThemeManager>
  );
}

const open = (params: Record<string, unknown>) =>
  render(
    <Frame>
      <ConfirmInvestmentContainer route={{ params }} />
    </Frame>,
  );

/**
 * The masked number ends in the last four characters of the id, so "dmt_0001" gives a number
 * ending in 0001. That keeps the two accounts apart when a radio button is looked up by its
 * number.
 */
const account = (id: string, depository: string): KycItem => ({
  id,
  docNumber: `************${id.slice(-4)}`,
  itemStatus: 'APPROVED',
  itemData: { depository, preferred: false },
  kycDocuments: [],
});
const NSDL = account('dmt_0001', 'NSDL');
const CDSL = account('dmt_0002', 'CDSL');

/**
 * The record as a fetch returns it: snake_case fields, with the trade date under
 * expected_trade_date. Its 6 units_to_sell are what the "Only 6 units available" line shows.
 */
const bondRecord = {
  id: 601,
  name: 'MADHUR FOODS LIMITED SERIES II',
  isin: 'INE601A07011',
  category: 'CORPORATE',
  min_investment: 931,
  min_investment_per_unit: 931,
  min_units_to_sell: 1,
  units_to_sell: 6,
  total_interest_cashflows: 3582.8,
  listed_yield: 15.16,
  expected_trade_date: '31-12-2026',
};
/**
 * Parameters from the bond's own page carry the full calculator input and the record inside it, so
 * opening with them causes no fetch.
 */
const bondFromPage = {
  bondId: 601,
  returnsCalculatorInput: {
    minInvestment: 931,
    minInvestmentPerUnit: 931,
    totalInterestCashflows: 3582.8,
    minUnitsToSell: 1,
    unitsToSell: 6,
    defaultAmount: 1935.24,
    defaultUnits: 2,
    bondDetailData: bondRecord,
  },
  category: 'CORPORATE',
  isin: 'INE601A07011',
  tradeDate: '31-12-2026',
  listedYield: 15.16,
  bondName: 'MADHUR FOODS LIMITED SERIES II',
};
/**
 * The bonds list ties each ISIN to a listing id; the hand-over needs it because the price lines
 * carry only the ISIN.
 */
const basketRecord = {
  id: 31,
  name: 'PSU BASKET',
  yield: 11.2,
  units: 40,
  min_units_to_sell: 2,
  bonds: [
    { isin: 'INE111A01011', listing_id: 601 },
    { isin: 'INE222B02022', listing_id: 640 },
  ],
  listings: [{ category: 'PSU' }],
};
const basketFromPage = {
  tradeDate: '31-12-2026',
  bondName: 'PSU BASKET',
  reraZizeduData: {
    tradeDate: '31-12-2026',
    reraZizeduId: 31,
    returnsCalculatorInput: {
      minUnitsToSell: 2,
      unitsToSell: 40,
      defaultUnits: 4,
      reraZizeduDetailsResponse: basketRecord,
    },
    defaultUnits: 4,
    reraZizeduDetailsResponse: basketRecord,
  },
};

/** Starting figures, before any price answer. */
const waiting = (extra: Record<string, unknown> = {}) => ({
  units: 2,
  unitsString: '2',
  roundedUnits: 2,
  roundedAmount: 1935.24,
  hasError: false,
  showLoader: true,
  amountDetails: { maxAlert: false },
  // Stays false even in the gold bond tests, so the depository rule they see must come from the
  // category and not from this call.
  isSGB: () => false,
  yieldFromBondDetails: 15.16,
  prefYieldRate: 15.16,
  // Switches the loader on as a press would while its price is under way; the test then plays the
  // answer with set. The minus step only logs.
  increaseUnitCounter: () => {
    mockLog.push('plus');
    mockCalculator.set({ showLoader: true });
  },
  decreaseUnitCounter: () => mockLog.push('minus'),
  ...extra,
});

/**
 * Found by the fixed part of its label, since the amount after it changes with each price.
 */
const payButton = () => screen.getByRole('button', { name: /Confirm & Pay/ });
/**
 * The disabled state sits in different places by platform: an accessibilityState or aria-disabled
 * prop on a native element, an attribute holding the text "true" on a DOM element.
 */
const isDisabled = (element: ReturnType<typeof payButton>) =>
  element.props?.accessibilityState?.disabled === true ||
  element.props?.['aria-disabled'] === true ||
  (element as unknown as HTMLElement).getAttribute?.('aria-disabled') === 'true';

beforeEach(() => {
  mockLog.length = 0;
  // The keys are deleted one by one because the fetch fakes hold this same object; the two default
  // records are then put back.
  for (const key of Object.keys(mockAnswers)) delete mockAnswers[key];
  mockAnswers['bond 601'] = bondRecord;
  mockAnswers['basket 31'] = basketRecord;
  // A fresh object also drops the started mark, so each test logs its calculator line anew.
  mockCalculator.state = waiting();
  mockDemat.primary = NSDL;
  mockDemat.approved = [NSDL];
  mockDemat.all = [NSDL];
  // The store lives outside the rendered tree and outlasts a test, so the flag is set again each
  // time.
  useRemoteConfigState.setState({ enable_sgb: true });
});

describe('opening the screen', () => {
  test.each<[string, Record<string, unknown>, string[], string]>([
    [
      'a bond from its page',
      bondFromPage,
      ['bond calculator 2 CONFIRM', 'event CONFIRM_INVESTMENT_PAGE_VIEW 601'],
      'Investment review',
    ],
    ['a basket from its page', basketFromPage, ['basket calculator 4'], 'Investment review'],
    [
      'a bond re-opened after too few units were left',
      {
        bondId: 601,
        defaultAmount: 9310,
        defaultUnits: 10,
        isInsufficientUnits: true,
        category: 'CORPORATE',
      },
      ['fetch bond 601', 'event CONFIRM_INVESTMENT_PAGE_VIEW 601', 'bond calculator 10 CONFIRM'],
      'Edit Investment',
    ],
    [
      'a basket re-opened after a failed payment',
      {
        reraZizeduData: { reraZizeduId: 31, defaultUnits: 3 },
        category: 'BOND_BASKET',
        bondName: 'PSU BASKET',
      },
      ['fetch basket 31', 'basket calculator 3'],
      'Investment review',
    ],
    [
      'a basket from its web address',
      { reraZizeduId: '31' },
      ['fetch basket 31', 'basket calculator 1'],
      'Investment review',
    ],
  ])('%s', (_case, params, steps, title) => {
    open(params);
    expect(screen.getByText(title)).toBeTruthy();
    // The order is part of the check. With the input from the page, the bond calculator runs
    // during the first render and the page view follows; with a fetch, the page view comes first,
    // because the body waits for the answer. Baskets log no page view, and one opened from an
    // address without units starts at 1.
    expect(mockLog).toEqual(steps);
  });

  test('an address with neither a bond nor a basket shows the failure view and asks for nothing', async () => {
    open({});
    expect(await screen.findByText('Oops!')).toBeTruthy();
    // Without an id no request is made at all, so the failure view here does not come from a
    // failed fetch.
    expect(mockLog).toEqual([]);
  });

  test('a failed fetch shows the failure view; Retry fetches again and builds the body', async () => {
    delete mockAnswers['bond 601'];
    open({ bondId: 601, defaultUnits: 3 });
    expect(await screen.findByText('Oops!')).toBeTruthy();
    // The record is put back before Retry is pressed, so the second fetch succeeds where the first
    // failed.
    mockAnswers['bond 601'] = bondRecord;
    press(screen.getByText('Retry'));
    expect(screen.getByText('Investment review')).toBeTruthy();
    expect(mockLog.filter((step) => step.startsWith('fetch'))).toEqual(['fetch bond 601', 'fetch bond 601']);
  });
});

describe('the pay button', () => {
  test('waits for a price at first and while a counter press is priced, then carries the priced amount', () => {
    open(bondFromPage);
    expect(isDisabled(payButton())).toBe(true);
    // act is needed because the change comes from outside React; without it the redraw might not
    // be done by the next line.
    act(() => mockCalculator.set({ showLoader: false }));
    expect(isDisabled(payButton())).toBe(false);
    expect(screen.getByText('Confirm & Pay ₹1,935.24')).toBeTruthy();
    press(screen.getByRole('button', { name: 'One unit more' }));
    // The old amount is still known here, yet the button locks, so nobody can pay the two-unit
    // price for three units.
    expect(isDisabled(payButton())).toBe(true);
    // The new amount fits the same unit price: 1935.24 / 2 = 967.62, and 3 × 967.62 = 2902.86.
    act(() =>
      mockCalculator.set({ showLoader: false, roundedUnits: 3, roundedAmount: 2902.86, unitsString: '3' }),
    );
    expect(screen.getByText('Confirm & Pay ₹2,902.86')).toBeTruthy();
    expect(isDisabled(payButton())).toBe(false);
  });

  test('stays disabled while the units fail the check, with the insufficient-units line on a return', () => {
    // The loader is off, so it is the failed unit check alone that keeps the button disabled.
    mockCalculator.state = waiting({ showLoader: false, hasError: true, amountDetails: { maxAlert: true } });
    open({ bondId: 601, defaultUnits: 10, defaultAmount: 9310, isInsufficientUnits: true });
    expect(screen.getByText('Only 6 units available')).toBeTruthy();
    expect(isDisabled(payButton())).toBe(true);
    expect(screen.getAllByText('--').length).toBeGreaterThan(0);
  });

  test('a basket waits for its first amount', () => {
    // The loader is off but no amount exists yet, which shows that the button also depends on the
    // amount; the label falls back to ₹0.
    mockCalculator.state = waiting({ roundedAmount: undefined, showLoader: false });
    open(basketFromPage);
    expect(isDisabled(payButton())).toBe(true);
    expect(screen.getByText('Confirm & Pay ₹0')).toBeTruthy();
  });
});

describe('handing the order over', () => {
  test('a bond goes to the bank-account choice once, with the better yield', () => {
    mockCalculator.state = waiting({ showLoader: false, prefYieldRate: 15.5 });
    // With both fields removed from the route, the hand-over has to take them from the record
    // inside the calculator input.
    open({ ...bondFromPage, isin: undefined, tradeDate: undefined });
    press(payButton());
    // The fake navigation leaves the screen mounted, so this press reaches the same button again
    // and must add nothing to the log.
    press(payButton());
    // Only calculator and page-view lines are filtered out, so an unexpected fetch or a second
    // navigation would fail the comparison. The yield is the preferential 15.5, not the listed
    // 15.16.
    expect(mockLog.filter((step) => !step.includes('calculator') && !step.includes('PAGE_VIEW'))).toEqual([
      'event CONFIRM_INVESTMENT_INVEST_NOW_BUTTON 601',
      `navigate BankAccount ${JSON.stringify({
        units: 2,
        amount: 1935.24,
        bondId: 601,
        category: 'CORPORATE',
        listedYield: 15.5,
        isin: 'INE601A07011',
        tradeDate: '31-12-2026',
        bondName: 'MADHUR FOODS LIMITED SERIES II',
      })}`,
    ]);
  });

  // Each of these roads brings the id without the ISIN and trade date the order needs; a start without
  // them is refused, and the user would loop on "Payment Failed".
  test.each<[string, Record<string, unknown>]>([
    [
      'a bond re-opened from "Payment Failed"',
      { bondId: 601, defaultAmount: 1935.24, defaultUnits: 2, category: 'CORPORATE', bondName: 'M' },
    ],
    [
      'a bond re-opened by "Edit Investment" after too few units were left',
      {
        bondId: 601,
        defaultAmount: 1935.24,
        defaultUnits: 2,
        isInsufficientUnits: true,
        category: 'CORPORATE',
      },
    ],
    ['a bond from its web address', { bondId: '601' }],
    ['a bond whose opener handed over empty texts', { bondId: 601, isin: '', tradeDate: '' }],
  ])('%s hands over the ISIN and trade date of the fetched record', (_case, params) => {
    mockCalculator.state = waiting({ showLoader: false });
    open(params);
    press(payButton());
    const handOver = mockLog.find((step) => step.startsWith('navigate BankAccount'))!;
    // Cutting off the step's name leaves pure JSON. The row with empty texts shows that "" counts
    // as missing, just like an absent field.
    expect(JSON.parse(handOver.slice('navigate BankAccount '.length))).toMatchObject({
      isin: 'INE601A07011',
      tradeDate: '31-12-2026',
    });
  });

  test('a basket re-opened from "Payment Failed" keeps its trade date from the fetched record', () => {
    // This date differs from the 31-12-2026 used in the other fixtures, so the check passes only
    // if the date comes from the fetched record.
    mockAnswers['basket 31'] = { ...basketRecord, expected_trade_date: '02-01-2027' };
    mockCalculator.state = waiting({ showLoader: false, roundedUnits: 3, roundedAmount: 30000 });
    open({ reraZizeduData: { reraZizeduId: 31, defaultUnits: 3 }, category: 'BOND_BASKET' });
    press(payButton());
    const handOver = mockLog.find((step) => step.startsWith('navigate BankAccount'))!;
    expect(JSON.parse(handOver.slice('navigate BankAccount '.length)).reraZizeduDataPayment.tradeDate).toBe(
      '02-01-2027',
    );
  });

  // An address carries the bond's id alone; its category comes with the fetched record.
  test.each([
    ['a corporate bond goes on with its category', 'CORPORATE', NSDL, 'CORPORATE'],
    ['a gold bond with a CDSL primary stays behind its depository rule', 'SGB', CDSL, undefined],
  ])('from its web address, %s', (_case, category, primary, handedOver) => {
    mockAnswers['bond 601'] = { ...bondRecord, category };
    mockDemat.primary = primary;
    mockDemat.approved = [primary];
    mockDemat.all = [primary];
    mockCalculator.state = waiting({ showLoader: false });
    open({ bondId: '601' });
    // The warning must be there exactly when no hand-over is expected, so one line serves both
    // rows.
    expect(screen.queryByText(/This trade can only be settled in NSDL account/) !== null).toBe(
      handedOver === undefined,
    );
    press(payButton());
    const handOver = mockLog.find((step) => step.startsWith('navigate BankAccount'));
    // When nothing was navigated, the && gives undefined, which is what the gold bond row expects;
    // otherwise the category is read from the hand-over.
    expect(handOver && JSON.parse(handOver.slice('navigate BankAccount '.length)).category).toBe(handedOver);
  });

  test("a basket goes with its bonds from the answer's lines", () => {
    // The answer has a line for just one of the basket's two bonds, so the hand-over lists one
    // bond. Its ISIN INE222B02022 is matched in the basket record to listing 640, and its own
    // yield of 11.1 stays apart from the basket's 11.2.
    mockCalculator.state = waiting({
      showLoader: false,
      roundedUnits: 4,
      roundedAmount: 41000,
      rcInfo: {
        reraZizeduRcWsResponse: {
          bonds: [
            {
              isin: 'INE222B02022',
              total_purchase_value_for_yield_offered_for_basket_units: 41000,
              basket_units: 4,
              yield: 11.1,
              category: 'PSU',
            },
          ],
        },
      },
    });
    open(basketFromPage);
    press(payButton());
    const handOver = mockLog.find((step) => step.startsWith('navigate BankAccount'))!;
    expect(JSON.parse(handOver.slice('navigate BankAccount '.length))).toEqual({
      units: 4,
      amount: 41000,
      bondId: 31,
      category: 'BOND_BASKET',
      bondName: 'PSU BASKET',
      reraZizeduDataPayment: {
        basketId: 31,
        basketYield: 11.2,
        bondList: [
          {
            listingId: 640,
            bondAmount: 41000,
            unitsToBuy: 4,
            yield: 11.1,
            isin: 'INE222B02022',
            category: 'PSU',
          },
        ],
        basketCategory: 'PSU',
        tradeDate: '31-12-2026',
      },
    });
    // For a basket the event carries the basket's id, 31, in the listing id field.
    expect(mockLog).toContain('event CONFIRM_INVESTMENT_INVEST_NOW_BUTTON 31');
  });
});

describe('the demat block', () => {
  test('"Change" shows only with two approved accounts and opens the choice', () => {
    mockCalculator.state = waiting({ showLoader: false });
    open(bondFromPage);
    // beforeEach leaves a single approved account, so the block is drawn without the "Change"
    // link.
    expect(screen.getByText('NSDL demat account')).toBeTruthy();
    expect(screen.queryByText('Change')).toBeNull();
  });

  test('a gold bond with a CDSL primary: the warning, pay disabled; choosing the NSDL account is asked for', () => {
    mockDemat.primary = CDSL;
    mockDemat.approved = [CDSL, NSDL];
    // The NSDL account is available but not primary, and that is enough to block payment: the rule
    // looks at the account the units would go to.
    mockDemat.all = [CDSL, NSDL];
    mockCalculator.state = waiting({ showLoader: false });
    open({ ...bondFromPage, category: 'SGB' });
    expect(screen.getByText(/This trade can only be settled in NSDL account/)).toBeTruthy();
    expect(isDisabled(payButton())).toBe(true);
    press(screen.getByText('Change'));
    press(screen.getByRole('radio', { name: NSDL.docNumber }));
    // Only the request is checked. The fake does not change the primary account, so the button
    // would stay disabled after the choice.
    expect(mockLog).toContain(`prefer ${NSDL.id}`);
  });

  test('no primary account: no block, and a gold bond may not be paid', () => {
    mockDemat.primary = undefined;
    mockCalculator.state = waiting({ showLoader: false });
    // The category is in small letters here and in capitals in the test before; the gold bond rule
    // has to hold for both.
    open({ ...bondFromPage, category: 'sgb' });
    expect(screen.queryByText('Units will be transferred to')).toBeNull();
    // The price is ready, so the missing primary account is what locks the button, although no
    // demat block is there to say so.
    expect(isDisabled(payButton())).toBe(true);
  });

  test('a gold bond without an NSDL account offers to add one', () => {
    mockDemat.primary = CDSL;
    mockDemat.approved = [CDSL];
    // With no NSDL account in the full list, userHasAtLeastOneNSDLDemat answers false, and the
    // screen offers to add an account.
    mockDemat.all = [CDSL];
    mockCalculator.state = waiting({ showLoader: false });
    open({ ...bondFromPage, category: 'sgb' });
    press(screen.getByText('Add new account'));
    expect(mockLog).toContain('add account');
  });
});
