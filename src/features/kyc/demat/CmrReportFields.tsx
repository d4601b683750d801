/*
 * Draws the fields that go with a client master report and connects them to the account handle of
 * the form around them. Password, chosen file, upload progress and error text are all read from
 * that handle, and the handlers write back to it; only the ref to the web's file input is kept
 * here. On the web a press on the empty slot goes through openChooser to the hidden input, whose
 * answer arrives at selectedFileOnResponse. On phones the press calls uploadFromFiles directly.
 * Either way the slot fills once documentDetail is set.
 */
import { useRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import { EyeOff } from '@/components/FormSkeleton/EyeOff';
import { EyeOn } from '@/components/FormSkeleton/EyeOn';
import { TextInputWrapper, type EnterSubmit } from '@/components/TextInputWrapper';
import { isWeb } from '@/core/helpers/platform';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useToolTip } from '@/core/content';
import { DocumentItem } from '@/features/account-details/documents/DocumentItem';
import {
  WebDocumentSelector,
  type WebDocumentSelectorHandle,
} from '@/features/account-details/documents/WebDocumentSelector';
import { KycEvents } from '../kycEvents';
import type { DematStyles } from './dematStyles';
import { DematTestIds } from './dematTestIds';
import { PasswordProtectedDisclaimer } from './PasswordProtectedDisclaimer';
import type { DematAccountHandle } from './useDematAccount';

/**
 * Limits the web's file input to PDFs; the slot below likewise gives its document the fixed type
 * 'pdf'.
 */
const PDF_TYPE = 'application/pdf';

/**
 * The report's part of both demat forms: the report's password with its eye, the "Client Master
 * Report" row with its help, the report slot and the note on protected reports. On the web the slot
 * opens a hidden file input; on phones the document picker.
 */
export function CmrReportFields({
  account,
  styles,
  enterSubmits,
}: {
  /**
   * Must be the handle the form submits with: submitData receives only the number as an argument,
   * while the password and the report are held here.
   */
  account: DematAccountHandle;
  styles: DematStyles;
  /** The form's Continue, for Enter in the password: the form's last field. */
  enterSubmits?: EnterSubmit;
}) {
  const { t } = account;
  const { postEvent } = useAnalytics();
  const { getToolTip } = useToolTip();
  // Null until the selector has mounted, hence the optional call in openChooser.
  const chooser = useRef<WebDocumentSelectorHandle>(null);

  // Clears the error of the last attempt before a new file is chosen, so an old message does not
  // stand beside a new report. Choosing again through onReupload takes the same path.
  const openChooser = () => {
    account.updateErrorMessage('');
    chooser.current?.focusInput();
  };
  // Only the empty slot depends on the platform; a press on a filled one goes to onTilePress
  // everywhere.
  const onEmptySlotPress = isWeb() ? openChooser : account.uploadFromFiles;
  // The title is more than a heading: DematHelpSheet passes it to getFaqLinkParam to find the
  // guide's link, so changing the text key here can change or lose that link.
  const openCmrHelp = () => {
    postEvent(KycEvents.dematCmrHelp);
    account.setBottomSheet(t('KYC.CLIENT_MASTER_REPORT'), getToolTip('clientMasterReport'));
  };
  const onTilePress = () => {
    postEvent(KycEvents.dematCMRPreview);
    account.openPreviewScreen();
  };
  // The label names what a press will do, while the icon shows the present state: with isSecure
  // true the label offers to show the password and the icon is EyeOff.
  const eyeLabel = account.isSecure ? t('KYC_DEMAT.SHOW_PASSWORD') : t('KYC_DEMAT.HIDE_PASSWORD');

  // Without a documentDetail the slot gets undefined and stays empty; a report of unknown size
  // counts as 0. The title uses || and not ??, so a report with the name '' and the fileName
  // 'cmr.pdf' is titled 'cmr.pdf'.
  return (
    <>
      <WebDocumentSelector
        ref={chooser}
        fileTypes={PDF_TYPE}
        onResponse={account.selectedFileOnResponse}
        onError={account.fileSelectionError}
        onReupload={openChooser}
      />
      <View style={styles.field}>
        <TextInputWrapper
          testID={DematTestIds.PASSWORD_FIELD}
          size="large"
          enterSubmits={enterSubmits}
          label={t('KYC.CMR_PASSWORD')}
          placeholder={t('KYC.CMR_PASSWORD_PH')}
          value={account.cmrPassword}
          onChangeText={account.handlePasswordChange}
          secureTextEntry={account.isSecure}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          returnKeyType="done"
          returnKeyLabel="Done"
          trailingIcon={
            <Pressable
              onPress={account.toggleSecureTextEntry}
              accessibilityRole="button"
              accessibilityLabel={eyeLabel}
              testID={DematTestIds.PASSWORD_EYE}
              style={styles.eye}
            >
              {account.isSecure ? <EyeOff /> : <EyeOn />}
            </Pressable>
          }
        />
      </View>
      <View style={styles.reportRow}>
        <Text style={styles.reportTitle}>{t('KYC.CLIENT_MASTER_REPORT')}</Text>
        <Pressable
          onPress={openCmrHelp}
          accessibilityRole="button"
          accessibilityLabel={`${t('KYC.WHERE_TO_FIND')}: ${t('KYC.CLIENT_MASTER_REPORT')}`}
          testID={DematTestIds.CMR_HELP}
        >
          <Text style={styles.linkPlain}>{t('KYC.WHERE_TO_FIND')}</Text>
        </Pressable>
      </View>
      <DocumentItem
        document={
          account.documentDetail
            ? {
                name: account.documentDetail.name,
                uri: account.documentDetail.uri,
                type: 'pdf',
                size: account.documentDetail.size ?? 0,
              }
            : undefined
        }
        caption={account.errorCaption}
        uploadedPercentage={account.documentUploadProgress}
        onEmptyPlaceholderPress={onEmptySlotPress}
        onDocumentItemPress={onTilePress}
        title={account.documentDetail?.name || account.documentDetail?.fileName}
      />
      <PasswordProtectedDisclaimer />
    </>
  );
}
