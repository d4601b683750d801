/*
 * Draws one pressable line of the upload options, an icon followed by its title. Size, colour,
 * text and action all come from the caller, so the rows can differ while sharing one layout.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Typography } from '@/design-library/Typography/Typography';
import { SvgImage } from '@/icons';
import type { ThemeTokens } from '@/theme';
import { UploadOptionsTestIds } from './profileImageTestIds';

export interface UploadOptionRowProps {
  /**
   * The name of the drawing, as `SvgImage` knows it.
   */
  source: string;
  width: number;
  height: number;
  color: string;
  title: string;
  onPress: () => void;
  theme: ThemeTokens;
}

/** One upload option: its drawing and title, the whole row pressable. */
export function UploadOptionRow({
  source,
  width,
  height,
  color,
  title,
  onPress,
  theme,
}: UploadOptionRowProps) {
  // The title serves as the button's label, and the drawing is hidden from screen readers because
  // it adds nothing to that title. Rows share their test ids, so a test tells them apart by title.
  return (
    <Pressable onPress={onPress} role="button" aria-label={title} testID={UploadOptionsTestIds.ROW_WRAPPER}>
      <View style={styles.row} testID={UploadOptionsTestIds.ROW_CONTENT}>
        <View aria-hidden>
          <SvgImage name={source} width={width} height={height} color={color} />
        </View>
        <View style={styles.title}>
          <Typography
            variant="b3"
            color={theme.semantic.text.Grey_Primary.value}
            testID={UploadOptionsTestIds.TITLE}
          >
            {title}
          </Typography>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 15 },
});
