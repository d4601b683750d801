import { i18next } from '@/texts';
import { fileTypes } from '@/features/account-details/documents/documentPicker';

/** Where a file goes in the address step: the two sides of a card, or a HUF's statement. */
export type AddressPageType = 'front' | 'back' | 'accountStatement';

/** The upload popup's texts for the page being filled. */
export function uploadPopupTexts(pageType: AddressPageType) {
  const t = (key: string) => i18next.t(`KYC_ADDRESS_PROOF.${key}`);
  if (pageType === 'accountStatement') {
    const statement = i18next.t('KYC.BANK_ACCOUNT_STATEMENT');
    return { previewTitle: statement, helpText: statement, previewScreenRightActionText: t('DONE') };
  }
  if (pageType === 'back')
    return {
      previewTitle: t('BACK_SIDE'),
      helpText: t('BACK_SIDE_HELP'),
      previewScreenRightActionText: t('DONE'),
    };
  return {
    previewTitle: t('FRONT_SIDE'),
    helpText: t('FRONT_SIDE_HELP'),
    previewScreenRightActionText: t('NEXT'),
  };
}

/** The document picker offers PDFs only: pictures come from the camera and the gallery rows. */
export const PDF_ONLY: readonly string[] = fileTypes.pdf ? [fileTypes.pdf] : [];
