import { keepEnv } from '@test/env';
import { isSecureOutsideUrl } from '../secureOutsideUrl';

const restore = keepEnv(['EXPO_PUBLIC_APP_ENV']);
afterEach(restore);

describe('which outside addresses may open', () => {
  it.each`
    address                                        | env        | opens
    ${'https://ratings.example.invalid/r.pdf'}     | ${'GA'}    | ${true}
    ${'http://127.0.0.1:8787/r.pdf'}               | ${'GA'}    | ${false}
    ${'http://127.0.0.1:8787/r.pdf'}               | ${'LOCAL'} | ${true}
    ${'http://localhost:8787/kra-agencies/cams'}   | ${'LOCAL'} | ${true}
    ${'http://ratings.example.invalid/r.pdf'}      | ${'LOCAL'} | ${false}
    ${'ftp://ratings.example.invalid/r.pdf'}       | ${'GA'}    | ${false}
    ${'javascript:alert(1)'}                       | ${'LOCAL'} | ${false}
    ${'https://user:pw@ratings.example.invalid/r'} | ${'GA'}    | ${false}
    ${'https://user@ratings.example.invalid/r'}    | ${'GA'}    | ${false}
    ${' https://ratings.example.invalid/r'}        | ${'GA'}    | ${false}
    ${''}                                          | ${'GA'}    | ${false}
    ${undefined}                                   | ${'GA'}    | ${false}
  `('$address in $env opens: $opens', ({ address, env, opens }) => {
    process.env.EXPO_PUBLIC_APP_ENV = env;
    expect(isSecureOutsideUrl(address)).toBe(opens);
  });
});
