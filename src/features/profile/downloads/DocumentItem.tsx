import { Pressable, View } from 'react-native';
import { PlatformAwareIconColor, PlatformAwareTextColor } from '@/components/TextStyles';
import { VerdaneTypography } from '@/design-library/Typography';
import { ZvCoreIcon } from '@/design-library/ZvCoreIcon/ZvCoreIcon';
import { downloadDocumentsStyles as styles } from './downloadDocumentsStyles';

export interface DocumentItemProps {
  docName: string;
  onPress: () => void;
}

/** One downloadable document: its name and the download mark. */
export function DocumentItem({ docName, onPress }: DocumentItemProps) {
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="button" accessibilityLabel={docName}>
      <View style={styles.rowName}>
        <VerdaneTypography variant="b3" color={PlatformAwareTextColor.tStrongest}>
          {docName}
        </VerdaneTypography>
      </View>
      <ZvCoreIcon name="download-01" size={20} color={PlatformAwareIconColor.iconCommon} />
    </Pressable>
  );
}
