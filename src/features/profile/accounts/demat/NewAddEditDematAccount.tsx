/*
 * Lays out the demat form page and wires one hook to it. `useNewAddEditDematAccount` owns the
 * state; this component hands its fields and setters to `AddEditDematWidget`, and its submit
 * handler and button state to `FormSkeleton`. The whole page sits in a `WidgetSkeleton`, which is
 * given the hook's `uiState` and its `retry`.
 */
import { FormSkeleton } from '@/components/FormSkeleton';
import { WidgetSkeleton } from '@/components/WidgetSkeleton';
import { i18next } from '@/texts';
import { AddEditDematWidget } from './AddEditDematWidget';
import { useNewAddEditDematAccount, type NewAddEditDematAccountProps } from './useNewAddEditDematAccount';

/**
 * Looks the text up at each call, so it follows the language in use at render.
 */
const t = (key: string): string => i18next.t(key);

/**
 * The `id` given to `FormSkeleton`, exported for use elsewhere.
 */
export const DEMAT_SUBMIT_ID = 'demat_submit_cta';

/** The demat form page: "Add demat account" whether adding or correcting a rejected account. */
export function NewAddEditDematAccount(props: NewAddEditDematAccountProps) {
  // Call it once per page: the button, the fields and Enter must all see the same state.
  const form = useNewAddEditDematAccount(props);
  // Enter in the password field gets the button's own handler, and `ready` is the reverse of
  // `submitButton.disable`, so both ways of submitting obey one condition.
  // `keyboardShouldPersistTaps` is 'handled' so that a press on a button inside the scroll view
  // works at the first tap while the keyboard is open.
  return (
    <WidgetSkeleton state={form.uiState} errorRetry={form.retry}>
      <FormSkeleton
        title={t('DEMAT_ACCOUNT_FORM.TITLE')}
        description={t('DEMAT_ACCOUNT_FORM.DESCRIPTION')}
        submitButtonText={t('DEMAT_ACCOUNT_FORM.CONTINUE')}
        id={DEMAT_SUBMIT_ID}
        keyboardAvoidingScrollViewProps={{ keyboardShouldPersistTaps: 'handled' }}
        onSubmitButtonPress={form.onSubmitButtonPress}
        disableSubmitButton={form.submitButton.disable}
        loadingSubmitButton={form.submitButton.loading}
      >
        <AddEditDematWidget
          oldDematNumber={form.oldDematNumber}
          kycItemId={props.kycItemId}
          oldDocumentId={form.oldDocumentId}
          oldDocumentExtension={form.oldDocumentExtension}
          navigation={props.navigation}
          uploadedDocumentDetail={form.uploadedDocumentDetail}
          onUploadedDocumentChange={form.setUploadedDocumentDetail}
          dematTextField={form.dematTextField}
          setDematTextField={form.setDematTextField}
          validateDematNumber={form.onDematNumberSubmit}
          isSecure={form.isSecure}
          toggleSecureTextEntry={form.toggleSecureTextEntry}
          cmrPassword={form.cmrPassword}
          handlePasswordChange={form.handlePasswordChange}
          enterSubmits={{
            onSubmit: form.onSubmitButtonPress,
            ready: !form.submitButton.disable,
            missing: form.missingFields,
          }}
        />
      </FormSkeleton>
    </WidgetSkeleton>
  );
}
