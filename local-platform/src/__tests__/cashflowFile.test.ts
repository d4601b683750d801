/*
 * Checks the two-step download of a bond's cashflow: a signed-in request answers the address of a
 * CSV, and that address then serves the file without a token. The expected rows and totals are
 * worked out from scheduleOf, the fee calculator's own schedule, so the file and the calculator
 * cannot drift apart unnoticed. The state is reset before each test and a new session issued after
 * it, and the requests read that session's token. The refusal cases start from one valid query and
 * spoil a single field of it.
 */
import { scheduleOf } from '../feeCalculatorPricing';
import { authState, issueSession } from '../routes/auth';
import { catalogueState } from '../routes/bondCatalogue';
import { startPlatform, type PlatformServer } from '../server';

let platform: PlatformServer;
let token = '';

beforeAll(async () => {
  platform = await startPlatform({ quiet: true, testHooks: true });
});
beforeEach(() => {
  platform.reset();
  token = issueSession(authState(platform.state), 'usr_1001').accessToken;
});
afterAll(async () => {
  await platform.close();
});

const bond = () => catalogueState(platform.state).byId.get('1299')!;
/**
 * A complete valid query. The given fields are spread last, so a case replaces one value and
 * leaves the others good.
 */
const query = (fields: Record<string, string> = {}) =>
  new URLSearchParams({
    type: 'bond_detail',
    trade_date: '31-Dec-2026',
    units: '10',
    ytm_rate: '11.42',
    isin: bond().isin,
    ...fields,
  });

const ask = (fields?: Record<string, string>, auth = true) =>
  fetch(`${platform.url}/bff/api/v1/listings/download-cashflow?${query(fields)}`, {
    headers: auth ? { authorization: `Bearer ${token}` } : {},
  });

it('answers the address of a CSV of the schedule the fee calculator prices for those units', async () => {
  const answer = await ask();
  expect(answer.status).toBe(200);
  const { url } = (await answer.json()) as { url: string };
  expect(url).toMatch(new RegExp(`^${platform.url}/bff/api/v1/listings/cashflow-files/[a-f0-9]{24}\\.csv$`));
  // The file needs no token: the browser opens it in a tab of its own.
  const file = await fetch(url);
  expect(file.headers.get('content-type')).toBe('text/csv; charset=utf-8');
  // Trimming drops the line break at the end of the file, so the last element is the total row and
  // not an empty string.
  const lines = (await file.text()).trim().split('\r\n');
  const schedule = scheduleOf(bond(), 10);
  expect(lines).toContain('"Units","10"');
  expect(lines).toContain('"Trade date","31-Dec-2026"');
  // Counts only rows that open with a quoted ISO date. The "Trade date" row opens with its label,
  // so it stays out of the count.
  expect(lines.filter((line) => /^"\d{4}-\d{2}-\d{2}"/.test(line))).toHaveLength(schedule.length);
  // The schedule holds interest in hundredths of a rupee, so a sum of 1050 is written as "10.50".
  // The face value is already in rupees and is only multiplied by the 10 units.
  const interest = schedule.reduce((sum, entry) => sum + entry.interest, 0) / 100;
  expect(lines.at(-1)).toBe(`"Total","${interest.toFixed(2)}","${(bond().face_value * 10).toFixed(2)}"`);
});

it.each`
  field           | value
  ${'type'}       | ${'portfolio'}
  ${'trade_date'} | ${'2026-12-31'}
  ${'units'}      | ${'0'}
  ${'units'}      | ${'1e3'}
  ${'ytm_rate'}   | ${'11%'}
  ${'isin'}       | ${'INE000000000'}
  ${'isin'}       | ${'../../etc'}
`('refuses $field "$value" with a 400', async ({ field, value }) => {
  const answer = await ask({ [field]: value });
  expect(answer.status).toBe(400);
  // The answer has to name the refused field, which shows that the spoiled value caused the 400
  // and not some other part of the query.
  expect(JSON.stringify(await answer.json())).toContain(field);
});

it('asks for a signed-in user, and an unknown file is a 404', async () => {
  expect((await ask(undefined, false)).status).toBe(401);
  const missing = await fetch(`${platform.url}/bff/api/v1/listings/cashflow-files/${'0'.repeat(24)}.csv`);
  expect(missing.status).toBe(404);
});
