import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { typeStyle } from '@/core/helpers/fonts';
import type { TextLookup } from '@/features/explore/bondListing/bondCardRules';
import { useThemeContext, type ThemeTokens } from '@/theme';

export interface NewViewAllBondsWidgetProps {
  onPress: () => void;
  /** The element id of the card and of each of its parts, which the web tag rules look for. */
  id: string;
  t: TextLookup;
  viewAllImageSource: ImageSourcePropType;
}

/** The card after the last bond of a row: one button, "View all bonds", that opens the whole list. */
export function NewViewAllBondsWidget({ onPress, id, t, viewAllImageSource }: NewViewAllBondsWidgetProps) {
  const { Theme } = useThemeContext();
  const styles = useMemo(() => NewViewAllBondsWidgetStyle(Theme), [Theme]);
  return (
    <Pressable nativeID={id} onPress={onPress} role="button" style={styles.card} testID={id}>
      <View nativeID={id} style={styles.inner}>
        <Image nativeID={id} source={viewAllImageSource} style={styles.image} alt="" />
        <Text nativeID={id} style={styles.text}>
          {t('EXPLORE.VIEW_ALL_BONDS')}
        </Text>
      </View>
    </Pressable>
  );
}

export function NewViewAllBondsWidgetStyle(theme: ThemeTokens) {
  const semantic = theme.semantic;
  return StyleSheet.create({
    card: {
      width: 304,
      minHeight: 218,
      marginRight: 24,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: semantic.border.Grey1.value,
      backgroundColor: semantic.cardBackground.Grey2.value,
      justifyContent: 'center',
      alignItems: 'center',
    },
    inner: { alignItems: 'center', justifyContent: 'center', gap: 16 },
    image: { width: 120, height: 120, resizeMode: 'contain' },
    text: typeStyle(semantic.Headings.H3.value, semantic.text.Grey_Primary.value),
  });
}
