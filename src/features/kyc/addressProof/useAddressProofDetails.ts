/*
 * Decides what the address step shows: the HUF form, the ordinary address form or the list of
 * document types. The user's sub-type picks the first view, and after that presses move between
 * form and list. The chosen type lives in a store, so the form follows it on the next render.
 * Changing the type discards uploads and the typed number, after a confirming popup if something
 * was already entered. Errors go to the step's shared message slot, which the child views write
 * through the callback handed to them.
 */
import { useCallback, useEffect, useState } from 'react';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { isWeb } from '@/core/helpers/platform';
import { useRemoteConfigState } from '@/core/remoteConfig/useRemoteConfigState';
import { i18next } from '@/texts';
import {
  documentTypes,
  selectableDocumentTypes,
  type AddressDocumentType,
} from '../documents/types/documentTypes';
import { UploadDocumentAlert, type UploadDocumentAlertProps } from '../documents/types/UploadDocumentAlert';
import { KYC_ITEM_ID, KYC_STATUSES, KycUserSubType } from '../kycConstants';
import { KycEvents } from '../kycEvents';
import {
  emptyAddressProofDocuments,
  initialKycStore,
  KYC_STEP_ERROR_KEYS,
  useAddressDetailsState,
  useAddressProofDocumentState,
  useAddressProofDocumentTypeState,
  useAddressProofNumberState,
  useKycErrorMessageStore,
} from '../kycStore';
import { somethingEntered } from './addressProofRules';
import { discardUploads } from './discardUploads';
import { AddressProofContainer, type AddressProofFormsProps } from './AddressProofContainer';
import {
  AddressProofDocumentTypeSelector,
  type AddressProofDocumentTypeSelectorProps,
} from './AddressProofDocumentTypeSelector';
import { HufAddressProofForm, type HufAddressProofFormProps } from './HufAddressProofForm';

export type AddressProofView = 'huf_address_form' | 'address_form' | 'address_doc_Selector';

/**
 * Each view is paired with its own props type, so the if-chain below is checked branch by branch.
 */
export type AddressComponentOf =
  | { component: typeof HufAddressProofForm; props: HufAddressProofFormProps }
  | { component: typeof AddressProofContainer; props: AddressProofFormsProps }
  | { component: typeof AddressProofDocumentTypeSelector; props: AddressProofDocumentTypeSelectorProps };

const updateErrorMessage = (text: string) => useKycErrorMessageStore.set(KYC_STEP_ERROR_KEYS.ADDRESS, text);
const removeAllAddressDocuments = () => useAddressProofDocumentState.setState(emptyAddressProofDocuments());

/** What was entered for one document type is not carried to another: a new type is a new document. */
const forgetDocument = () => {
  // Must run before the store is emptied: it is handed the slots as they stand, and after the
  // reset there would be nothing left in them to discard.
  discardUploads(useAddressProofDocumentState.getState());
  removeAllAddressDocuments();
  useAddressProofNumberState.set('addressProofNumber', '');
};

