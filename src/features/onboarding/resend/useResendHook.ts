import { useCallback, useEffect, useMemo, useState } from 'react';
import { LocalAsyncStorage } from '@/core/storage';
import { RESEND_TICK_MS, type ResendChannel } from './resendConstants';
import { countdownText, nextHistory, readHistory } from './resendHistory';
import { useResendStore, type ResendChannelState } from './useResendStore';

export interface ResendHandle {
  /** Records a send now and starts the countdown; always yields true. */
  triggerOtp(): Promise<boolean>;
  /** "45 seconds", "29:59s", or "" while no countdown runs. */
  resendOtpInTimerText: string;
  timerVisible: boolean;
  /** The channel's history as the store holds it at the moment it is read. */
  readonly dateArray: number[];
}

function updateChannel(channel: ResendChannel, change: Partial<ResendChannelState>): void {
  useResendStore.setState((previous) => ({ [channel]: { ...previous[channel], ...change } }));
}

// The history only drives what the screens show (the service keeps its own limits), so a storage
// failure is logged and the screens carry on with what they know.
async function readStoredHistory(channel: ResendChannel): Promise<number[] | null> {
  try {
    return readHistory(await LocalAsyncStorage.getObject(channel));
  } catch (error) {
    console.error(`Resend history "${channel}" could not be read`, error);
    return null;
  }
}

/** The resend history of one channel: the send record and the countdown to the next allowed send. */
export function useResendHook(channel: ResendChannel): ResendHandle {
  const timerVisible = useResendStore((state) => state[channel].timerVisible);
  const [resendOtpInTimerText, setResendOtpInTimerText] = useState('');

  const triggerOtp = useCallback(async () => {
    const next = nextHistory(await readStoredHistory(channel), Date.now());
    let stored = next;
    try {
      await LocalAsyncStorage.setObject(channel, next);
      stored = (await readStoredHistory(channel)) ?? next;
    } catch (error) {
      console.error(`Resend history "${channel}" could not be stored`, error);
    }
    updateChannel(channel, { dateArray: stored, timerVisible: true });
    // The countdown shows its number from the send on, not from the next tick.
    setResendOtpInTimerText(countdownText(stored.at(-1) ?? 0, Date.now()) ?? '');
    return true;
  }, [channel]);

  useEffect(() => {
    let shown = true;
    const tick = async () => {
      const last = (await readStoredHistory(channel))?.at(-1) ?? 0;
      if (!shown) return;
      const text = countdownText(last, Date.now());
      if (text === undefined) {
        updateChannel(channel, { timerVisible: false });
        setResendOtpInTimerText('');
      } else {
        setResendOtpInTimerText(text);
      }
    };
    // A screen opened during a countdown shows its number at once, not a second later.
    void tick();
    const id = setInterval(() => void tick(), RESEND_TICK_MS);
    return () => {
      shown = false;
      clearInterval(id);
    };
  }, [channel]);

  useEffect(() => {
    let shown = true;
    void readStoredHistory(channel).then((list) => {
      if (shown) updateChannel(channel, { dateArray: list ?? [] });
    });
    return () => {
      shown = false;
    };
  }, [channel, resendOtpInTimerText, timerVisible]);

  return useMemo(
    () => ({
      triggerOtp,
      resendOtpInTimerText,
      timerVisible,
      get dateArray() {
        return useResendStore.getState()[channel].dateArray;
      },
    }),
    [channel, triggerOtp, resendOtpInTimerText, timerVisible],
  );
}
