// A holding's payouts against its listing: the dates, the coupon per unit and the principal of the
// schedule the bond page prices (the fee calculator's), times the units held.
import { startPlatform, type PlatformServer } from '../server';
import { priceBond } from '../feeCalculatorPricing';
import { authState, issueSession } from '../routes/auth';
import { catalogueState, type CatalogueBond } from '../routes/bondCatalogue';
import { newUserRecord } from '../routes/otpLogin';
import { recordBondPurchase } from '../routes/portfolio';

/**
 * Each test picks a bond from the running catalogue, records a purchase for a new user directly in
 * the state and reads the payouts over HTTP. The expected rows come from priceBond for the same
 * bond and units, so the portfolio and the bond page are held to one schedule.
 */
let platform: PlatformServer;

beforeAll(async () => {
  platform = await startPlatform({ port: 0, quiet: true, testHooks: true });
});
afterAll(() => platform.close());
beforeEach(() => platform.reset());

/**
 * Leap days are ignored; the value only bounds a window of years, where a few days do not matter.
 */
const YEAR_MS = 365 * 24 * 3600 * 1000;

/**
 * Takes the first bond with the given frequency, a positive coupon and a maturity between 2 and 12
 * years from now, so the choice can move with the clock. It throws when none fits, so a catalogue
 * without such a bond fails by name and not through an undefined value.
 */
function listing(frequency: string): CatalogueBond {
  const found = catalogueState(platform.state).bonds.find(
    (bond) =>
      bond.interest_payment_frequency === frequency &&
      bond.category !== 'SGB' &&
      bond.coupon_rate > 0 &&
      Date.parse(bond.maturity_date) > Date.now() + 2 * YEAR_MS &&
      Date.parse(bond.maturity_date) < Date.now() + 12 * YEAR_MS,
  );
  if (!found) throw new Error(`no ${frequency} bond in the catalogue`);
  return found;
}

/**
 * One page of 100 is enough: a quarterly bond of under 12 years has about 48 payouts.
 */
async function cashflowsOf(userId: string, isin: string) {
  const response = await fetch(
    `${platform.url}/bff/api/v1/portfolio/cashflows?type=all&items=100&page=1&isin=${isin}`,
    { headers: { authorization: `Bearer ${issueSession(authState(platform.state), userId).accessToken}` } },
  );
  return ((await response.json()) as { cashflows: Array<Record<string, string>> }).cashflows;
}

/** What the bond page's schedule says for these units: date, interest and principal in rupees. */
const pageSchedule = (bond: CatalogueBond, units: number) =>
  (
    priceBond(bond, units).cashflows as Array<{
      cashflow_date: string;
      total_interest_amount: number;
      total_principal_amount: number;
    }>
  ).map((entry) => [
    entry.cashflow_date,
    entry.total_interest_amount.toFixed(2),
    entry.total_principal_amount.toFixed(2),
  ]);

/**
 * The user has no holdings of its own, so the payouts come only from the purchases a test records.
 */
function buyer(): string {
  const user = newUserRecord('9000022334');
  user.userCategory = 'KYC_DONE_INVESTMENT_PENDING';
  authState(platform.state).users[user.userId] = user;
  return user.userId;
}

test.each(['Annual', 'Half Yearly', 'Quarterly', 'Cumulative'])(
  '%s: the holding pays on the listing’s dates its coupon per unit times the units, and the face value at maturity',
  async (frequency) => {
    const bond = listing(frequency);
    const userId = buyer();
    recordBondPurchase(platform.state, { userId, listingId: bond.id, units: 4 });
    const flows = await cashflowsOf(userId, bond.isin);

    // Both sides are rows of date, interest and principal, with amounts as strings of two
    // decimals. Comparing the full lists also catches a missing, extra or misplaced payout.
    expect(flows.map((flow) => [flow.date, flow.interest, flow.principal])).toEqual(pageSchedule(bond, 4));
    // The last payout is checked against the bond itself and not only the pricing: a face value of
    // 1000 with 4 units must give '4000.00'.
    expect(flows.at(-1)).toMatchObject({
      date: bond.maturity_date,
      principal: (bond.face_value * 4).toFixed(2),
      payout_category: 'Interest + Principal',
      type: 'upcoming',
    });
  },
);

test('a second order of the same bond adds its units to each payout', async () => {
  const bond = listing('Annual');
  const userId = buyer();
  recordBondPurchase(platform.state, { userId, listingId: bond.id, units: 4 });
  recordBondPurchase(platform.state, { userId, listingId: bond.id, units: 2 });
  const flows = await cashflowsOf(userId, bond.isin);
  // Orders of 4 and 2 units must give the schedule of 6, with one row for each date; listing the
  // two orders' payouts separately would double the rows.
  expect(flows.map((flow) => [flow.date, flow.interest, flow.principal])).toEqual(pageSchedule(bond, 6));
});
