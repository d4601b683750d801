/*
 * Shows the picture, title and explanation at the top of the KRA hold. It takes no props and reads
 * no record, so the wording is the same whatever the agency answered.
 */
import { View } from 'react-native';
import { VerdaneTypography } from '@/design-library/Typography';
import { i18next } from '@/texts';
import { lightThemeV2 } from '@/theme';
import { FileErrorSvg } from './FileErrorSvg';
import { KRAStyle } from './KRAStyle';

/**
 * Built once at module load, so renders share one style sheet.
 */
const styles = KRAStyle();
const { colors } = lightThemeV2.semantic;

/** Why the KYC stops here. */
export function KRAErrorStatus() {
  return (
    <View style={styles.status}>
      <FileErrorSvg />
      <View role="heading" aria-level={2}>
        <VerdaneTypography variant="h4" color={colors.text.header.h1}>
          {i18next.t('KYC.KRA.TITLE')}
        </VerdaneTypography>
      </View>
      <VerdaneTypography variant="b3" color={colors.text.subHeader.sh3}>
        {i18next.t('KYC.KRA.DESCRIPTION')}
      </VerdaneTypography>
    </View>
  );
}