/** The step frame: which view and popup show, the types offered and the change of type. */
export function useAddressProofDetails(status?: string) {
  useAnalytics(KycEvents.addressScreenView);
  const userSubType = initialKycStore((state) => state.userSubType);
  const documentsStatus = initialKycStore((state) => state.documentsStatus);
  const huf = userSubType === KycUserSubType.HUF;
  // Chosen once per mount.
  const [view, setView] = useState<AddressProofView>(() => (huf ? 'huf_address_form' : 'address_form'));
  const [popup, setPopup] = useState<'address_document_type_change_alert' | undefined>();
  const typeId = useAddressProofDocumentTypeState((state) => state.documentType);
  const aadharEnabled = useRemoteConfigState((state) => state.enableAadharVerification);

  // The HUF view is always given the account statement type, so the store is brought into line
  // with it for whatever else reads documentType.
  useEffect(() => {
    if (huf) useAddressProofDocumentTypeState.set('documentType', 'account_statement');
  }, [huf]);

  // Runs again when the status list changes, so a reason that arrives late replaces the fallback.
  // A missing entry or an empty reason both end in the general rejection text. Other statuses
  // return early and leave the current message alone.
  useEffect(() => {
    if (status !== KYC_STATUSES.REJECTED) return;
    const item = documentsStatus.find((entry) => entry.id === KYC_ITEM_ID.ADDRESS);
    updateErrorMessage(item?.rejectionReason || i18next.t('KYC.ADDRESS_PROOF_REJECTED'));
  }, [status, documentsStatus]);

  // On the web Aadhaar is offered whatever the remote flag says. On a phone with the flag off, the
  // list is the last three types only.
  const offered: AddressDocumentType[] = selectableDocumentTypes(
    isWeb() || aadharEnabled
      ? ['aadhar', 'passport', 'driving_license', 'voter_id']
      : ['passport', 'driving_license', 'voter_id'],
  );

  // Reads the stores at the moment of the press. The callback is created once, so values captured
  // from a render would stay those of the first one.
  const onChangeDocumentPress = useCallback(() => {
    const entered = somethingEntered(
      initialKycStore.getState().userSubType,
      useAddressProofDocumentState.getState(),
      useAddressDetailsState.getState(),
    );
    if (entered) setPopup('address_document_type_change_alert');
    else setView('address_doc_Selector');
  }, []);

  const onSelectDocumentItem = useCallback((item: AddressDocumentType) => {
    setView('address_form');
    // Compared before the new type is stored, or the two would always match. With 'passport'
    // stored, picking 'voter_id' clears the uploads and the number, while picking 'passport' again
    // keeps them.
    if (useAddressProofDocumentTypeState.getState().documentType !== item.id) forgetDocument();
    useAddressProofDocumentTypeState.set('documentType', item.id);
  }, []);

  const closePopup = () => setPopup(undefined);
  const selected = documentTypes[typeId];

  let AddressComponent: AddressComponentOf;
  if (view === 'huf_address_form')
    AddressComponent = {
      component: HufAddressProofForm,
      props: {
        selectedDocumentItem: documentTypes.account_statement,
        updateErrorMessage,
        removeAllAddressDocuments,
      },
    };
  else if (view === 'address_form')
    AddressComponent = {
      component: AddressProofContainer,
      props: {
        selectedDocumentItem: selected,
        onChangeDocumentPress,
        updateErrorMessage,
        removeAllAddressDocuments,
      },
    };
  else
    AddressComponent = {
      component: AddressProofDocumentTypeSelector,
      props: { documentTypes: offered, onSelectDocumentItem },
    };

  const PopUp: { component: typeof UploadDocumentAlert; props: UploadDocumentAlertProps } | undefined = popup
    ? {
        component: UploadDocumentAlert,
        props: {
          showPopup: true,
          setShowPopup: closePopup,
          title: i18next.t('KYC_ADDRESS_PROOF.CHANGE_DOCUMENT_TITLE'),
          description: i18next.t('KYC_ADDRESS_PROOF.CHANGE_DOCUMENT_DESCRIPTION', {
            placeholder: selected.placeholder,
          }),
          onPressCancel: closePopup,
          // The stored type stays as it was until an item is picked from the list. Picking the
          // same type again therefore clears nothing more, which is why everything has to be
          // emptied here. Cancelling closes the popup and keeps all entries.
          onPressContinue: () => {
            forgetDocument();
            // The store merges what it is given: the password is named so that it goes too.
            useAddressDetailsState.setState({
              address: '',
              pincode: '',
              state: '',
              city: '',
              accountStatementPassword: '',
            });
            closePopup();
            updateErrorMessage('');
            setView('address_doc_Selector');
          },
        },
      }
    : undefined;

  return { AddressComponent, PopUp, onChangeDocumentPress, updateErrorMessage, removeAllAddressDocuments };
}
