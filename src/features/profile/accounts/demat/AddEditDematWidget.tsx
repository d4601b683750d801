/*
 * Draws the inside of the demat form and joins two sources of state. The number, the password, its
 * visibility and the uploaded report belong to the parent and arrive as props with their setters;
 * the help sheet and the number's typing handlers come from `useAddEditDematWidget`, which is
 * given the same props. Edits therefore travel up through the callbacks and return as new props.
 * The report's slot is left to `UploadCMRWidget`, which reports a change of document back through
 * this component.
 */
import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { BottomSheetContainer } from '@/components/BottomSheetContainer';
import { EyeOff } from '@/components/FormSkeleton/EyeOff';
import { EyeOn } from '@/components/FormSkeleton/EyeOn';
import { HufCard, isHufUser } from '@/components/HufCard';
import { TextInputWrapper, type EnterSubmit } from '@/components/TextInputWrapper';
import { DEMAT_LENGTH, useKyc } from '@/features/kyc';
import { useThemeContext } from '@/theme';
import { AddEditDematWidgetStyle } from './addEditDematStyles';
import { DematFormTestIds } from './dematFormTestIds';
import type { UploadedDematDocument } from './dematFormRules';
import { UploadCMRWidget } from './UploadCMRWidget';
import { useAddEditDematWidget, type DematTextField } from './useAddEditDematWidget';
import type { DematViewerNavigation } from './useUploadCMRWidget';

export interface AddEditDematWidgetProps {
  /**
   * Not drawn here; it reaches `useAddEditDematWidget` with the rest of the props.
   */
  oldDematNumber?: string;
  kycItemId?: string;
  /**
   * This and the extension below are forwarded to `UploadCMRWidget`, as the earlier document
   * beside the newly uploaded one.
   */
  oldDocumentId?: string;
  oldDocumentExtension?: string;
  navigation: DematViewerNavigation;
  /**
   * Held by the parent. A change has to go through `onUploadedDocumentChange`, or the slot and the
   * submission would no longer share one value.
   */
  uploadedDocumentDetail: UploadedDematDocument | undefined;
  onUploadedDocumentChange: (uploaded: UploadedDematDocument | undefined) => void;
  dematTextField: DematTextField;
  /**
   * Takes a function from the current field to the next, not a finished field, so an update can
   * keep the parts it does not change.
   */
  setDematTextField: (update: (field: DematTextField) => DematTextField) => void;
  /**
   * Runs when the number's field is left and when its text is submitted. It receives no text, so
   * it has to read the number from the parent's state.
   */
  validateDematNumber: () => void;
  /**
   * True hides the password. The eye button then draws `EyeOff` but is labelled SHOW_PASSWORD: the
   * icon tells the present state, the label what a press will do.
   */
  isSecure: boolean;
  toggleSecureTextEntry: () => void;
  cmrPassword: string;
  handlePasswordChange: (text: string) => void;
  /** The password is the form's last text field: the report's slot below it is no field. */
  enterSubmits?: EnterSubmit;
}

