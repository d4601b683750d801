import { useEffect, useRef } from 'react';
import { KraPrompterQuestion, useKraErrorPrompter } from '@/features/home/cards/kraErrorPrompter';
import { fetchAndUpdateKraStatusToStore } from '@/features/kyc';

/**
 * The platform refused the order because the user's KRA record is not valid (the app's own read of it
 * may have failed, which leaves investing open): the KRA prompt takes the user to the agency's update,
 * as the home page's banner does. `onClose` runs once the prompt has closed, whichever way.
 */
export function KraPrompt({ onClose }: { onClose: () => void }) {
  const prompter = useKraErrorPrompter();
  const { onClickUpdateKRA, openKraErrorPrompterPopup } = prompter;
  const opened = useRef(false);
  const close = useRef(onClose);
  close.current = onClose;

  useEffect(() => {
    // The record the read missed: its update page and its step of the update.
    void fetchAndUpdateKraStatusToStore();
    onClickUpdateKRA();
  }, [onClickUpdateKRA]);

  useEffect(() => {
    if (openKraErrorPrompterPopup) opened.current = true;
    else if (opened.current) close.current();
  }, [openKraErrorPrompterPopup]);

  return <KraPrompterQuestion prompter={prompter} />;
}
