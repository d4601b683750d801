/*
 * Chooses what the KYC part of the account details shows. Two flags from the user's category drive
 * it: one adds the separator and title, the other picks the documents or the status banner. The
 * documents come in as a prop, while the category is read through the hook, so a change of
 * category redraws the section without new props.
 */
import { StyleSheet, View } from 'react-native';
import { PlatformAwareTextColor } from '@/components/TextStyles';
import { VerdaneTypography } from '@/design-library/Typography';
import { useThemeContext } from '@/theme';
import type { KycDocumentCategory } from '../services/accountDetailsRecords';
import { KycDocument } from './KycDocument';
import { KycStatusSection } from './KycStatusSection';
import { useKycDocumentSection } from './useKycDocumentSection';

export interface KycDocumentSectionProps {
  documents?: KycDocumentCategory[];
}

/** Once KYC is done the user's documents, before it the KYC status banner; the title once it has begun. */
export function KycDocumentSection({ documents }: KycDocumentSectionProps) {
  const { Theme } = useThemeContext();
  // The flags are independent: `KYC_FAILED` gives title and banner, `INVESTED` title and
  // documents, `KYC_NOT_STARTED` a banner without title. Absent documents count as an empty list.
  const { isKYCCompleted, isKYCStarted } = useKycDocumentSection();
  return (
    <View testID="kycDocumentSection">
      {isKYCStarted ? (
        <>
          <View
            testID="kycDocumentSeparator"
            style={[styles.separator, { backgroundColor: Theme.semantic.border.Grey1.value }]}
          />
          <View style={styles.title} role="heading" aria-level={2}>
            <VerdaneTypography variant="sh3" color={PlatformAwareTextColor.tStrongest}>
              KYC details
            </VerdaneTypography>
          </View>
        </>
      ) : null}
      {isKYCCompleted ? <KycDocument documents={documents ?? []} /> : <KycStatusSection />}
    </View>
  );
}

const styles = StyleSheet.create({
  separator: { height: 1, marginHorizontal: 16, marginTop: 10, marginBottom: 24 },
  title: { marginHorizontal: 16 },
});
