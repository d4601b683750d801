/*
 * Draws one row of the upload popup: an icon, a title and a description inside a single pressable.
 * The row keeps no state and takes no decision: the texts, the icon's name and colours and the
 * press handler come from the item, and the theme supplies only the colours of the texts.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Typography } from '@/design-library/Typography/Typography';
import SvgImage from '@/icons/SvgImage';
import { useThemeContext } from '@/theme';
import type { UploadOptionRow } from './uploadTypes';

export const UploadOptionTestIds = {
  CONTAINER: 'uploadOptionContainer',
  TITLE: 'uploadOptionTitle',
  DESCRIPTION: 'uploadOptionDescription',
} as const;

export function UploadDocumentOptionItem({ item }: { item: UploadOptionRow }) {
  const { Theme } = useThemeContext();
  return (
    <Pressable
      style={styles.row}
      onPress={item.onPress}
      accessibilityRole="button"
      // Named by what it shows, title then description, so a spoken command of the visible words finds it.
      testID={UploadOptionTestIds.CONTAINER}
    >
      <SvgImage
        name={item.image}
        width={24}
        height={24}
        color={item.imageColor}
        fillColor={item.imageFillColor}
      />
      <View style={styles.texts}>
        <View testID={UploadOptionTestIds.TITLE}>
          <Typography variant="b2" color={Theme.semantic.text.Grey_Primary.value}>
            {item.title}
          </Typography>
        </View>
        <View testID={UploadOptionTestIds.DESCRIPTION}>
          <Typography variant="b4" color={Theme.semantic.text.Grey_Secondary.value}>
            {item.description}
          </Typography>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The texts get the width left beside the icon (flex: 1), so a long description is held inside the
 * row instead of running past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  texts: { marginLeft: 16, flex: 1 },
});
