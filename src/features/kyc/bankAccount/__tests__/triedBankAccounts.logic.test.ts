/*
 * Checks the stored record of bank accounts already sent. Accepted pairs of account number and
 * IFSC are kept as digests, while the last four characters of accepted and refused numbers are
 * kept apart to build the note's ending. The helpers return a record and take one in, so steps are
 * chained by passing the result on; only reading touches storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { LocalAsyncStorage } from '@/core/storage';
import {
  bankAccountDigest,
  noTriedBankAccounts,
  noteEnding,
  readTriedBankAccounts,
  wasTried,
  withAccepted,
  withRefused,
} from '../triedBankAccounts';

const KEY = 'triedBankAccounts';

beforeEach(() => AsyncStorage.clear());

test('an accepted pair is known again by both texts exactly, and never kept as it was typed', () => {
  // Both texts go into the digest as typed, so the same IFSC in lower case is a different pair and
  // is not recognised.
  const record = withAccepted(noTriedBankAccounts(), '918020087654321', 'HDFC0001234');
  expect(wasTried(record, '918020087654321', 'HDFC0001234')).toBe(true);
  expect(wasTried(record, '918020087654321', 'hdfc0001234')).toBe(false);
  expect(wasTried(record, '918020087654321', 'SBIN0001234')).toBe(false);
  expect(wasTried(noTriedBankAccounts(), '918020087654321', 'HDFC0001234')).toBe(false);
  expect(JSON.stringify(record)).not.toMatch(/91802008|HDFC/);
  expect(record).toEqual({
    accepted: [expect.stringMatching(/^[0-9a-f]{64}$/)],
    lastFour: '4321',
    refusedLastFour: '',
  });
});

// The order of the steps decides the ending: 111122223333 refused last gives 3333, but a later
// acceptance of 918020087654321 gives 4321. A number shorter than four characters is used whole.
test.each([
  ['nothing sent', [], ''],
  ['an accepted account', [['accept', '918020087654321']], '4321'],
  [
    'a refusal after an acceptance',
    [
      ['accept', '918020087654321'],
      ['refuse', '111122223333'],
    ],
    '3333',
  ],
  [
    'an acceptance after a refusal',
    [
      ['refuse', '111122223333'],
      ['accept', '918020087654321'],
    ],
    '4321',
  ],
  ['a short number', [['refuse', '12']], '12'],
])('the aggregator’s note ends with the last account sent: %s', (_case, steps, ending) => {
  // Each step's result replaces the record, so the next one builds on it.
  let record = noTriedBankAccounts();
  for (const [kind, number] of steps as Array<[string, string]>)
    record = kind === 'accept' ? withAccepted(record, number, 'HDFC0001234') : withRefused(record, number);
  expect(noteEnding(record)).toBe(ending);
  // A refused account is never one the form turns away as already tried.
  expect(record.accepted).toHaveLength(steps.filter(([kind]) => kind === 'accept').length);
});

test('a list of whole numbers left by an earlier version becomes digests, stored back at once', async () => {
  // The third entry has a number for its account and no IFSC; it is dropped, leaving two digests.
  await LocalAsyncStorage.setObject(KEY, [
    { accountNumber: '111122223333', ifscCode: 'SBIN0001234' },
    { accountNumber: '918020087654321', ifscCode: 'HDFC0001234' },
    { accountNumber: 42 },
  ]);
  const record = await readTriedBankAccounts();
  expect(record).toEqual({
    accepted: [
      bankAccountDigest('111122223333', 'SBIN0001234'),
      bankAccountDigest('918020087654321', 'HDFC0001234'),
    ],
    lastFour: '4321',
    refusedLastFour: '',
  });
  // Reading also rewrites the stored value, so the whole numbers are gone from storage after the
  // first read.
  expect(await LocalAsyncStorage.getObject(KEY)).toEqual(record);
  expect(await AsyncStorage.getItem(KEY)).not.toMatch(/11112222|91802008/);
});

// Unusable stored data must not make the read fail. In the last case both fields have the wrong
// type, so neither is kept.
test.each([
  ['nothing stored', undefined],
  ['a text', 'hello'],
  ['fields of the wrong kinds', { accepted: 'x', lastFour: 918020087654321 }],
])('%s reads as an empty record', async (_case, stored) => {
  // With undefined nothing is written, which leaves the key absent as `beforeEach` left it.
  if (stored !== undefined) await LocalAsyncStorage.setObject(KEY, stored);
  expect(await readTriedBankAccounts()).toEqual(noTriedBankAccounts());
});
