const mockLoadSignedInContent = jest.fn(() => Promise.resolve({}));
const mockLoadWebHeader = jest.fn(() => Promise.resolve({}));
const mockPrepare = jest.fn();
const mockHoldPlayerUntil = jest.fn();

jest.mock('../loadSignedInContent', () => ({ loadSignedInContent: () => mockLoadSignedInContent() }));
jest.mock('@/components/webHeader/loadWebHeader', () => ({ loadWebHeader: () => mockLoadWebHeader() }));
jest.mock('@/core/api/apiClient', () => ({ apiClient: { prepare: () => mockPrepare() } }));
jest.mock('@/design-library/LottieAnimation/playerHold', () => ({
  holdPlayerUntil: (until: unknown) => mockHoldPlayerUntil(until),
}));

const loadSignedInContent = mockLoadSignedInContent;
const loadWebHeader = mockLoadWebHeader;
const prepare = mockPrepare;
const holdPlayerUntil = mockHoldPlayerUntil;

// jsdom's page has loaded by the time a test runs, so the module asks at once.
function startFirstChunk() {
  jest.isolateModules(() => {
    require('../signedInEarly.web');
  });
}

afterEach(() => {
  window.localStorage.clear();
  jest.clearAllMocks();
});

describe('the signed-in chunks asked for once the first chunk has run', () => {
  test('a stored session: the navigator, the web header and the HTTP library at once, the player held for the navigator', () => {
    window.localStorage.setItem('token', '{"accessToken":"a"}');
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
  });

  test('a chunk that cannot be fetched is left to the screen that draws it, without an unhandled rejection', async () => {
    window.localStorage.setItem('token', '{"accessToken":"a"}');
    loadSignedInContent.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    loadWebHeader.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    startFirstChunk();
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
