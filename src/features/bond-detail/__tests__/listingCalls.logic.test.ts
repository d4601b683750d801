/*
 * Checks what the listing calls put on the wire and how they report back through their two
 * callbacks. settle wraps a call in a promise, and lastRequest reads the newest entry of the
 * platform's log, so a test must await settle before looking at it.
 */
import { usePlatform } from '@test/platform';
import { signInToPlatform } from '@test/signedInToPlatform';
import { getBondDetail } from '../getBondDetail';
import { getCashFlowFileUrl } from '../getCashFlowFileUrl';

jest.mock('axios', () => require('@/core/session/testing/sessionMocks').mockAxiosModule());
jest.mock('@/core/config/environment', () =>
  require('@/core/session/testing/sessionMocks').mockEnvironmentModule(),
);

// usePlatform registers jest hooks; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();

signInToPlatform(platform);

type Call = (onSuccess: (body: unknown) => void, onFailure: (body: unknown) => void) => unknown;
const settle = (call: Call, onSuccess?: (body: unknown) => void) =>
  new Promise<{ ok: boolean; body: unknown }>((resolve) => {
    // onSuccess runs before resolve, so when it throws the promise stays open and only the failure
    // callback can settle it.
    void call(
      (body) => {
        onSuccess?.(body);
        resolve({ ok: true, body });
      },
      (body) => resolve({ ok: false, body }),
    );
  });

const lastRequest = () => platform.current.log.at(-1)!;

test('a listing id given as text asks for that listing', async () => {
  const { ok } = await settle((yes, no) => getBondDetail('123', yes, no));
  expect(lastRequest().path).toBe('/bff/api/v1/listings/123/details');
  // The platform refuses this id, but the path is logged all the same, which is what the test
  // needs.
  expect(ok).toBe(false);
});

test('a success callback that throws on the answer reaches the failure callback with nothing', async () => {
  const outcome = await settle(
    (yes, no) => getBondDetail(640, yes, no),
    () => {
      throw new Error('cannot read the answer');
    },
  );
  // The callback's own error is not passed on: the failure callback gets undefined, which tells
  // this case apart from a platform error with a body.
  expect(outcome).toEqual({ ok: false, body: undefined });
});

// Unescaped, '2026-01-12&units=999' would split into a date and a second units field. Parsing the
// sent query back must give five pairs, with numbers as text, so 10 returns as '10'.
test.each([
  ['plain values', { trade_date: '2026-01-12', units: 10, ytm_rate: 9.75, isin: 'INE123A07AB1' }],
  [
    'values holding "&" and "="',
    { trade_date: '2026-01-12&units=999', units: 10, ytm_rate: '9.75=1', isin: 'A&B' },
  ],
])('the cash-flow query with %s keeps its five fields in order', async (_case, query) => {
  await settle((yes, no) => getCashFlowFileUrl(query, yes, no));
  const { path, query: sent } = lastRequest();
  expect(path).toBe('/bff/api/v1/listings/download-cashflow');
  const fields = [...new URLSearchParams(sent)];
  expect(fields).toEqual([
    ['type', 'bond_detail'],
    ['trade_date', query.trade_date],
    ['units', String(query.units)],
    ['ytm_rate', String(query.ytm_rate)],
    ['isin', query.isin],
  ]);
});
