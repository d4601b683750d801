import { useRef } from 'react';
import { Pressable, View } from 'react-native';
import { PlatformAwareIconColor, PlatformAwareTextColor } from '@/components/TextStyles';
import { VerdaneTypography } from '@/design-library/Typography';
import { ZvCoreIcon } from '@/design-library/ZvCoreIcon/ZvCoreIcon';
import { useFocusOnShow } from '../useFocusOnShow';
import { downloadDocumentsStyles as styles } from './downloadDocumentsStyles';

export interface DocumentItemProps {
  docName: string;
  onPress: () => void;
  /** The row the user just pressed: it takes the focus back once the list returns. */
  focusOnShow?: boolean;
}

/** One downloadable document: its name and the download mark. */
export function DocumentItem({ docName, onPress, focusOnShow = false }: DocumentItemProps) {
  const row = useRef<View>(null);
  useFocusOnShow(row, focusOnShow);
  return (
    <Pressable
      ref={row}
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={docName}
    >
      <View style={styles.rowName}>
        <VerdaneTypography variant="b3" color={PlatformAwareTextColor.tStrongest}>
          {docName}
        </VerdaneTypography>
      </View>
      <ZvCoreIcon name="download-01" size={20} color={PlatformAwareIconColor.iconCommon} />
    </Pressable>
  );
}
