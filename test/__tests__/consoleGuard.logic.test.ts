import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { describe as describeFailure, SessionEndedError } from '@/core/api';
import {
  expectConsole,
  reportOf,
  secretCarriedBy,
  takeCapturedLines,
  takeConsoleViolations,
  type CapturedLine,
} from '../consoleGuard';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1c3JfMTAwMSJ9.c2lnbmF0dXJl';

const config = (): InternalAxiosRequestConfig => ({
  baseURL: 'http://127.0.0.1:8787',
  url: '/bff/api/v1/issuer/U1/details',
  method: 'get',
  headers: new AxiosHeaders({ Authorization: `Bearer ${TOKEN}`, 'x-user-id': 'usr_1001' }),
});

const httpError = () => {
  const request = config();
  return new AxiosError('Request failed with status code 404', 'ERR_BAD_REQUEST', request, undefined, {
    status: 404,
    statusText: 'Not Found',
    headers: {},
    config: request,
    data: {},
  });
};

afterEach(() => {
  // The cases below break the guard on purpose; what they wrote must not fail this file's tests.
  takeConsoleViolations();
});

test.each([
  ['an HTTP client error', httpError, /HTTP client error/],
  ['a request config', config, /request config/],
  ['an answer with its config', () => ({ status: 404, data: {}, config: config() }), /request config/],
  [
    'an ended session, which keeps the request',
    () => new SessionEndedError('NO_NEW_TOKEN', httpError()),
    /request config/,
  ],
  ['an error inside a record', () => ({ where: 'issuer', error: httpError() }), /HTTP client error/],
  ['a token record', () => ({ accessToken: TOKEN, refreshToken: 'r-1', userId: 'usr_1001' }), /token/],
  ['a bearer header in a text', () => `sent Authorization: Bearer ${TOKEN}`, /bearer token/],
  ['a JSON Web Token in a text', () => `token ${TOKEN}`, /JSON Web Token/],
])('%s is caught', (_name, make, found) => {
  expect(secretCarriedBy(make())).toMatch(found);
});

test.each([
  ['a plain message', () => 'Error fetching issuer details for CIN U1:'],
  ["the API client's description of the failure", () => describeFailure(httpError())],
  ['an error with a message only', () => new Error('Network Error')],
  ['a record without tokens', () => ({ userId: 'usr_1001', accessToken: '', status: 404 })],
  [
    'a record that holds itself',
    () => {
      const record: Record<string, unknown> = { name: 'loop' };
      record.self = record;
      return record;
    },
  ],
])('%s passes', (_name, make) => {
  expect(secretCarriedBy(make())).toBeUndefined();
});

test("the API client's description says message, status and path, and nothing of the headers", () => {
  expect(describeFailure(httpError())).toEqual({
    message: 'Request failed with status code 404',
    status: 404,
    path: 'http://127.0.0.1:8787/bff/api/v1/issuer/U1/details',
  });
});

describe('the installed guard', () => {
  test.each(['log', 'warn', 'error'] as const)(
    'console.%s with an HTTP client error is reported, with where it was written',
    (method) => {
      const silenced = jest.spyOn(console, method).mockImplementation(() => {});
      try {
        console[method]('Error fetching issuer details:', httpError());
        expect(silenced).toHaveBeenCalledTimes(1);
      } finally {
        silenced.mockRestore();
      }
      const [line, ...more] = takeConsoleViolations();
      expect(more).toEqual([]);
      expect(line).toMatch(new RegExp(`^console\\.${method} was given an HTTP client error`));
      expect(line).toContain('consoleGuard.logic.test.ts');
      expect(line).not.toContain(TOKEN);
    },
  );

  test('a line without secrets is no violation, spied or not', () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    console.error('Error fetching issuer details:', describeFailure(httpError()));
    spy.mockRestore();
    console.info('plain');
    expect(takeConsoleViolations()).toEqual([]);
    expect(takeCapturedLines().map(({ text, expected }) => [text, expected])).toEqual([
      [expect.stringMatching(/^Error fetching issuer details: \{\n {2}message: 'Request failed/), true],
      ['plain', false],
    ]);
  });
});

describe('the captured console', () => {
  const line = (text: string, expected = false, method = 'error'): CapturedLine => ({
    method,
    text,
    expected,
  });
  const lines = [
    line('Bond documents could not be loaded 404', true),
    line('Warning: An update inside a test was not wrapped in act(...)'),
    line('Warning: An update inside a test was not wrapped in act(...)'),
    line('Tooltips could not be loaded\nNetwork Error', false, 'warn'),
  ];

  test.each([
    [
      'a passing test prints each unexpected line once, with how often it came',
      false,
      new Set<string>(),
      [
        'console.error: Warning: An update inside a test was not wrapped in act(...)\n    (2 times)',
        'console.warn: Tooltips could not be loaded\n    Network Error',
      ],
    ],
    [
      'a passing test leaves out a line an earlier test of the file printed',
      false,
      new Set(['console.error: Warning: An update inside a test was not wrapped in act(...)']),
      ['console.warn: Tooltips could not be loaded\n    Network Error'],
    ],
    [
      'a failing test prints everything it wrote, the expected lines too',
      true,
      new Set(['console.error: Warning: An update inside a test was not wrapped in act(...)']),
      [
        'console.error: Bond documents could not be loaded 404',
        'console.error: Warning: An update inside a test was not wrapped in act(...)',
        'console.error: Warning: An update inside a test was not wrapped in act(...)',
        'console.warn: Tooltips could not be loaded\n    Network Error',
      ],
    ],
  ])('%s', (_name, failed, shown, report) => {
    expect(reportOf(lines, failed, shown)).toEqual(report);
  });

  test('a line written without a spy is captured, not printed, and counts as unexpected', () => {
    const written = jest.spyOn(process.stderr, 'write');
    console.warn('unasked', { status: 404 });
    expect(takeCapturedLines()).toEqual([
      { method: 'warn', text: 'unasked { status: 404 }', expected: false },
    ]);
    expect(written).not.toHaveBeenCalled();
    written.mockRestore();
  });

  test('a line on an expected method reaches the spy and is kept as expected, once', () => {
    const logged = expectConsole('error');
    const through = jest.spyOn(console, 'info');
    console.error('Bond documents could not be loaded', 'Request failed with status code 404');
    console.info('passed on to the console by a spy that does not silence it');
    expect(logged).toHaveBeenCalledWith(
      'Bond documents could not be loaded',
      'Request failed with status code 404',
    );
    expect(takeCapturedLines()).toEqual([
      {
        method: 'error',
        text: 'Bond documents could not be loaded Request failed with status code 404',
        expected: true,
      },
      { method: 'info', text: 'passed on to the console by a spy that does not silence it', expected: true },
    ]);
    through.mockRestore();
  });

  test('the method an earlier test expected lines on is given back', () => {
    expect(jest.isMockFunction(console.error)).toBe(false);
  });
});
