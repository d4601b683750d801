// The stand-in bank's penny drop of an account the KYC form takes by hand, over real HTTP and a socket.
import { startPlatform, type PlatformServer } from '../server';
import { kycPlatformClient } from './support/kycPlatformClient';
import { PENNY_DROP_ACCOUNTS } from '../routes/pennyDrop';

/**
 * Each test posts a bank account as a new user at the bank step, then compares three things that
 * must agree: the immediate answer, the events on that user's socket and the status the item ends
 * in. The account number selects the outcome, and the delay hook keeps the wait for the event
 * short.
 */
let platform: PlatformServer;

beforeAll(async () => {
  platform = await startPlatform({ port: 0, quiet: true, testHooks: true });
});
afterAll(() => platform.close());
beforeEach(() => platform.reset());

const ITEMS = '/kyc/api/v1/flow/kyc/DEVIVUVU/items';
const { call, post, userAt, listen, until, statusOf } = kycPlatformClient(() => platform);

const account = (idNumber: string, ifsc = 'hdfc0004321') => ({
  category: 'BANK-ACCOUNT',
  documentType: 'BANK-ACCOUNT',
  flowType: 'DOCUMENT_NUMBER',
  idNumber,
  metadata: { kycItemData: { ifsc, accountType: 'savings' } },
});

describe('penny drop', () => {
  // The outer reset runs before this hook, so the delay is set on the fresh state and holds for
  // the test that follows.
  beforeEach(async () => {
    await call('/__test__/kyc/penny-drop', post({ delayMs: 20 }));
  });

  // An undefined map means that no event may arrive, and an undefined item status means that the
  // refused account leaves no item behind.
  test.each([
    [
      'verified',
      PENNY_DROP_ACCOUNTS.verified,
      200,
      undefined,
      { itemStatus: 'APPROVED', rejectionReason: '' },
      'APPROVED',
    ],
    [
      'refused at once',
      PENNY_DROP_ACCOUNTS.nameMismatch,
      400,
      'Name match score is low',
      undefined,
      undefined,
    ],
    [
      'rejected by the event',
      PENNY_DROP_ACCOUNTS.inactive,
      200,
      undefined,
      { itemStatus: 'REJECTED', rejectionReason: 'Account is inactive at the bank' },
      'REJECTED',
    ],
    ['accepted without an event', PENNY_DROP_ACCOUNTS.noEvent, 200, undefined, undefined, 'SUBMITTED'],
  ])('%s', async (_case, idNumber, status, message, map, itemStatus) => {
    const userId = await userAt('BANK_PENDING');
    // The channel must be open before the account is posted; with a delay of 20 ms an event could
    // otherwise be sent before anyone listens.
    const channel = await listen(userId);
    const answer = await call(ITEMS, { ...post(account(idNumber)), userId });
    expect([answer.status, answer.body.message]).toEqual([status, message]);
    // When no event is expected there is nothing to wait for, so the test allows 80 ms, four times
    // the delay, for an unwanted one to show up.
    if (map) await until(() => channel.events.length > 0);
    else await new Promise((r) => setTimeout(r, 80));
    channel.close();
    // The whole list is compared, so a second event fails as well. The data is a JSON string,
    // which makes the order of the keys in map matter.
    expect(channel.events).toEqual(
      map ? [{ event: 'NAME_MATCH_SCORE_PUSHER_EVENT', data: JSON.stringify({ map }) }] : [],
    );
    expect(await statusOf(userId, 'BANK-ACCOUNT')).toBe(itemStatus);
  });

  // Each refused row breaks one rule while the other value stays acceptable; SBINX001234 has the
  // usual 11 characters and fails on the fifth alone.
  test.each([
    ['a lower-case IFSC', '123456789', 'sbin0001234', 200],
    ['letters in the number, as the app takes them', 'AB12345678', 'SBIN0001234', 200],
    ['a hyphen in the number', '1234-56789', 'SBIN0001234', 400],
    ['a 19-character number', '1234567890123456789', 'SBIN0001234', 400],
    ['a fifth IFSC character other than 0', '123456789', 'SBINX001234', 400],
  ])('%s', async (_case, idNumber, ifsc, status) => {
    const userId = await userAt('BANK_PENDING');
    expect((await call(ITEMS, { ...post(account(idNumber, ifsc)), userId })).status).toBe(status);
  });

  test('the delay hook refuses a delay out of range', async () => {
    // A missing delay is refused just like a negative one, so the hook has no silent default.
    expect((await call('/__test__/kyc/penny-drop', post({ delayMs: -1 }))).status).toBe(400);
    expect((await call('/__test__/kyc/penny-drop', post({}))).status).toBe(400);
  });
});
