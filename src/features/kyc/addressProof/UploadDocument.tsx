/*
 * Draws a pressable row of icon and title, coloured with the active link colour of the current
 * theme. It keeps no state and decides nothing about uploading: a press goes straight to the
 * caller's handler.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { VerdaneTypography } from '@/design-library/Typography';
import SvgImage from '@/icons/SvgImage';
import { i18next } from '@/texts';
import { useThemeContext } from '@/theme';

export interface UploadDocumentProps {
  /**
   * The default is translated anew on a render without a title, not once when the module loads.
   */
  title?: string;
  onPress?: () => void;
  /**
   * Replaces the default icon whole and keeps its own colour; null falls back to the default as
   * well.
   */
  leadingIcon?: ReactNode;
}

/** The upload tile under the number field. */
export function UploadDocument({
  title = i18next.t('KYC_PAN.UPLOAD_IMAGE_DOC'),
  onPress,
  leadingIcon,
}: UploadDocumentProps) {
  const link = useThemeContext().Theme.semantic.links.Active.value;
  return (
    <Pressable style={styles.row} onPress={onPress} testID="upload_container" accessibilityRole="button">
      <View testID="upload_icon">
        {leadingIcon ?? <SvgImage name="Upload" width={20} height={20} color={link} />}
      </View>
      <View testID="upload_description">
        <VerdaneTypography variant="b3" color={link}>
          {title}
        </VerdaneTypography>
      </View>
    </Pressable>
  );
}

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, padding: 8 },
});
