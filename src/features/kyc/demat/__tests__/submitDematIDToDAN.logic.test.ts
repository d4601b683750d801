/*
 * Runs submitDematIDToDAN against the local platform server, so the real request and its answer
 * are checked, not a mock. The tests read the platform's log to see what was sent. They also tell
 * apart the two kinds of failure: a refusal, and DematCheckUnreachable for a platform that could
 * not check.
 */
import { apiClient } from '@/core/api';
import { serviceHosts } from '@/core/session/testing/sessionMocks';
import { usePlatform } from '@test/platform';
import { authState, issueSession } from '../../../../../local-platform/src/routes/auth';
import { NSDL_ACCOUNTS } from '../../../../../local-platform/src/routes/nsdlDematVerify';
import { DematCheckUnreachable, submitDematIDToDAN } from '../submitDematIDToDAN';

jest.mock('@/core/config/environment', () =>
  require('@/core/session/testing/sessionMocks').mockEnvironmentModule(),
);

// usePlatform registers jest hooks; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();

beforeEach(() => {
  // The server's address is known only once it runs, so the hosts are pointed at it before each
  // test.
  serviceHosts.base = platform.current.url;
  apiClient.setBaseURL(platform.current.url);
  // The calls go out as a signed-in user: a session is issued in the platform's state and its
  // token given to the client.
  const record = issueSession(authState(platform.current.state), 'usr_1002');
  apiClient.addAuthHeader(record.accessToken, record.userId);
  // The API client logs each failure in its own form; these tests provoke some on purpose.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const verifyCalls = () => platform.current.log.filter((entry) => entry.path.endsWith('/nsdl-demat-verify'));

// Comparing the whole log also proves that one request was sent.
test('a known number: the answer "Valid", sent as one encoded query value with no body', async () => {
  await expect(submitDematIDToDAN({ dematID: NSDL_ACCOUNTS[2]! })).resolves.toMatchObject({
    status: 'Valid',
  });
  expect(verifyCalls()).toEqual([
    expect.objectContaining({ method: 'POST', query: `?demat-number=${NSDL_ACCOUNTS[2]}`, body: '' }),
  ]);
});

// Unencoded, "&" would start a second parameter and "#" would cut the query off. The platform
// refuses the text, and that refusal must not be taken for an unreachable check.
test('text that is not a number stays one value: it adds no parameter and changes no path', async () => {
  await expect(submitDematIDToDAN({ dematID: 'IN30&masked=false#' })).rejects.not.toBeInstanceOf(
    DematCheckUnreachable,
  );
  const [call] = verifyCalls();
  expect(new URLSearchParams(call!.query).getAll('demat-number')).toEqual(['IN30&masked=false#']);
  expect([...new URLSearchParams(call!.query).keys()]).toEqual(['demat-number']);
});

test('an unknown number is answered with another status', async () => {
  const answer = await submitDematIDToDAN({ dematID: 'IN30999999999999' });
  expect(answer.status).not.toBe('Valid');
});

// Either no response arrives or a 503 does; neither says anything about the number.
test.each([
  ['a dropped connection', { answer: 'drop' }],
  ['a server failure', { answer: 'error', status: 503 }],
])('%s means the platform could not check', async (_name, hook) => {
  // Tells the platform beforehand how to answer the check that follows.
  await fetch(`${platform.current.url}/__test__/kyc/nsdl-demat-verify`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(hook),
  });
  await expect(submitDematIDToDAN({ dematID: NSDL_ACCOUNTS[2]! })).rejects.toBeInstanceOf(
    DematCheckUnreachable,
  );
});
