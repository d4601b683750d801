import { usePlatform } from '../../../../../test/platform';
import { authState, issueSession } from '../../../../../local-platform/src/routes/auth';
import { kycItemsState } from '../../../../../local-platform/src/routes/kycItems';
import { apiClient } from '@/core/api';
import { serviceHosts } from '@/core/session/testing/sessionMocks';
import { KYC_ITEM_ID } from '@/features/kyc';
import { isPreferredItem, newBankDematPreference, newFetchBankDemat, type KycItem } from '..';

jest.mock('axios', () => require('@/core/session/testing/sessionMocks').mockAxiosModule());
jest.mock('@/core/config/environment', () =>
  require('@/core/session/testing/sessionMocks').mockEnvironmentModule(),
);

// usePlatform registers jest hooks; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();

function signInAs(userId: string) {
  const record = issueSession(authState(platform.current.state), userId);
  apiClient.addAuthHeader(record.accessToken, record.userId);
}

beforeEach(() => {
  serviceHosts.base = platform.current.url;
  apiClient.setBaseURL(platform.current.url);
  signInAs('usr_1001');
});

const list = (masked?: boolean) =>
  new Promise<{ ok: boolean; items?: KycItem[]; error?: unknown }>((resolve) => {
    void newFetchBankDemat(
      KYC_ITEM_ID.DEMAT,
      (items) => resolve({ ok: true, items }),
      (error) => resolve({ ok: false, error }),
      masked,
    );
  });

const prefer = (kycItemId: string) =>
  new Promise<{ ok: boolean; body: unknown }>((resolve) => {
    newBankDematPreference(
      KYC_ITEM_ID.DEMAT,
      kycItemId,
      (body) => resolve({ ok: true, body }),
      (body) => resolve({ ok: false, body }),
    );
  });

const lastRequest = () => platform.current.log.at(-1)!;

describe('listing the demat accounts', () => {
  test('without the argument it asks for masked numbers; false gives the whole numbers', async () => {
    const masked = await list();
    expect(lastRequest().query).toBe('?category=DEMAT-ACCOUNT&masked=true');
    expect(masked.items?.map((item) => item.docNumber)).toEqual([
      '************5678',
      '************5678',
      '************5432',
      '************2222',
    ]);
    const whole = await list(false);
    expect(lastRequest().query).toBe('?category=DEMAT-ACCOUNT&masked=false');
    expect(whole.items?.map((item) => [item.docNumber, item.itemData.depository, item.itemStatus])).toEqual([
      ['IN30154912345678', 'NSDL', 'APPROVED'],
      ['1208160012345678', 'CDSL', 'APPROVED'],
      ['1301240098765432', 'CDSL', 'PENDING'],
      ['1302450011112222', 'CDSL', 'REJECTED'],
    ]);
  });

  test('a user without accounts gets an empty list; a failure reaches the error callback with its response', async () => {
    signInAs('usr_1002');
    expect(await list()).toEqual({ ok: true, items: [] });
    kycItemsState(platform.current.state).overrides['items-masked'] = {
      status: 503,
      body: { message: 'down' },
    };
    const failed = await list();
    expect(failed.ok).toBe(false);
    expect((failed.error as { response?: { status?: number } }).response?.status).toBe(503);
  });

  test('entries without an id are dropped and the text form of the flag counts as preferred', async () => {
    kycItemsState(platform.current.state).overrides['items-masked'] = {
      status: 200,
      body: [{ docNumber: 'x' }, { id: 7, itemData: { preferred: 'true', depository: 'CDSL' } }, 'junk'],
    };
    const { items } = await list();
    expect(items).toHaveLength(1);
    expect(items![0]!.id).toBe('7');
    expect(isPreferredItem(items![0])).toBe(true);
  });
});

describe('making an account the primary one', () => {
  test('moves the flag to the chosen approved account', async () => {
    const answer = await prefer('kyc_dmt_1001_2');
    expect(answer.ok).toBe(true);
    expect(lastRequest()).toEqual(
      expect.objectContaining({ method: 'PUT', query: '?category=DEMAT-ACCOUNT&kycItemId=kyc_dmt_1001_2' }),
    );
    const { items } = await list();
    expect(items?.filter(isPreferredItem).map((item) => item.id)).toEqual(['kyc_dmt_1001_2']);
  });

  test.each([
    ['a pending account', 'kyc_dmt_1001_3', 400],
    ['an account of another user', 'kyc_dmt_1010_1', 404],
  ])('%s is refused with the error body', async (_case, id, status) => {
    const answer = await prefer(id);
    expect(answer.ok).toBe(false);
    expect(answer.body).toEqual(expect.objectContaining({ errors: [expect.objectContaining({})] }));
    expect(platform.current.log.at(-1)?.status).toBe(status);
  });
});
