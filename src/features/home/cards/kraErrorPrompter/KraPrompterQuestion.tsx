import { i18next } from '@/texts';
import { KraErrorPrompterPopup } from './KraErrorPrompterPopup';
import { KraErrorPrompterPopupType } from './kraPrompterTables';
import type { useKraErrorPrompter } from './useKraErrorPrompter';

const t = (key: string): string => i18next.t(key);

/**
 * The prompter's question, worded for where the update stands: a rejected record is sent to the agency
 * ("Proceed to CAMS"), an update already started asks whether it is done.
 */
export function KraPrompterQuestion({ prompter }: { prompter: ReturnType<typeof useKraErrorPrompter> }) {
  const proceed = prompter.popupType === KraErrorPrompterPopupType.PROCEED_TO_CAMS_POPUP;
  const text = (rejected: string, initiated: string) => t(proceed ? rejected : initiated);
  return (
    <KraErrorPrompterPopup
      openKraErrorPrompterPopup={prompter.openKraErrorPrompterPopup}
      title={text('KRA_ERROR_BANNER.POPUP_TITLE_REJECTED', 'KRA_ERROR_BANNER.POPUP_TITLE_INITIATED')}
      description={text(
        'KRA_ERROR_BANNER.POPUP_DESCRIPTION_REJECTED',
        'KRA_ERROR_BANNER.POPUP_DESCRIPTION_INITIATED',
      )}
      positiveButtonValue={text(
        'KRA_ERROR_BANNER.POPUP_YES_REJECTED',
        'KRA_ERROR_BANNER.POPUP_YES_INITIATED',
      )}
      negativeButtonValue={text('KRA_ERROR_BANNER.POPUP_NO_REJECTED', 'KRA_ERROR_BANNER.POPUP_NO_INITIATED')}
      onClickPositiveButton={proceed ? prompter.onClickProceedToCAMS : prompter.onClickIHaveUpdated}
      onClickNegativeButton={proceed ? prompter.onCloseProceedToCAMSPopup : prompter.onCloseIHaveUpdatedPopup}
    />
  );
}
