/*
 * Runs getBondDetail against the test platform, with axios and the environment module mocked and a
 * user signed in, then reads the answers through toBondDetail and isValidBondDetail. Each test
 * awaits load, which turns the success and failure callbacks into one outcome, and checks the body
 * or the platform's request log. The cases cover a full record, an id-only record, an error answer
 * and an id that must not reach the network.
 */
import { usePlatform } from '@test/platform';
import { signInToPlatform } from '@test/signedInToPlatform';
import { isValidBondDetail, toBondDetail } from '../bondDetailRecord';
import { getBondDetail } from '../getBondDetail';

jest.mock('axios', () => require('@/core/session/testing/sessionMocks').mockAxiosModule());
jest.mock('@/core/config/environment', () =>
  require('@/core/session/testing/sessionMocks').mockEnvironmentModule(),
);

// usePlatform registers jest hooks; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();

signInToPlatform(platform);

const load = (id: string | number) =>
  new Promise<{ ok: boolean; body: unknown }>((resolve) => {
    void getBondDetail(
      id,
      (body) => resolve({ ok: true, body }),
      (body) => resolve({ ok: false, body }),
    );
  });

const detailRequests = () => platform.current.log.filter((entry) => entry.path.includes('/details'));

it('answers a listing with its detail fields, the whole record kept', async () => {
  const { ok, body } = await load(640);
  expect(ok).toBe(true);
  const detail = toBondDetail(body);
  expect(isValidBondDetail(detail.raw)).toBe(true);
  expect(detail.view.issuer_detail?.map((entry) => entry.key)).toEqual(
    expect.arrayContaining(['NAME', 'OWNERSHIP', 'INFO', 'SECTOR']),
  );
  // Repeated keys must survive: toBondDetail drops entries that are not objects but does not merge
  // by key, so both COUPON_RATE rows reach the view.
  const keys = detail.view.fundamental_detail?.map((entry) => entry.key) ?? [];
  expect(keys.filter((key) => key === 'COUPON_RATE')).toHaveLength(2);
  expect(
    detail.view.fundamental_detail?.some((entry) => String(entry.value).trim().toLowerCase() === 'na'),
  ).toBe(true);
  expect(detail.raw).toEqual(
    expect.objectContaining({ clean_price: expect.any(Number), dirty_price: expect.any(Number) }),
  );
  expect(detail.view.expected_trade_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
});

it('answers a hidden listing with its id alone, which is no bond to show', async () => {
  const { ok, body } = await load('777');
  expect(ok).toBe(true);
  expect(body).toEqual({ id: 777 });
  // The request succeeded, yet the numeric id 777 counts as an empty identity and isin and name
  // are missing, so the record is invalid.
  expect(isValidBondDetail(toBondDetail(body).raw)).toBe(false);
});

it('fails an unknown listing with the error body', async () => {
  const { ok, body } = await load(99999);
  expect(ok).toBe(false);
  expect(body).toEqual(expect.objectContaining({ message: 'Listing not found' }));
});

it('sends no request for an id that is not a listing id', async () => {
  // The text begins with a real listing id, so a reader that took only the leading digits would
  // load 640 instead of failing.
  const { ok } = await load('640/../../wishlist');
  expect(ok).toBe(false);
  expect(detailRequests()).toEqual([]);
});