/** The form's body: the HUF note, the number with its help, the report's password and its slot. */
export function AddEditDematWidget(props: AddEditDematWidgetProps) {
  const { Theme } = useThemeContext();
  // Rebuilt only when the theme changes, not on each typed character.
  const styles = useMemo(() => AddEditDematWidgetStyle(Theme), [Theme]);
  // Gets the whole props object, so a prop added for the hook needs no extra wiring here.
  const widget = useAddEditDematWidget(props);
  // One `bottomSheet` state serves both help links. Each link fills in its own title and tooltip,
  // so opening one replaces the other's content.
  const { t, bottomSheet, getToolTip } = widget;
  // Needed only to decide whether the HUF card is drawn.
  const { userSubType } = useKyc();
  const { dematTextField, isSecure } = props;
  // An empty field shows no error even if an alert key is still stored: data '' with an alert
  // gives false, while data 'IN' with the same alert gives true. The caption is translated only
  // when this is true.
  const showAlert = dematTextField.data !== '' && dematTextField.alert !== '';

  // The sheet's FAQ link is looked up by the translated title given to `setBottomSheet`, so the
  // wording of the title is also an input to that lookup. The number is entered in capitals, while
  // the password turns off capitals, correction and completion, since any of these could alter
  // what the user typed.
  return (
    <View style={styles.body}>
      {isHufUser(userSubType) ? <HufCard containerStyle={styles.huf} /> : null}
      <View>
        <View style={styles.helpRow}>
          <Pressable
            onPress={() => widget.setBottomSheet(t('KYC.DEMAT_NUMBER'), getToolTip('dematNumber'))}
            accessibilityRole="button"
            accessibilityLabel={t('DEMAT_ACCOUNT_FORM.NUMBER_HELP')}
            testID={DematFormTestIds.NUMBER_HELP}
          >
            <Text style={styles.help}>{t('KYC.WHERE_TO_FIND')}</Text>
          </Pressable>
        </View>
        <TextInputWrapper
          testID={DematFormTestIds.NUMBER_FIELD}
          size="large"
          label={t('KYC.DEMAT_NUMBER')}
          placeholder={t('KYC.ENTER_DEMAT')}
          value={dematTextField.data}
          maxLength={DEMAT_LENGTH}
          autoCapitalize="characters"
          autoCorrect={false}
          keyboardType={widget.dematKeyboardType}
          onChangeText={widget.textFieldOnChange}
          onFocus={widget.textFieldOnFocus}
          onBlur={props.validateDematNumber}
          onSubmitEditing={props.validateDematNumber}
          alert={showAlert}
          caption={showAlert ? t(dematTextField.alert) : undefined}
        />
      </View>
      <TextInputWrapper
        testID={DematFormTestIds.PASSWORD_FIELD}
        size="large"
        label={t('KYC.CMR_PASSWORD')}
        placeholder={t('KYC.CMR_PASSWORD_PH')}
        value={props.cmrPassword}
        onChangeText={props.handlePasswordChange}
        enterSubmits={props.enterSubmits}
        secureTextEntry={isSecure}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        returnKeyType="done"
        returnKeyLabel="Done"
        trailingIcon={
          <Pressable
            onPress={props.toggleSecureTextEntry}
            accessibilityRole="button"
            accessibilityLabel={t(
              isSecure ? 'DEMAT_ACCOUNT_FORM.SHOW_PASSWORD' : 'DEMAT_ACCOUNT_FORM.HIDE_PASSWORD',
            )}
            testID={DematFormTestIds.PASSWORD_EYE}
            style={styles.eye}
          >
            {isSecure ? <EyeOff /> : <EyeOn />}
          </Pressable>
        }
      />
      <View style={styles.report}>
        <View style={styles.reportRow}>
          <Text style={styles.reportTitle}>{t('KYC.CLIENT_MASTER_REPORT')}</Text>
          <Pressable
            onPress={() =>
              widget.setBottomSheet(t('KYC.CLIENT_MASTER_REPORT'), getToolTip('clientMasterReport'))
            }
            accessibilityRole="button"
            accessibilityLabel={t('DEMAT_ACCOUNT_FORM.REPORT_HELP')}
            testID={DematFormTestIds.REPORT_HELP}
          >
            <Text style={styles.help}>{t('KYC.WHERE_TO_FIND')}</Text>
          </Pressable>
        </View>
        <UploadCMRWidget
          navigation={props.navigation}
          kycItemId={props.kycItemId}
          oldDocumentId={props.oldDocumentId}
          oldDocumentExtension={props.oldDocumentExtension}
          uploadedDocumentDetail={props.uploadedDocumentDetail}
          onUploadedDocumentChange={props.onUploadedDocumentChange}
        />
      </View>
      <BottomSheetContainer
        open={bottomSheet.open}
        onClose={widget.closeBottomSheet}
        showCloseIcon
        titleDescription={{
          title: bottomSheet.title,
          description: bottomSheet.description,
          faqLink: widget.getFaqLinkParam(bottomSheet.title),
        }}
      />
    </View>
  );
}
