/*
 * Sample holdings and a wrapper shared by the portfolio component tests. The builders turn the
 * samples into full context values that a test can override field by field, and the wrapper puts
 * the content on the first screen of a small navigator inside those contexts. Other suites assert
 * exact figures, names and counts from this data, so changing a value here changes what they
 * expect.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { WidgetStatus } from '@/components/WidgetSkeleton/WidgetStatus';
import { withIcons } from '@test/withIcons';
import {
  BondPortfolioContext,
  FDPortfolioContext,
  type BondPortfolioValue,
  type FDPortfolioValue,
} from '../context';
import type { BondHolding, FDHolding } from '../types';

const Icons = withIcons(['info-circle', 'x-close', 'chevron-left']);

/**
 * The rows differ on purpose in shape. Amounts come as text and as numbers, the second row has a
 * loss, a zero XIRR and a maturity date in the past, and the third has no current value or
 * maturity date. The years 2099 and 2020 keep "still running" and "already passed" true whatever
 * day the tests run.
 */
export const ACTIVE: BondHolding[] = [
  {
    isin: 'INE0AB107A12',
    name: 'NORTHWIND CAPITAL LTD',
    units: 2,
    invested_value: '200592.50',
    current_value: '208935.75',
    gains: '8343.25',
    xirr: 10.32,
    maturity_date: '2099-02-07',
  },
  {
    isin: 'INE0CD207B34',
    name: 'Amaltas vehicle finance',
    units: 1,
    invested_value: 25262.5,
    current_value: 24870,
    gains: '-392.50',
    xirr: 0,
    maturity_date: '2020-01-01',
  },
  { isin: 'INE0EF307C56', name: 'Kestrel infra', units: 25, invested_value: 1000, gains: 0, xirr: '9.5' },
];

/**
 * These rows carry no current_value.
 */
export const MATURED: BondHolding[] = [
  {
    isin: 'INE0GH407D78',
    name: 'Suryoday solar',
    units: 5,
    invested_value: 50125,
    gains: 9870,
    xirr: 9.85,
    maturity_date: '2026-09-01',
  },
  {
    isin: 'INE0IJ507E90',
    name: 'Vidya learning',
    units: 1,
    invested_value: 100460,
    gains: 14223,
    xirr: 10.6,
    maturity_date: '2026-11-25',
  },
];

/**
 * Deposits are identified by fd_id where bonds use isin.
 */
export const FDS: FDHolding[] = [
  {
    fd_id: 'FD-10021',
    name: 'KAVERI SMALL FINANCE BANK',
    interest_rate: 8.65,
    invested_value: 200000,
    current_value: 209412.6,
    gains: 9412.6,
    maturity_date: '2099-06-12',
  },
];

/**
 * Overrides replace whole top-level fields and are not merged deeper: passing
 * bondHoldingsAPIResponse with holdings alone also drops the summary. The default summary mixes
 * numbers, numeric text and the non-numeric 'soon'.
 */
export const bondValue = (overrides: Partial<BondPortfolioValue> = {}): BondPortfolioValue => ({
  bondHoldingsAPIResponse: {
    holdings: ACTIVE,
    summary: { invested_value: 100000, current_value: '1234.5', gains: -2500, repaid: 'soon', xirr: 12.5 },
  },
  bondHoldingsUIState: WidgetStatus.SUCCESS,
  bondMaturedInvestmentAPIResponse: { holdings: MATURED },
  bondMaturedInvestmentUIState: WidgetStatus.SUCCESS,
  ...overrides,
});

export const fdValue = (overrides: Partial<FDPortfolioValue> = {}): FDPortfolioValue => ({
  fdHoldingsAPIResponse: FDS,
  fdHoldingsUIState: WidgetStatus.SUCCESS,
  fdInvestmentSummaryAPIResponse: { invested_value: 250000 },
  fdUpcomingPayoutAPIResponse: [],
  ...overrides,
});

const Stack = createNativeStackNavigator();

/** Where a button led: the screens a portfolio card opens stand in as their names. */
function Landed() {
  return <Text testID="landed">{useRoute().name}</Text>;
}

/** The content inside the tab's contexts and a navigator that records where a button leads. */
export function InPortfolio({
  bond,
  fd,
  children,
}: {
  /**
   * Leave a value out and its provider is not added, so the content sees that context's default.
   */
  bond?: BondPortfolioValue;
  fd?: FDPortfolioValue;
  children: ReactNode;
}) {
  // Given to the screen as a render callback, not as a component, so a new function on each render
  // updates the content without remounting it.
  const content = () => children;
  let tree = (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Portfolio">{content}</Stack.Screen>
        <Stack.Screen name="ExploreScreen" component={Landed} />
        <Stack.Screen name="KycForm" component={Landed} />
        <Stack.Screen name="FD" component={Landed} />
        <Stack.Screen name="TrackingOrderDetail" component={Landed} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  // The providers go around the whole navigator, which puts the content's screen and the
  // destination screens under the same values.
  if (bond) tree = <BondPortfolioContext.Provider value={bond}>{tree}</BondPortfolioContext.Provider>;
  if (fd) tree = <FDPortfolioContext.Provider value={fd}>{tree}</FDPortfolioContext.Provider>;
  return <Icons>{tree}</Icons>;
}
