/**
 * Checks what a module does merely by being loaded: with a stored session it requests the
 * signed-in chunks at once, and with none it requests nothing. Each test sets the address and
 * local storage first and then loads the module in a fresh registry, since the work happens during
 * that load. The home request has stricter conditions than the chunks: it also depends on the path
 * and on a complete record whose token has enough time left. Mocks stand in for the fetching
 * modules and count the calls.
 */
const mockLoadSignedInContent = jest.fn(() => Promise.resolve({}));
const mockLoadWebHeader = jest.fn(() => Promise.resolve({}));
const mockPrepare = jest.fn();
const mockHoldPlayerUntil = jest.fn();
const mockAskForHome = jest.fn();

// Jest lifts these factories above the constants, so each mock is reached through an arrow
// function that reads it only when called; the `mock` prefix is what lets a factory refer to an
// outer variable.
jest.mock('../loadSignedInContent', () => ({ loadSignedInContent: () => mockLoadSignedInContent() }));
jest.mock('@/components/webHeader/loadWebHeader', () => ({ loadWebHeader: () => mockLoadWebHeader() }));
jest.mock('@/core/api/apiClient', () => ({ apiClient: { prepare: () => mockPrepare() } }));
jest.mock('@/features/home/data/homeData', () => ({
  askForHomeWithTheSession: () => mockAskForHome(),
}));
jest.mock('@/design-library/LottieAnimation/playerHold', () => ({
  holdPlayerUntil: (until: unknown) => mockHoldPlayerUntil(until),
}));

const loadSignedInContent = mockLoadSignedInContent;
const loadWebHeader = mockLoadWebHeader;
const prepare = mockPrepare;
const holdPlayerUntil = mockHoldPlayerUntil;

/**
 * Encodes one section of a token the way a JSON Web Token does, as base64url JSON.
 */
const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/** A stored record whose access token expires `ttlSeconds` from now. */
const storedRecord = (ttlSeconds: number, fields: Record<string, string> = {}) =>
  JSON.stringify({
    accessToken: `${part({ alg: 'HS256' })}.${part({ sub: 'usr_1001', exp: Math.floor(Date.now() / 1000) + ttlSeconds })}.c2ln`,
    refreshToken: 'refresh',
    userId: 'usr_1001',
    ...fields,
  });
/**
 * Fifteen minutes of life, well above the three-minute limit tested below, so a slow run does not
 * turn it stale.
 */
const FRESH = storedRecord(900);

function startFirstChunk() {
  // A separate module registry makes the module's top-level code run again for each call; a plain
  // second `require` would return the cached module and do nothing.
  jest.isolateModules(() => {
    require('../signedInEarly.web');
  });
}

afterEach(() => {
  window.history.replaceState(null, '', '/');
  window.localStorage.clear();
  // Clears the recorded calls but keeps the implementations, so the loaders still return resolved
  // promises in the next test.
  jest.clearAllMocks();
});

describe('the signed-in chunks asked for as the first chunk runs', () => {
  test('a stored session: the navigator, the web header and the HTTP library at once, the player held for the navigator', () => {
    window.localStorage.setItem('token', FRESH);
    startFirstChunk();
    expect(loadSignedInContent).toHaveBeenCalledTimes(1);
    expect(loadWebHeader).toHaveBeenCalledTimes(1);
    expect(prepare).toHaveBeenCalledTimes(1);
    expect(holdPlayerUntil).toHaveBeenCalledWith(loadSignedInContent.mock.results[0]?.value);
  });

  test('no stored session: the sign-in road fetches none of them', () => {
    startFirstChunk();
    expect(loadSignedInContent).not.toHaveBeenCalled();
    expect(loadWebHeader).not.toHaveBeenCalled();
    expect(prepare).not.toHaveBeenCalled();
    expect(holdPlayerUntil).not.toHaveBeenCalled();
    expect(mockAskForHome).not.toHaveBeenCalled();
  });

  test.each([
    ['/', true],
    ['/home', true],
    ['/home/', true],
    ['/my-portfolio', false],
    ['/homeloans', false],
  ])('opened at %s with a stored session: home asked for with the session’s details: %s', (at, asked) => {
    // The path must be in place before the module loads. `/homeloans` is there to show that
    // sharing a prefix with `/home` is not enough.
    window.history.replaceState(null, '', at);
    window.localStorage.setItem('token', FRESH);
    startFirstChunk();
    expect(mockAskForHome).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(loadSignedInContent).toHaveBeenCalledTimes(1);
  });

  // Expiry is rounded down to a whole second, so the 180 s record never has more than 180 s left:
  // made at 1000.4 s it expires at 1180 s, with 179.6 s to go.
  test.each([
    ['an empty user id', storedRecord(900, { userId: '' }), false],
    ['an empty refresh token', storedRecord(900, { refreshToken: '' }), false],
    ['an access token expiring in 60 s', storedRecord(60), false],
    ['an access token exactly three minutes from expiry', storedRecord(180), false],
    ['an expired access token', storedRecord(-60), false],
    [
      'an access token that is no token',
      JSON.stringify({ accessToken: 'a', refreshToken: 'r', userId: 'u' }),
      false,
    ],
    ['text that is no record', 'not json', false],
    ['a fresh session', FRESH, true],
  ])(
    'a stored record with %s: home asked ahead %p, the chunks fetched all the same',
    (_name, text, asked) => {
      window.localStorage.setItem('token', text);
      startFirstChunk();
      expect(mockAskForHome).toHaveBeenCalledTimes(asked ? 1 : 0);
      expect(loadSignedInContent).toHaveBeenCalledTimes(1);
    },
  );

  test('a chunk that cannot be fetched is left to the screen that draws it, without an unhandled rejection', async () => {
    window.localStorage.setItem('token', '{"accessToken":"a"}');
    // Only the next call fails; later calls fall back to the resolved promise.
    loadSignedInContent.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    loadWebHeader.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    startFirstChunk();
    // Node reports an unhandled rejection only after the microtasks have drained, so the listener
    // stays on for one timer turn before it is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
