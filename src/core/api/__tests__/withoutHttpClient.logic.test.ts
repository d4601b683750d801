import axios, { AxiosError } from 'axios';
import { isHttpError, SessionEndedError } from '..';
import { fullAddress } from '../query';

// The address the console lines and events name is worked out without the HTTP client: it must be the
// one the client itself would build.
test.each([
  ['https://api.test', '/bff/api/v1/listings', 'https://api.test/bff/api/v1/listings'],
  ['https://api.test/', '/bff/api/v1/listings', 'https://api.test/bff/api/v1/listings'],
  ['https://api.test//', '/bff/x', 'https://api.test/bff/x'],
  ['https://api.test/bff', 'listings', 'https://api.test/bff/listings'],
  ['https://api.test', '/echo?pan=ABCDE1234F&token=x', 'https://api.test/echo?pan=ABCDE1234F&token=x'],
  ['https://api.test', 'https://docs.test/a.pdf?sig=1', 'https://docs.test/a.pdf?sig=1'],
  ['https://api.test', '//cdn.test/a.png', '//cdn.test/a.png'],
  ['', '/echo', '/echo'],
  [undefined, 'https://docs.test/a.pdf', 'https://docs.test/a.pdf'],
  ['/', 'echo', '/echo'],
  ['https://api.test/bff', '', 'https://api.test/bff'],
])('base %p with %p: %p', (baseURL, url, expected) => {
  expect(fullAddress({ url, baseURL })).toBe(expected);
  expect(axios.getUri({ url, baseURL })).toBe(expected);
});

test.each([
  ['an error of the client', new AxiosError('Network Error', 'ERR_NETWORK'), true],
  ['a marked record', { isAxiosError: true }, true],
  ['a mark that is not `true`', { isAxiosError: 'true' }, false],
  ['an ended session', new SessionEndedError('NO_NEW_TOKEN', new AxiosError('401')), false],
  ['a plain error', new Error('x'), false],
  ['nothing', null, false],
  ['a text', 'isAxiosError', false],
])('%s is told apart as the client tells it', (_name, value, expected) => {
  expect(isHttpError(value)).toBe(expected);
  expect(axios.isAxiosError(value)).toBe(expected);
});
