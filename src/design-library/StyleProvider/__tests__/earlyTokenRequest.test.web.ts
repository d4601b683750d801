import { usePlatform } from '@test/platform';
import baseDocument from '../../../../local-platform/fixtures/design-tokens/base.json';
import { takeEarlyAnswer } from '../earlyAnswers';
import { requestBaseTokensEarly } from '../earlyTokenRequest';
import { initialStyleState } from '../initialState';

// The browser's own storage, not the jest stand-in that other tests read through.
jest.unmock('../cacheReadNow');

// usePlatform registers jest hooks (beforeAll/afterAll); it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();

const P = initialStyleState.platform;
const CACHE_KEY = `styleTokens_zorvo_${P}_base`;
const address = () => `${platform.current.url}/tokens/base_zorvo_${P}_jsonnested.json`;

afterEach(() => {
  window.localStorage.clear();
  jest.restoreAllMocks();
});

// The bundle runs in one go, so a request that waits for a later turn leaves only after all of it.
describe('the base set asked for while the bundle runs', () => {
  test.each([
    { when: 'nothing is cached', cached: null, asks: true },
    { when: 'the cached document has no base entry', cached: JSON.stringify({ meta: {} }), asks: true },
    { when: 'the cached text is not JSON', cached: '{"semantic":', asks: true },
    { when: 'the base set is cached', cached: JSON.stringify(baseDocument), asks: false },
  ])('$when: asked at the call itself: $asks', async ({ cached, asks }) => {
    if (cached !== null) window.localStorage.setItem(CACHE_KEY, cached);
    const sent = jest.spyOn(globalThis, 'fetch');
    requestBaseTokensEarly(`${platform.current.url}/tokens`);
    expect(sent.mock.calls.map(([url]) => String(url))).toEqual(asks ? [address()] : []);

    const answer = takeEarlyAnswer(address(), new AbortController().signal);
    if (!asks) {
      expect(answer).toBeUndefined();
      return;
    }
    await expect(answer).resolves.toMatchObject({ status: 200, ok: true });
    expect(JSON.parse((await (answer as Promise<{ text: string }>)).text)).toEqual(baseDocument);
  });
});
