/*
 * Steers the popups behind the number form's upload tile. A single state value names the popup on
 * show, so the warning and the upload choice cannot appear together. The number and the picked
 * file stay with the caller: this hook only reports a cleared number or hands the file on through
 * the callbacks it was given.
 */
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';
import { i18next } from '@/texts';
import type { AddressDocumentType } from '../documents/types/documentTypes';
import { UploadDocumentAlert, type UploadDocumentAlertProps } from '../documents/types/UploadDocumentAlert';
import { UploadDocumentPopup, type UploadDocumentPopupProps } from '../documents/upload/UploadDocumentPopup';
import type { SelectedDocument } from '../documents/upload/uploadTypes';
import { PDF_ONLY, uploadPopupTexts } from './uploadPopupTexts';

export type PopUpOf =
  | { component: typeof UploadDocumentAlert; props: UploadDocumentAlertProps }
  | { component: typeof UploadDocumentPopup; props: UploadDocumentPopupProps };

/** The number form's upload tile: asks before a typed number is thrown away, then the upload popup. */
export function useAddressProofForm(
  addressProofNumber: string,
  onValueChange: (text: string) => void,
  onDocumentSelected: (document: SelectedDocument) => void,
  selectedDocumentItem: AddressDocumentType,
) {
  const [popup, setPopup] = useState<
    'address_proof_document_upload' | 'address_proof_upload_alert' | undefined
  >();
  const close = useCallback(() => setPopup(undefined), []);
  const openUpload = useCallback(() => setPopup('address_proof_document_upload'), []);
  const { placeholder } = selectedDocumentItem;
  const t = (key: string) => i18next.t(`KYC_ADDRESS_PROOF.${key}`, { placeholder });

  // Depends on the number so that the press sees what is typed now. With "K12" entered the warning
  // comes first; with an empty field the upload popup opens directly.
  const onPressUploadDocument = useCallback(() => {
    Keyboard.dismiss();
    setPopup(addressProofNumber ? 'address_proof_upload_alert' : 'address_proof_document_upload');
  }, [addressProofNumber]);

  let PopUp: PopUpOf | undefined;
  if (popup === 'address_proof_upload_alert') {
    PopUp = {
      component: UploadDocumentAlert,
      props: {
        showPopup: true,
        setShowPopup: close,
        title: t('UPLOAD_TITLE'),
        description: t('UPLOAD_DESCRIPTION'),
        onPressCancel: close,
        // The number is cleared only on this path, so cancelling the warning keeps it. Opening the
        // upload replaces the warning in the same state, which makes a separate close unnecessary.
        onPressContinue: () => {
          openUpload();
          onValueChange('');
        },
      },
    };
  } else if (popup === 'address_proof_document_upload') {
    // Uses the front's texts because the address container stores a file picked here in the front
    // slot.
    PopUp = {
      component: UploadDocumentPopup,
      props: {
        showPopup: true,
        setShowPopup: close,
        title: placeholder,
        description: t('UPLOAD_BOTH_SIDES'),
        ...uploadPopupTexts('front'),
        documentTypes: PDF_ONLY,
        openPopup: openUpload,
        onDocumentSelected,
      },
    };
  }
  return { PopUp, onPressUploadDocument };
}
