/*
 * Runs the address step's two ways of proving an address, by uploaded document or by typed number,
 * and sends the result. The entered values live in the shared stores; this hook keeps only the
 * sub-view and the loading flag. On each render it gathers those values into one object, from
 * which the Continue rule, the request and the missing-fields text are all worked out. A
 * successful answer clears the entries and moves the step machine on, while a failed one leaves
 * them in place for another try.
 */
import { useCallback, useState } from 'react';
import { missingFieldsText, type EnterSubmit } from '@/components/TextInputWrapper';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { refreshOptionsStore } from '@/core/refresh/useRefreshDashboard';
import { i18next } from '@/texts';
import type { AddressDocumentType } from '../documents/types/documentTypes';
import type { SelectedDocument } from '../documents/upload/uploadTypes';
import { KYC_ITEM_ID, KYC_STATUSES } from '../kycConstants';
import { KycEvents } from '../kycEvents';
import { setStatusAndProceed } from '../kycStepMachine';
import {
  initialKycStore,
  useAddressDetailsState,
  useAddressProofDocumentState,
  useAddressProofNumberState,
} from '../kycStore';
import { submitDocument } from '../submitDocument';
import {
  buildAddressItemRequest,
  defaultAddressProofNumberDetails,
  isContinueEnabled,
  missingForContinue,
} from './addressProofRules';
import { AddressProofDocument, type AddressProofDocumentProps } from './AddressProofDocument';
import { AddressProofForm, type AddressProofFormProps } from './AddressProofForm';
import { fillPlaceholder } from './fillPlaceholder';
import { toStoredDocument } from './storedDocument';

export type AddressProofSubView = 'address_proof_document' | 'address_proof_number';

/**
 * Ties each component to its own props type, so a caller that renders the pair cannot mix one form
 * with the other's props.
 */
export type AddressProofComponentOf =
  | { component: typeof AddressProofDocument; props: AddressProofDocumentProps }
  | { component: typeof AddressProofForm; props: AddressProofFormProps };

const setNumber = (text: string) => useAddressProofNumberState.set('addressProofNumber', text);

/** The address forms' sub-view, their Continue rule and the submission of the address item. */
export function useAddressProofContainer(
  selectedDocumentItem: AddressDocumentType,
  updateErrorMessage: (message: string) => void,
  removeAllAddressDocuments: () => void,
) {
  const { postEvent } = useAnalytics();
  const [subView, setSubView] = useState<AddressProofSubView>('address_proof_document');
  const [isLoading, setIsLoading] = useState(false);
  const proofNumber = useAddressProofNumberState((state) => state.addressProofNumber);
  const documents = useAddressProofDocumentState();
  const details = useAddressDetailsState();
  const userSubType = initialKycStore((state) => state.userSubType);
  // One snapshot per render for the button, the request and the missing-fields text. A field added
  // to the rule belongs here, or the three could disagree about what was entered.
  const inputs = { typeId: selectedDocumentItem.id, userSubType, proofNumber, documents, details };
  const enableContinueButton = isContinueEnabled(inputs);

  // Upper-cases before storing, so typing "ab12" puts "AB12" in the store and hence in the
  // request.
  const onAddressProofNumberValueChange = useCallback((text: string) => setNumber(text.toUpperCase()), []);

  const onDocumentSelected = useCallback((document: SelectedDocument) => {
    // Only the front slot changes, and its other fields survive the spread. The old documentId
    // must go along with the old file: a document without an id is what tells the document view's
    // mount effect that an upload is still due.
    useAddressProofDocumentState.setState((current) => ({
      ...current,
      front: {
        ...current.front,
        document: toStoredDocument(document),
        documentId: undefined,
        fileExtension: undefined,
      },
    }));
    // Comes after the store write, because the document view looks for a waiting file only once,
    // when it mounts.
    setSubView('address_proof_document');
  }, []);

  const submitAddressProofDetails = () => {
    // One submission at a time: a second press while it runs sends nothing.
    if (isLoading || !enableContinueButton) return;
    setIsLoading(true);
    // Set before the answer arrives and not taken back on failure, so a failed submission also
    // leaves the dashboard marked for refresh.
    refreshOptionsStore.set('refreshHomeDashboard', true);
    postEvent(KycEvents.addressSaveAndSubmit(userSubType));
    void submitDocument(
      buildAddressItemRequest(inputs),
      () => {
        setIsLoading(false);
        updateErrorMessage('');
        removeAllAddressDocuments();
        setNumber('');
        // The statuses are read from the store when the answer arrives, not from the render that
        // started the submission, so changes made in between are taken into account.
        setStatusAndProceed(
          KYC_ITEM_ID.ADDRESS,
          KYC_STATUSES.IN_REVIEW,
          initialKycStore.getState().documentsStatus,
          {
            ignoreEmailStep: true,
            userSkippedEmailStep: true,
            isLastStep: false,
          },
        );
      },
      (message) => {
        setIsLoading(false);
        // An empty message counts as none and gives way to the common error text.
        updateErrorMessage(message || i18next.t('ERROR.COMMON_ERROR_MESSAGE'));
      },
    );
  };

  // Enter in the step's last text field: the number on the number form, else the PIN code.
  const enterSubmits: EnterSubmit = {
    onSubmit: submitAddressProofDetails,
    ready: enableContinueButton,
    missing: missingFieldsText(
      missingForContinue(
        inputs,
        fillPlaceholder(defaultAddressProofNumberDetails().label, selectedDocumentItem.placeholder),
        {
          front: i18next.t('KYC.FRONT_IMAGE'),
          back: i18next.t('KYC.BACK_IMAGE'),
          accountStatement: i18next.t('KYC.BANK_ACCOUNT_STATEMENT'),
        },
      ),
    ),
  };

  const AddressProofComponent: AddressProofComponentOf =
    subView === 'address_proof_number'
      ? {
          component: AddressProofForm,
          props: {
            onAddressProofNumberValueChange,
            addressProofNumber: proofNumber,
            onDocumentSelected,
            selectedDocumentItem,
            enterSubmits,
          },
        }
      : {
          component: AddressProofDocument,
          props: {
            onPressEnterAddressProofNumber: () => setSubView('address_proof_number'),
            selectedDocumentItem,
            updateErrorMessage,
          },
        };

  // On the number form the PIN field gets no Enter handler, since there the number field carries
  // the submission; otherwise one Enter rule would sit on two fields.
  return {
    AddressProofComponent,
    enableContinueButton,
    submitAddressProofDetails,
    isLoading,
    pinEnterSubmits: subView === 'address_proof_number' ? undefined : enterSubmits,
  };
}
