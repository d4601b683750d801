/*
 * Asks for confirmation before a document is deleted, by handing ConfirmationSheet the opener's
 * texts, the caller's callbacks and test ids of its own. It keeps no state and deletes nothing:
 * the caller holds the open flag and acts on the callbacks.
 */
import { ConfirmationSheet } from '../ConfirmationSheet';
import type { BottomSheetConfirmationData } from './viewerParams';

export const DeleteDocumentAlertTestIds = {
  DELETE_POPUP_CONTAINER: 'delete_popup_container',
  DELETE_POPUP_INNER_CONTAINER: 'delete_popup_inner_container',
  DELETE_TITLE: 'delete_title',
  DELETE_DESCRIPTION: 'delete_description',
} as const;

export interface DeleteDocumentAlertProps {
  bottomSheetState: boolean;
  /** The sheet closed by its own means. */
  openCloseBottomSheet: () => void;
  onPressCancel: () => void;
  onPressContinue: () => void;
  /**
   * button1Title labels the cancel button and button2Title the continue button; swapped texts
   * would put the delete wording on the button that cancels.
   */
  bottomSheetConfirmationData: BottomSheetConfirmationData;
}

export function DeleteDocumentAlert({
  bottomSheetState,
  openCloseBottomSheet,
  onPressCancel,
  onPressContinue,
  bottomSheetConfirmationData: { title, description, button1Title, button2Title },
}: DeleteDocumentAlertProps) {
  return (
    <ConfirmationSheet
      open={bottomSheetState}
      onClose={openCloseBottomSheet}
      title={title}
      description={description}
      cancelTitle={button1Title}
      continueTitle={button2Title}
      onPressCancel={onPressCancel}
      onPressContinue={onPressContinue}
      testIds={{
        CONTAINER: DeleteDocumentAlertTestIds.DELETE_POPUP_CONTAINER,
        INNER_CONTAINER: DeleteDocumentAlertTestIds.DELETE_POPUP_INNER_CONTAINER,
        TITLE: DeleteDocumentAlertTestIds.DELETE_TITLE,
        DESCRIPTION: DeleteDocumentAlertTestIds.DELETE_DESCRIPTION,
      }}
    />
  );
}
