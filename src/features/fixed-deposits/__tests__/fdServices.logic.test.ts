// The two deposit calls against the stand-in platform: the answer to the success callback, the server's
// error body to the failure callback.
import { usePlatform } from '@test/platform';
import { signInToPlatform } from '@test/signedInToPlatform';
import { getFDListings, getUserJourneyIdForFD } from '../fdServices';

// The helpers are required inside the factories because jest runs these calls before the file's
// imports, when an imported name could not be used yet.
jest.mock('axios', () => require('@/core/session/testing/sessionMocks').mockAxiosModule());
jest.mock('@/core/config/environment', () =>
  require('@/core/session/testing/sessionMocks').mockEnvironmentModule(),
);

// usePlatform registers jest hooks; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();

signInToPlatform(platform);

type Call = (onSuccess: (body: unknown) => void, onFailure: (body?: unknown) => void) => void;
/**
 * Turns the callback pair into one promise that resolves on either road. A failed call is
 * therefore a value with ok false that a test can inspect, not a rejection.
 */
const settle = (call: Call, onSuccess?: (body: unknown) => void) =>
  new Promise<{ ok: boolean; body: unknown }>((resolve) => {
    call(
      (body) => {
        onSuccess?.(body);
        resolve({ ok: true, body });
      },
      (body) => resolve({ ok: false, body }),
    );
  });

/**
 * Sets how the platform answers the deposit calls. The address is read from platform.current at
 * the time of the call, not when the file loads.
 */
const hook = (body: object) =>
  fetch(`${platform.current.url}/__test__/fixed-deposits`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

test('the listing and a fresh journey id per call reach the success callback', async () => {
  const listing = await settle(getFDListings);
  expect(listing.ok).toBe(true);
  expect((listing.body as { data: unknown[] }).data).toHaveLength(5);
  const first = await settle(getUserJourneyIdForFD);
  const second = await settle(getUserJourneyIdForFD);
  expect((first.body as { jid: string }).jid).toMatch(/^jid_/);
  // Two calls in a row must give different ids; a remembered first answer would fail here.
  expect((first.body as { jid: string }).jid).not.toBe((second.body as { jid: string }).jid);
});

test.each([
  ['listing', getFDListings],
  ['journeyId', getUserJourneyIdForFD],
])('a failed %s call gives the server error body to the failure callback', async (target, call) => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The failure is set before the call goes out, and the row's target picks which of the two
  // deposit calls it hits.
  await hook({ fail: target });
  const outcome = await settle(call as Call);
  expect(outcome.ok).toBe(false);
  expect(outcome.body).toMatchObject({ message: 'Service unavailable' });
  // The log entry holds the status and a path. The pattern is anchored at the end, so a path
  // followed by a query string would not match.
  expect(log).toHaveBeenCalledWith(
    'Fixed deposit request failed',
    expect.objectContaining({
      status: 503,
      path: expect.stringMatching(/\/fixed-deposit$|\/redirect-user$/),
    }),
  );
});

test('a success callback that throws on the answer reaches the failure callback with nothing', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const failures: unknown[] = [];
  await new Promise<void>((resolve) =>
    getFDListings(
      () => {
        // Throwing here puts the error after a good answer, inside the caller's own code. The
        // failure callback must still run, or the promise around the call would never resolve.
        throw new Error('no such field');
      },
      (body) => {
        failures.push(body);
        resolve();
      },
    ),
  );
  // The thrown error is not passed on as if it were a server body: the one recorded failure holds
  // undefined.
  expect(failures).toEqual([undefined]);
});
