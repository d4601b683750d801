import { i18next } from '@/texts';
import { ConfirmationSheet } from '../ConfirmationSheet';

export const UploadDocumentAlertTestIds = {
  CONTAINER: 'upload_popup_container',
  INNER_CONTAINER: 'upload_popup_inner_container',
  TITLE: 'upload_title',
  DESCRIPTION: 'upload_description',
} as const;

export interface UploadDocumentAlertProps {
  showPopup: boolean;
  /** Given false when the sheet closes by its close icon or by itself; neither button runs then. */
  setShowPopup: (show: boolean) => void;
  title: string;
  description: string;
  onPressCancel: () => void;
  onPressContinue: () => void;
}

/** Asked before what was entered is thrown away for another document. */
export function UploadDocumentAlert({
  showPopup,
  setShowPopup,
  title,
  description,
  onPressCancel,
  onPressContinue,
}: UploadDocumentAlertProps) {
  return (
    <ConfirmationSheet
      open={showPopup}
      onClose={() => setShowPopup(false)}
      title={title}
      description={description}
      cancelTitle={i18next.t('DOCUMENT_UPLOAD_ALERT.CANCEL')}
      continueTitle={i18next.t('DOCUMENT_UPLOAD_ALERT.YES_CONTINUE')}
      onPressCancel={onPressCancel}
      onPressContinue={onPressContinue}
      testIds={UploadDocumentAlertTestIds}
    />
  );
}
