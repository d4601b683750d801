/*
 * Draws the PAN step by turning what `usePanDetail` returns into one view at a time: the loader,
 * the KRA view, the in-review notice, or the form with its Continue button. The success sheet sits
 * beside that choice, so it can open over whichever view is current. State and submit logic stay
 * in the hook; this component picks the view and passes values on.
 */
import { StyleSheet, View } from 'react-native';
import { BottomSheetContainer } from '@/components/BottomSheetContainer';
import { ButtonComponentWrapper } from '@/components/ButtonComponentWrapper';
import { isWeb } from '@/core/helpers/platform';
import { VerdaneTypography } from '@/design-library/Typography';
import { i18next } from '@/texts';
import { lightThemeV2, useThemeContext } from '@/theme';
import { KRAView } from '../kra/KRAView';
import { KYC_STATUSES } from '../kycConstants';
import { CKycLoading } from './CKycLoading';
import { CkYCSuccess } from './CkYCSuccess';
import { PanDetailTestIds } from './panConstants';
import { usePanDetail } from './usePanDetail';

const { colors } = lightThemeV2.semantic;
// The card background of the web's grey pages; phones draw the notice on white.
const NOTICE_BACKGROUND = isWeb() ? '#f3f7fa' : '#FFFFFF';

// The sheet closes itself once its follow-up has run; a hand close leaves it as it is.
const keepOpen = () => {};

/** The PAN step of the KYC form. */
export function PanDetails() {
  const {
    PanComponent,
    submitPanDetails,
    isLoading,
    ckycSuccess,
    setCKycSuccess,
    validatePanNumber,
    status,
    showKra,
    setShowKra,
    kraData,
  } = usePanDetail();
  const themeContext = useThemeContext();

  // The order of the checks is their priority. A running check hides the rest, and an open KRA
  // view wins over the step's status, so a status that becomes `SUBMITTED` while the KRA view
  // shows does not replace it with the notice.
  const content = (() => {
    if (isLoading) return <CKycLoading />;
    if (showKra) return <KRAView kraData={kraData} setShowKra={setShowKra} />;
    if (status === KYC_STATUSES.IN_REVIEW || status === KYC_STATUSES.SUBMITTED) {
      return (
        <View style={[styles.notice, { backgroundColor: NOTICE_BACKGROUND }]}>
          <VerdaneTypography variant="b3" color={colors.text.header.h1}>
            {i18next.t('KYC_PAN.CKYC_PAN_INREVIEW')}
          </VerdaneTypography>
        </View>
      );
    }
    // The hook supplies the form as a component together with its props. The local name has to
    // start with a capital, since JSX would read a lower-case one as a host tag.
    const Form = PanComponent.component;
    return (
      <>
        <Form {...PanComponent.props} />
        <View style={styles.continue}>
          <VerdaneTypography variant="b4" color={colors.text.subHeader.sh3}>
            {i18next.t('KYC_PAN.CHECK_CKYC')}
          </VerdaneTypography>
          <ButtonComponentWrapper
            value={i18next.t('KYC_PAN.CONTINUE')}
            size="large"
            buttonThemeConfig={themeContext.Theme.button}
            testID={PanDetailTestIds.SUBMIT_BUTTON}
            disabled={!validatePanNumber}
            onClick={submitPanDetails}
          />
        </View>
      </>
    );
  })();

  return (
    <View style={styles.container} testID={PanDetailTestIds.CONTAINER}>
      {content}
      <BottomSheetContainer
        open={ckycSuccess}
        onClose={keepOpen}
        showCloseIcon
        accessibilityLabel={i18next.t('KYC_PAN.GOT_CKYC')}
      >
        <CkYCSuccess setCKycSuccess={setCKycSuccess} />
      </BottomSheetContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  // The KYC frame draws its steps edge to edge; each step keeps the 16 of the header above it.
  container: { flex: 1, paddingHorizontal: 16 },
  notice: { borderRadius: 12, padding: 16, marginTop: 16 },
  continue: { marginTop: 24, gap: 12 },
});
