const mockLoadSignedInContent = jest.fn(() => Promise.resolve({}));
const mockLoadWebHeader = jest.fn(() => Promise.resolve({}));
const mockPrepare = jest.fn();
const mockHoldPlayerUntil = jest.fn();
const mockAskForHome = jest.fn();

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

function startFirstChunk() {
  jest.isolateModules(() => {
    require('../signedInEarly.web');
  });
}

afterEach(() => {
  window.history.replaceState(null, '', '/');
  window.localStorage.clear();
  jest.clearAllMocks();
});

describe('the signed-in chunks asked for as the first chunk runs', () => {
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
    expect(mockAskForHome).not.toHaveBeenCalled();
  });

  test.each([
    ['/', true],
    ['/home', true],
    ['/home/', true],
    ['/my-portfolio', false],
    ['/homeloans', false],
  ])('opened at %s with a stored session: home asked for with the session’s details: %s', (at, asked) => {
    window.history.replaceState(null, '', at);
    window.localStorage.setItem('token', '{"accessToken":"a"}');
    startFirstChunk();
    expect(mockAskForHome).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(loadSignedInContent).toHaveBeenCalledTimes(1);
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
