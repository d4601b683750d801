// The schedule file of a bond purchase, as the repayment section of the bond page downloads it. The
// listing service answers the address of a file it has just written; the file itself needs no token
// (the browser opens it in a new tab), so its name is an unguessable id, kept until the next reset.
//   GET /bff/api/v1/listings/download-cashflow?type=bond_detail&trade_date=31-Dec-2026&units=10
//       &ytm_rate=9.5&isin=INE…                       {url}; 400 for a bad field, 401 signed out
//   GET /bff/api/v1/listings/cashflow-files/:file     the CSV; 404 for an unknown file
import { randomBytes } from 'node:crypto';
import { badRequest, failure } from '../answers';
import { rupees, scheduleOf } from '../feeCalculatorPricing';
import type { PlatformRequest, PlatformResponse, Route } from '../types';
import { stateFactories, type PlatformState } from '../state';
import { authState, verifyAccessToken } from './auth';
import { catalogueState, originOf, type CatalogueBond } from './bondCatalogue';

const FILE_PATH = '/bff/api/v1/listings/cashflow-files';
/** Files kept at most; the oldest goes first. */
const MAX_FILES = 200;
const MAX_UNITS = 1_000_000_000;
const TRADE_DATE = /^(0[1-9]|[12]\d|3[01])-(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)-\d{4}$/;
const YIELD = /^\d{1,2}(\.\d{1,4})?$/;
const ISIN = /^[A-Z]{2}[A-Z0-9]{9}\d$/;
const FILE = /^([a-f0-9]{24})\.csv$/;

interface CashflowFileState {
  files: Map<string, string>;
}

stateFactories.push((state) => {
  state.cashflowFiles = { files: new Map() } satisfies CashflowFileState;
});

const filesOf = (state: PlatformState): Map<string, string> =>
  (state.cashflowFiles as CashflowFileState).files;

function isSignedIn(req: PlatformRequest, state: PlatformState): boolean {
  const header = req.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return false;
  const userId = verifyAccessToken(header.slice('Bearer '.length));
  return Boolean(userId && authState(state).users[userId]);
}

/** A CSV field: always quoted, inner quotes doubled, and a leading formula sign defused. */
const field = (value: string | number): string => {
  const text = String(value);
  return `"${(/^[=+\-@]/.test(text) && typeof value === 'string' ? `'${text}` : text).replace(/"/g, '""')}"`;
};

const money = (paise: number): string => rupees(paise).toFixed(2);

/** The schedule the fee calculator prices for these units, with its totals. */
export function cashflowCsv(bond: CatalogueBond, units: number, ytmRate: string, tradeDate: string): string {
  const schedule = scheduleOf(bond, units);
  let interest = 0;
  let principal = 0;
  const rows = schedule.map((entry) => {
    interest += entry.interest;
    principal += entry.principal;
    return [entry.cashflow_date, money(entry.interest), money(entry.principal)];
  });
  const lines: Array<Array<string | number>> = [
    ['Repayment schedule'],
    ['Bond', bond.name],
    ['ISIN', bond.isin],
    ['Units', units],
    ['Yield (%)', ytmRate],
    ['Trade date', tradeDate],
    [],
    ['Date', 'Interest (INR)', 'Principal (INR)'],
    ...rows,
    ['Total', money(interest), money(principal)],
  ];
  return `${lines.map((line) => line.map(field).join(',')).join('\r\n')}\r\n`;
}

function download(req: PlatformRequest, state: PlatformState): PlatformResponse {
  if (!isSignedIn(req, state)) return failure(401, 'err.auth.unauthorized', 'Token expired');
  const { query } = req;
  if (query.get('type') !== 'bond_detail') return badRequest('must be bond_detail', 'type');
  const tradeDate = query.get('trade_date') ?? '';
  if (!TRADE_DATE.test(tradeDate)) return badRequest('must be a date like 31-Dec-2026', 'trade_date');
  const unitsText = query.get('units') ?? '';
  const units = /^\d{1,10}$/.test(unitsText) ? Number(unitsText) : 0;
  if (units < 1 || units > MAX_UNITS) return badRequest('must be a whole number of units from 1', 'units');
  const ytmRate = query.get('ytm_rate') ?? '';
  if (!YIELD.test(ytmRate)) return badRequest('must be a yield in percent', 'ytm_rate');
  const isin = query.get('isin') ?? '';
  const bond = ISIN.test(isin) ? catalogueState(state).bonds.find((entry) => entry.isin === isin) : undefined;
  if (!bond) return badRequest('no listed bond has this ISIN', 'isin');
  const files = filesOf(state);
  const id = randomBytes(12).toString('hex');
  files.set(id, cashflowCsv(bond, units, ytmRate, tradeDate));
  while (files.size > MAX_FILES) files.delete(files.keys().next().value as string);
  return { body: { url: `${originOf(req)}${FILE_PATH}/${id}.csv` } };
}

function file(req: PlatformRequest, state: PlatformState): PlatformResponse {
  const id = FILE.exec(req.params.file ?? '')?.[1];
  const csv = id ? filesOf(state).get(id) : undefined;
  if (!csv) return failure(404, 'err.file.not-found', 'File not found');
  return {
    headers: {
      'content-type': 'text/csv; charset=utf-8',
      'content-disposition': `attachment; filename="repayment-schedule-${id}.csv"`,
      'cache-control': 'no-store',
    },
    body: csv,
  };
}

export const cashflowFileRoutes: Route[] = [
  {
    method: 'GET',
    path: '/bff/api/v1/listings/download-cashflow',
    handler: (req, { state }) => download(req, state),
  },
  { method: 'GET', path: `${FILE_PATH}/:file`, handler: (req, { state }) => file(req, state) },
];
