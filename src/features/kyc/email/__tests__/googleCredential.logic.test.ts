/*
 * Checks that a credential yields an account only when it decodes as a JWT with a textual e-mail
 * address.
 */
import { accountOfCredential } from '../google/googleAccountPort';

/**
 * The signature part is a dummy: jwtDecode reads the claims without verifying it.
 */
const jwt = (claims: object) =>
  ['{"alg":"HS256"}', JSON.stringify(claims)]
    .map((part) => Buffer.from(part).toString('base64url'))
    .join('.') + '.signature';

test.each([
  [
    'an ID token with an address',
    jwt({ email: 'tara@example.com' }),
    { idToken: jwt({ email: 'tara@example.com' }), email: 'tara@example.com' },
  ],
  ['an ID token without an address', jwt({ sub: '1' }), undefined],
  ['an address that is not text', jwt({ email: 42 }), undefined],
  ['not a token', 'abc', undefined],
  ['an empty credential', '', undefined],
  ['no credential', undefined, undefined],
])('%s', (_case, credential, account) => {
  expect(accountOfCredential(credential)).toEqual(account);
});
