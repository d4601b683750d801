/*
 * Follows the web `LottiePlayer` from empty box to playing animation, counting how often the
 * player's chunk is asked for. Fake timers step through the waiting time, and a hold is placed to
 * postpone the request. Whether the player has arrived is module state that outlives a render, so
 * the cases depend on their order: those expecting no request must come before the one that loads
 * it.
 */
import { act, render, screen } from '@test/utils';
import { loadDotLottiePlayer } from '../loadDotLottiePlayer';
import { LottiePlayer, PLAYER_AFTER_MS } from '../LottiePlayer.web';
import { holdPlayerUntil } from '../playerHold';

jest.mock('@lottiefiles/dotlottie-react', () => ({
  DotLottieReact: () => require('react').createElement('canvas', { 'data-testid': 'playing' }),
  setWasmUrl: () => {},
}));
// Resolves to the real `DotLottiePlayer` module, so only the chunk request is faked and its calls
// can be counted.
jest.mock('../loadDotLottiePlayer', () => {
  const player: unknown = jest.requireActual('../DotLottiePlayer');
  return { loadDotLottiePlayer: jest.fn(() => Promise.resolve(player)) };
});

const load = jest.mocked(loadDotLottiePlayer);
const props = {
  style: { width: 100, height: 100 },
  source: { nm: 'loader' } as never,
  autoPlay: true,
  loop: true,
};

afterEach(() => jest.useRealTimers());

// The cases run in order: the player, once here, stays for the rest of the visit.
describe('the animation player behind a loader', () => {
  test('a loader gone before its moment never fetches the player', () => {
    jest.useFakeTimers();
    const { unmount } = render(<LottiePlayer {...props} />);
    // Stops at 350 of the 400 ms; the later 400 would pass the deadline if unmounting had left the
    // timer running.
    act(() => jest.advanceTimersByTime(PLAYER_AFTER_MS - 50));
    unmount();
    act(() => jest.advanceTimersByTime(PLAYER_AFTER_MS));
    expect(load).not.toHaveBeenCalled();
  });

  test('while a hold is pending the player is not fetched; after it, once the loader has waited again', async () => {
    jest.useFakeTimers();
    // A promise runs its executor at once, so `arrive` is the real resolver before anything is
    // rendered.
    let arrive: () => void = () => {};
    holdPlayerUntil(new Promise<void>((resolve) => (arrive = resolve)));
    const { unmount } = render(<LottiePlayer {...props} />);
    await act(async () => {
      // The timer fires at 400 ms, finds the hold and starts no other, so the remaining 1600 ms
      // bring no request.
      jest.advanceTimersByTime(PLAYER_AFTER_MS * 5);
    });
    expect(load).not.toHaveBeenCalled();
    // Settling clears the hold and starts a fresh 400 ms wait; the async `act` lets those promise
    // callbacks run before the clock moves on.
    await act(async () => arrive());
    await act(async () => {
      jest.advanceTimersByTime(PLAYER_AFTER_MS - 1);
    });
    // The screen it stood in for usually replaces it in this moment.
    expect(load).not.toHaveBeenCalled();
    unmount();
    await act(async () => {
      jest.advanceTimersByTime(PLAYER_AFTER_MS);
    });
    expect(load).not.toHaveBeenCalled();
  });

  test('a loader still on screen fetches it once and plays in the same box', async () => {
    jest.useFakeTimers();
    render(<LottiePlayer {...props} />);
    act(() => jest.advanceTimersByTime(PLAYER_AFTER_MS - 1));
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByTestId('playing')).toBeNull();
    // The last millisecond completes the 400. This `act` is async because the player arrives
    // through a promise.
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(load).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('playing')).toBeTruthy();
  });

  test('once the player is here, a new loader plays at once', () => {
    // No clock is advanced: the player starts out wanted. The single call counted below is the one
    // made in the previous case.
    render(<LottiePlayer {...props} />);
    expect(screen.getByTestId('playing')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
