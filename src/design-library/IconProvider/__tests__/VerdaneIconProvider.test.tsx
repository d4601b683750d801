import { setTimeout as realDelay } from 'node:timers/promises';
import { Text } from 'react-native';
import { usePlatform } from '@test/platform';
import { act, render, renderOutsideProviders, screen, waitFor } from '@test/utils';
import { setTokenAnswer } from '../../../../local-platform/src/routes/designTokens';
import { ZvCoreIcon } from '../../ZvCoreIcon/ZvCoreIcon';
import { loadSpriteText, SPRITE_REQUEST_TIMEOUT_MS, spriteAddress } from '../spriteSource';
import { VerdaneIconProvider } from '../VerdaneIconProvider';
import { SPRITE_FIXTURE } from './spriteFixture';

// usePlatform registers jest hooks (beforeAll/afterAll); it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();
const spriteRequests = () => platform.current.log.filter((r) => r.path === '/icons/v1/icons.svg').length;

function Sheet() {
  return (
    <VerdaneIconProvider baseUrl={`${platform.current.url}/tokens`}>
      <ZvCoreIcon name="chevron-down" size={20} color="#123456" />
      <ZvCoreIcon name="no-such-icon" customFallback={<Text testID="own-fallback">?</Text>} />
    </VerdaneIconProvider>
  );
}

test('icons draw fallbacks until the sprite arrives, then their shapes from the configured origin', async () => {
  setTokenAnswer(platform.current.state, 'icons.svg', {
    headers: { 'content-type': 'image/svg+xml' },
    body: SPRITE_FIXTURE,
  });
  render(<Sheet />);
  expect(screen.queryByTestId('icon-chevron-down')).toBeNull();
  expect(await screen.findByTestId('icon-chevron-down')).toBeTruthy();
  expect(screen.getByTestId('own-fallback')).toBeTruthy();
  expect(spriteRequests()).toBe(1);
});

test('a sprite answering 404 leaves every icon on its fallback', async () => {
  setTokenAnswer(platform.current.state, 'icons.svg', { status: 404, body: { message: 'Not found' } });
  render(<Sheet />);
  await waitFor(() => expect(spriteRequests()).toBe(1));
  await act(() => realDelay(30));
  expect(screen.queryByTestId('icon-chevron-down')).toBeNull();
  expect(screen.getByTestId('own-fallback')).toBeTruthy();
});

test('a sprite that never arrives is given up after 8 s, so the icons stay on their fallbacks', async () => {
  setTokenAnswer(platform.current.state, 'icons.svg', { delayMs: 600000, body: SPRITE_FIXTURE });
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  try {
    let settled = false;
    const table = loadSpriteText(spriteAddress(`${platform.current.url}/tokens`)).finally(() => {
      settled = true;
    });
    for (let i = 0; i < 1000 && spriteRequests() === 0; i += 1) await realDelay(1);
    expect(spriteRequests()).toBe(1);

    await jest.advanceTimersByTimeAsync(SPRITE_REQUEST_TIMEOUT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(table).resolves.toBe('');
  } finally {
    jest.useRealTimers();
  }
});

test('an icon outside any provider says so on the error console and draws its fallback', () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  renderOutsideProviders(<ZvCoreIcon name="x" customFallback={<Text testID="alone">x</Text>} />);
  expect(screen.getByTestId('alone')).toBeTruthy();
  expect(error).toHaveBeenCalledWith(
    expect.stringMatching(/^IconProvider not found\. Ensure your app is wrapped/),
  );
  error.mockRestore();
});
