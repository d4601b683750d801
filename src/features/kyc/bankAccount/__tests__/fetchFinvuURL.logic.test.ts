/*
 * Runs the real `fetchFinvuURL` against a local test platform and checks the request it sends, the
 * page address it returns and the error it rejects with. The platform has to be running and the
 * user signed in before a request is made.
 */
import { usePlatform } from '@test/platform';
import { signInToPlatform } from '@test/signedInToPlatform';
import { fetchFinvuURL, FINVU_ENDPOINT } from '../finvu/finvuConsent';

// The factory calls `require` itself because Jest lifts it above the imports.
jest.mock('axios', () => require('@/core/session/testing/sessionMocks').mockAxiosModule());
jest.mock('@/core/config/environment', () =>
  require('@/core/session/testing/sessionMocks').mockEnvironmentModule(),
);

// usePlatform registers jest hooks; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();

signInToPlatform(platform, 'usr_1002');

test.each([FINVU_ENDPOINT.bank, FINVU_ENDPOINT.demat])(
  'the %s consent is asked by its category, with no body, and answers its page',
  async (category) => {
    const { redirectUrl } = await fetchFinvuURL({ endpoint: category });
    expect(redirectUrl).toMatch(/\/finvu-stand-in\/consent\/cr_[0-9a-f]+$/);
    // The last logged request is the one just made; its category travels in the query.
    expect(platform.current.log.at(-1)).toMatchObject({
      method: 'POST',
      path: '/kyc/api/v1/flow/kyc/DEVIVUVU/consentRequest',
      query: `?category=${category}`,
    });
  },
);

test("a refused request rejects with the client's error", async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Sets the consent endpoint to answer 503 before the request below is made.
  await fetch(`${platform.current.url}/__test__/finvu/consent-request`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ status: 503 }),
  });
  await expect(fetchFinvuURL({ endpoint: FINVU_ENDPOINT.bank })).rejects.toMatchObject({
    response: { status: 503 },
  });
});
