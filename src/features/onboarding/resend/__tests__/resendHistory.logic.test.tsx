import AsyncStorage from '@react-native-async-storage/async-storage';
import { Text } from 'react-native';
import { act, render, screen } from '@test/utils';
import { countdownText, nextHistory } from '../resendHistory';
import { useResendHook, type ResendHandle } from '../useResendHook';
import { useResendStore } from '../useResendStore';
import type { ResendChannel } from '../resendConstants';

const T0 = Date.UTC(2025, 0, 15, 10, 0, 0);
const MIN = 60000;

describe('the history after a send', () => {
  test.each([
    ['no history', null, [T0 + MIN]],
    ['an empty history', [], [T0 + MIN]],
    ['one send', [1], [1, T0 + MIN]],
    ['three sends', [1, 2, 3], [1, 2, 3, T0 + MIN]],
    ['four sends: the fifth waits 30 minutes', [1, 2, 3, 4], [1, 2, 3, 4, T0 + 30 * MIN]],
    ['five sends: a new cycle', [1, 2, 3, 4, 5], [T0 + MIN]],
    // Sends days apart still count towards one cycle.
    [
      'four sends days ago',
      [T0 - 9e8, T0 - 6e8, T0 - 3e8, T0 - 1e8],
      [T0 - 9e8, T0 - 6e8, T0 - 3e8, T0 - 1e8, T0 + 30 * MIN],
    ],
  ])('%s', (_case, history, expected) => {
    expect(nextHistory(history, T0)).toEqual(expected);
  });
});

describe('the countdown text', () => {
  test.each([
    [59_000, '59 seconds'],
    [45_500, '45 seconds'],
    [9_000, '09 seconds'],
    [999, '00 seconds'],
    [60_000, '01:00s'],
    [61_000, '01:01s'],
    [1_799_000, '29:59s'],
    [0, undefined],
    [-5_000, undefined],
  ])('%i ms before the next allowed send: %p', (remaining, expected) => {
    expect(countdownText(T0 + remaining, T0)).toBe(expected);
  });
});

const holders: Partial<Record<string, ResendHandle>> = {};

function Holder({ name, channel }: { name: string; channel: ResendChannel }) {
  const handle = useResendHook(channel);
  holders[name] = handle;
  return (
    <Text testID={name}>
      {handle.timerVisible ? 'counting' : 'idle'}|{handle.resendOtpInTimerText}
    </Text>
  );
}

const shown = (name: string) => screen.getByTestId(name).textContent;

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => {});
}

async function send(name = 'signIn') {
  await act(async () => {
    await holders[name]!.triggerOtp();
  });
}

const stored = async (channel: string) => JSON.parse((await AsyncStorage.getItem(channel)) ?? 'null');

beforeEach(async () => {
  jest.useFakeTimers({ now: T0 });
  await AsyncStorage.clear();
  useResendStore.reset();
});

afterEach(() => jest.useRealTimers());

test('a first send waits 60 s; the holders of a channel share its countdown, other channels stay idle', async () => {
  render(
    <>
      <Holder name="signIn" channel="MOBILE" />
      <Holder name="otp" channel="MOBILE" />
      <Holder name="mail" channel="MAIL" />
    </>,
  );
  await send();
  expect(await stored('MOBILE')).toEqual([T0 + MIN]);
  expect(holders.otp!.dateArray).toEqual([T0 + MIN]);
  // The text comes with the first tick, one second after the send.
  expect(shown('otp')).toBe('counting|');

  await advance(1000);
  expect(shown('signIn')).toBe('counting|59 seconds');
  expect(shown('otp')).toBe('counting|59 seconds');
  expect(shown('mail')).toBe('idle|');
  expect(await stored('MAIL')).toBeNull();

  await advance(50_000);
  expect(shown('otp')).toBe('counting|09 seconds');
  await advance(9_000);
  expect(shown('otp')).toBe('idle|');
  expect(shown('signIn')).toBe('idle|');
});

test('the fifth send waits thirty minutes and the sixth starts a new cycle', async () => {
  render(<Holder name="signIn" channel="MOBILE" />);
  for (let i = 0; i < 4; i += 1) {
    await send();
    await advance(MIN);
    expect(shown('signIn')).toBe('idle|');
  }
  await send();
  await advance(1000);
  expect(shown('signIn')).toBe('counting|29:59s');
  expect((await stored('MOBILE')).length).toBe(5);

  await advance(28 * MIN + 59_000);
  expect(shown('signIn')).toBe('counting|01:00s');
  await advance(1000);
  expect(shown('signIn')).toBe('counting|59 seconds');
  await advance(59_000);
  expect(shown('signIn')).toBe('idle|');

  await send();
  const restarted = Date.now() + MIN;
  expect(await stored('MOBILE')).toEqual([restarted]);
  await advance(1000);
  expect(shown('signIn')).toBe('counting|59 seconds');
});

test('a wait that ended while the app was closed shows no countdown', async () => {
  await AsyncStorage.setItem('MOBILE', JSON.stringify([T0 - 5 * MIN, T0 - MIN]));
  render(<Holder name="signIn" channel="MOBILE" />);
  await advance(1000);
  expect(shown('signIn')).toBe('idle|');
  expect(holders.signIn!.dateArray).toEqual([T0 - 5 * MIN, T0 - MIN]);
});
