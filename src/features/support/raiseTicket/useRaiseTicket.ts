import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { describe } from '@/core/api/apiClient';
import { RequestStatus, useRequest } from '@/core/api/useRequest';
import { isWeb } from '@/core/helpers/platform';
import { useRemoteConfigState } from '@/core/remoteConfig/useRemoteConfigState';
import { useProfile } from '@/core/session/useProfile';
import { useUserProfileState } from '@/core/stores/useUserProfileState';
import { WidgetStatus, type WidgetStatusValue } from '@/components/WidgetSkeleton/WidgetStatus';
import { fileTypes, selectDocument } from '@/features/account-details/documents/documentPicker';
import type { PickedFile } from '@/features/account-details/documents/fileKit';
import type { KYCAssetViewerParams } from '@/features/kyc/documents/viewer/viewerParams';
import { EMAIL_REGEX } from '@/features/kyc/kycConstants';
import { KYCScreens, SupportScreen } from '@/routes/screenNames';
import { i18next } from '@/texts';
import { ZORVO_DAZ_GROUP_ID } from '../ticket/groupId';
import { ticketManager } from '../ticket/TicketManager';
import type { Ticket, TicketAnswer } from '../ticket/ticketTypes';
import { DESCRIPTION_MAX_LENGTH } from './raiseTicketConstants';
import { attachmentOf, isBrowserFile, screenshotOf, type Screenshot } from './screenshot';
import { useWebPreview } from './useWebPreview';

const t = (key: string): string => i18next.t(key);

/** The remote help-desk group when the remote configuration names one, else the build's. */
export function ticketGroupId(): string {
  const remote = useRemoteConfigState.getState().freshdeskGroupId;
  return typeof remote === 'string' && remote !== '' ? remote : ZORVO_DAZ_GROUP_ID;
}

/** What a console line may say of a failed send: the status, the path and the service's own message. */
function failureLine(error: unknown) {
  const body = (error as { response?: { data?: { message?: unknown } } } | null)?.response?.data;
  const serviceMessage = typeof body?.message === 'string' ? body.message : undefined;
  return { ...describe(error), serviceMessage };
}

/**
 * The support form's state and actions. The query survives the loader and the failure view: "Retry"
 * and the failure's back arrow bring the same subject, description and screenshot back.
 */
export function useRaiseTicket(screenName: string, showCategory = false, id = '') {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { refreshUserDetail } = useProfile();
  const [subject, setSubject] = useState<string>();
  const [description, setDescription] = useState('');
  const [document, setDocument] = useState<Screenshot>();
  // A user who has given no e-mail yet (the KYC's first step) writes one here for the reply.
  const askEmail = useUserProfileState((state) => state.email) === '';
  const [typedEmail, setTypedEmail] = useState('');
  const emailValid = EMAIL_REGEX.test(typedEmail.trim());
  const onEmailChange = useCallback((text: string) => setTypedEmail(text), []);
  const webPreview = useWebPreview(document);
  const send = useRequest<TicketAnswer>();

  const uiState: WidgetStatusValue =
    send.status === RequestStatus.LOADING
      ? WidgetStatus.LOADING
      : send.status === RequestStatus.FAILED
        ? WidgetStatus.FAILED
        : WidgetStatus.SUCCESS;

  const onSubjectChange = useCallback((text: string) => setSubject(text), []);
  // A pasted text is cut as a typed one would stop: the field's own limit does not hold on every platform.
  const onDescriptionChange = useCallback(
    (text: string) => setDescription(text.slice(0, DESCRIPTION_MAX_LENGTH)),
    [],
  );
  const clearDocument = useCallback(() => setDocument(undefined), []);

  const uploadFromDevice = useCallback(() => {
    const onPicked = (file: PickedFile | undefined) => {
      const picked = file ? screenshotOf(file) : undefined;
      if (picked) setDocument(picked);
    };
    // A cancel or a picker failure leaves the form as it was; the size alert's "Reupload" picks again.
    void selectDocument(
      [fileTypes.images ?? 'image/*'],
      onPicked,
      () => undefined,
      uploadFromDevice,
      navigation,
    );
  }, [navigation]);

  const uploadFromWeb = useCallback((file: PickedFile | undefined) => {
    if (isWeb() && isBrowserFile(file)) setDocument(file);
  }, []);

  const onViewDocument = useCallback(() => {
    if (!document) return;
    const address = isBrowserFile(document) ? webPreview : (document as { uri?: string }).uri;
    if (!address) return;
    const params: KYCAssetViewerParams = {
      assetType: 'image',
      assetLocalURL: address,
      assetName: document.name,
      onReUploadCallback: uploadFromDevice,
      onDeleteCallback: clearDocument,
      bottomSheetConfirmationData: {
        title: t('SUPPORT_TICKET.DELETE_TITLE'),
        description: t('SUPPORT_TICKET.DELETE_DESCRIPTION'),
        button1Title: t('SUPPORT_TICKET.DELETE_CANCEL'),
        button2Title: t('SUPPORT_TICKET.DELETE_CONFIRM'),
      },
      // The viewer closes itself before its "Done" calls back: going back once more would leave the
      // form and drop the query, so "Done" only closes the viewer.
      webDocumentSelectorProps: {
        navigation,
        onResponse: uploadFromWeb,
        onError: clearDocument,
        onReupload: clearDocument,
        fileTypes: 'image/*',
      },
    };
    navigation.navigate(KYCScreens.KYC_ASSET_VIEWER, params);
  }, [document, webPreview, navigation, uploadFromDevice, clearDocument, uploadFromWeb]);

  const onSubmit = useCallback(async () => {
    const outcome = await send.run(async () => {
      if (useUserProfileState.getState().name === '') await refreshUserDetail();
      const { name, email: profileEmail, mobileNumber } = useUserProfileState.getState();
      const email = profileEmail || typedEmail.trim();
      // Texts go as typed: the help desk gets exactly what the user wrote.
      const ticket: Ticket = {
        name,
        email,
        phone: mobileNumber,
        subject: showCategory ? `${t('SUPPORT.ISSUE_WITH')} ${subject ?? ''}` : (subject ?? ''),
        description,
        attachments: attachmentOf(document),
      };
      return ticketManager.createNewTicket(ticket, ticketGroupId());
    });
    if (outcome.status === RequestStatus.SUCCESS) {
      // The confirmation takes the form's place: a back press from it never shows the sent form again.
      navigation.replace(SupportScreen.QUERY_SUBMITTED_SCREEN, { screenName, id });
    } else if (outcome.status === RequestStatus.FAILED) {
      console.error('The support ticket could not be raised', failureLine(outcome.error));
    }
  }, [
    send,
    refreshUserDetail,
    showCategory,
    subject,
    description,
    document,
    navigation,
    screenName,
    id,
    typedEmail,
  ]);

  return {
    subject,
    description,
    document,
    uiState,
    webPreview,
    isDisabled: !subject || description === '' || (askEmail && !emailValid),
    askEmail,
    typedEmail,
    emailInvalid: askEmail && typedEmail.trim() !== '' && !emailValid,
    onEmailChange,
    onSubjectChange,
    onDescriptionChange,
    uploadFromDevice,
    uploadFromWeb,
    clearDocument,
    onViewDocument,
    removeErrorPopup: send.reset,
    onSubmit,
  };
}

export type RaiseTicketState = ReturnType<typeof useRaiseTicket>;
