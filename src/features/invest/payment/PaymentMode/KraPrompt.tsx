import { useEffect, useRef } from 'react';
import {
  KraErrorPrompterPopup,
  KraErrorPrompterPopupType,
  useKraErrorPrompter,
} from '@/features/home/cards/kraErrorPrompter';
import { fetchAndUpdateKraStatusToStore } from '@/features/kyc';
import { i18next } from '@/texts';

const t = (key: string): string => i18next.t(key);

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

  const proceed = prompter.popupType === KraErrorPrompterPopupType.PROCEED_TO_CAMS_POPUP;
  return (
    <KraErrorPrompterPopup
      openKraErrorPrompterPopup={openKraErrorPrompterPopup}
      title={
        proceed ? t('KRA_ERROR_BANNER.POPUP_TITLE_REJECTED') : t('KRA_ERROR_BANNER.POPUP_TITLE_INITIATED')
      }
      description={
        proceed
          ? t('KRA_ERROR_BANNER.POPUP_DESCRIPTION_REJECTED')
          : t('KRA_ERROR_BANNER.POPUP_DESCRIPTION_INITIATED')
      }
      positiveButtonValue={
        proceed ? t('KRA_ERROR_BANNER.POPUP_YES_REJECTED') : t('KRA_ERROR_BANNER.POPUP_YES_INITIATED')
      }
      negativeButtonValue={
        proceed ? t('KRA_ERROR_BANNER.POPUP_NO_REJECTED') : t('KRA_ERROR_BANNER.POPUP_NO_INITIATED')
      }
      onClickPositiveButton={proceed ? prompter.onClickProceedToCAMS : prompter.onClickIHaveUpdated}
      onClickNegativeButton={proceed ? prompter.onCloseProceedToCAMSPopup : prompter.onCloseIHaveUpdatedPopup}
    />
  );
}
