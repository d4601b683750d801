/*
 * Shows the upload slots for an address document: one bank statement for a HUF account, or front
 * and back images for the others, along with a link to enter the number instead. A press on a slot
 * tells the hook which page is meant, and a single file selector, shared by all slots, later hands
 * the chosen file back. The hook holds the documents, their progress and error captions, and the
 * popup that is open.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { VerdaneTypography } from '@/design-library/Typography';
import { DocumentItem } from '@/features/account-details/documents/DocumentItem';
import type { PickedFile } from '@/features/account-details/documents/fileKit';
import { WebDocumentSelector } from '@/features/account-details/documents/WebDocumentSelector';
import { i18next } from '@/texts';
import { useThemeContext } from '@/theme';
import type { AddressDocumentType } from '../documents/types/documentTypes';
import type { PickedDocument } from '../kycStore';
import { PopUpView } from './AddressProofForm';
import type { AddressPageType } from './uploadPopupTexts';
import { useAddressProofDocument } from './useAddressProofDocument';

export const AddressProofDocumentTestIds = {
  FRONT: 'address_proof_front',
  BACK: 'address_proof_back',
  STATEMENT: 'address_proof_account_statement',
  ENTER_NUMBER: 'address_proof_enter_number',
} as const;

/**
 * Pressing the enter-number link goes through the hook, which is given this callback and can do
 * its own work around it.
 */
export interface AddressProofDocumentProps {
  onPressEnterAddressProofNumber: () => void;
  selectedDocumentItem: AddressDocumentType;
  updateErrorMessage: (message: string) => void;
}

/**
 * Fixed for the life of the app, so it is read once. It tells the hook on each press of an empty
 * slot whether the web's file selector is in use.
 */
const onWeb = Platform.OS === 'web';
/**
 * The accept list of the web file input: PDF files and images of every kind.
 */
const WEB_ACCEPTED_TYPES = 'application/pdf, image/*';

/** The upload slots of the chosen document, each uploaded as soon as its file is chosen. */
export function AddressProofDocument({
  onPressEnterAddressProofNumber,
  selectedDocumentItem,
  updateErrorMessage,
}: AddressProofDocumentProps) {
  const view = useAddressProofDocument(
    onPressEnterAddressProofNumber,
    selectedDocumentItem,
    updateErrorMessage,
  );
  const { Theme } = useThemeContext();

  // A plain function called while rendering, not a component. Declared as a component in here it
  // would be a new type on each render, and React would remount every DocumentItem. The page type
  // ties the progress and both press handlers to the same slot.
  const slot = (
    pageType: AddressPageType,
    title: string,
    document: PickedDocument | undefined,
    caption: string | undefined,
    testID: string,
  ) => (
    <View style={styles.slot} testID={testID}>
      <DocumentItem
        document={document as PickedFile | undefined}
        caption={caption}
        uploadedPercentage={view.uploadedPercentage(pageType)}
        title={title}
        onEmptyPlaceholderPress={() => view.onEmptySlotPress(pageType, onWeb)}
        onDocumentItemPress={(kind) => view.onDocumentItemPress(kind, pageType)}
      />
    </View>
  );

  // Since one selector serves every slot and its answer carries only the file, the press on a slot
  // has to come first: it alone passes the page type.
  return (
    <View style={styles.container}>
      <WebDocumentSelector
        ref={view.inputRef}
        navigation={undefined}
        fileTypes={WEB_ACCEPTED_TYPES}
        onResponse={(file) => {
          // An answer without a file leaves the slots as they were.
          if (file) view.onDocumentSelected(file);
        }}
        onReupload={() => {
          // The old error is cleared before the selector opens again, so it does not stand beside
          // the new attempt.
          updateErrorMessage('');
          // Does nothing while the selector is not mounted, as the ref is then null.
          view.inputRef.current?.focusInput();
        }}
      />
      {view.huf ? (
        slot(
          'accountStatement',
          i18next.t('KYC.BANK_ACCOUNT_STATEMENT'),
          view.accountStatementDocument,
          view.accountStatementDocumentErrorCaption,
          AddressProofDocumentTestIds.STATEMENT,
        )
      ) : (
        <>
          <View style={styles.row}>
            {slot(
              'front',
              i18next.t('KYC.FRONT_IMAGE'),
              view.frontDocument,
              view.frontDocumentErrorCaption,
              AddressProofDocumentTestIds.FRONT,
            )}
            {slot(
              'back',
              i18next.t('KYC.BACK_IMAGE'),
              view.backDocument,
              view.backDocumentErrorCaption,
              AddressProofDocumentTestIds.BACK,
            )}
          </View>
          <Pressable
            onPress={view.onClickEnterAddressProof}
            accessibilityRole="button"
            testID={AddressProofDocumentTestIds.ENTER_NUMBER}
            style={styles.enterNumber}
          >
            <VerdaneTypography
              variant="b4"
              color={Theme.semantic.links.Active.value}
              textDecoration="underline"
            >
              {i18next.t('KYC_ADDRESS_PROOF.ENTER_NUMBER_INSTEAD', {
                placeholder: selectedDocumentItem.placeholder,
              })}
            </VerdaneTypography>
          </Pressable>
        </>
      )}
      <PopUpView popUp={view.PopUp} />
    </View>
  );
}

/**
 * Inside the row, flex: 1 gives the front and back slots equal widths with 16 between them.
 */
const styles = StyleSheet.create({
  container: { marginTop: 24 },
  row: { flexDirection: 'row', gap: 16 },
  slot: { flex: 1 },
  enterNumber: { alignSelf: 'flex-start', marginTop: 16, paddingVertical: 4 },
});
