/*
 * Fills the shared banner frame in its failed look with a fixed title, description and action
 * label. It keeps no state: the press handler passes straight through to the frame's action row,
 * so tapping the title or the description does nothing.
 */
import { StyleSheet, View } from 'react-native';
import { PlatformAwareTextColor } from '@/components/TextStyles';
import { VerdaneTypography } from '@/design-library/Typography';
import { BannerFrame } from './BannerFrame';

// Fixed wording, not text keys.
export const KYC_FAILED_TEXTS = {
  TITLE: 'Update documents',
  DESCRIPTION: 'Some documents couldn’t be verified',
  ACTION: 'Re-upload Documents',
} as const;

/** For a user some of whose documents were rejected. */
export function KycFailedBanner({ onPress }: { onPress: () => void }) {
  return (
    <BannerFrame failed onPress={onPress} actionTitle={KYC_FAILED_TEXTS.ACTION}>
      <VerdaneTypography variant="h4" color={PlatformAwareTextColor.tStrongest}>
        {KYC_FAILED_TEXTS.TITLE}
      </VerdaneTypography>
      <View style={styles.description}>
        <VerdaneTypography variant="b4" color={PlatformAwareTextColor.tDefault}>
          {KYC_FAILED_TEXTS.DESCRIPTION}
        </VerdaneTypography>
      </View>
    </BannerFrame>
  );
}

/**
 * The gap sits on a wrapping View, leaving the typography component's own style alone.
 */
const styles = StyleSheet.create({ description: { marginTop: 4 } });
