import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { drawThemeIcon, useThemeContext, type ThemeTokens } from '@/theme';
import { staticBannerLook } from './staticBannerLook';

export interface StaticBannerProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  ctaText?: string;
  ctaTextStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  image?: ImageSourcePropType;
  testID?: string;
}

const doNothing = () => {};

/**
 * A card with a title, a call-to-action line ending in the proceed arrow and an optional picture in its
 * lower right corner. The card is the one press target, so a press on the call to action runs the
 * action once.
 */
export function StaticBanner({
  title = '',
  titleStyle,
  ctaText = '',
  ctaTextStyle,
  onPress = doNothing,
  image,
  testID = 'static-banner',
}: StaticBannerProps) {
  const { Theme, selectedTheme, ThemeIcons } = useThemeContext();
  const styles = Style(Theme, selectedTheme);
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.card} testID={testID}>
      <Text style={titleStyle} testID="STATIC_TITLE">
        {title}
      </Text>
      <View style={styles.cta} testID="CTA_TEXT">
        <Text style={ctaTextStyle}>{ctaText}</Text>
        <View style={styles.arrow}>{drawThemeIcon(ThemeIcons?.ProceedICON)}</View>
      </View>
      {image ? <Image source={image} style={styles.image} testID="STATIC_IMAGE" aria-hidden /> : null}
    </Pressable>
  );
}

export function Style(Theme: ThemeTokens, selectedTheme?: string) {
  return StyleSheet.create({
    card: {
      ...staticBannerLook(Theme, selectedTheme),
      borderRadius: 12,
      marginHorizontal: 16,
      padding: 20,
    },
    cta: { flexDirection: 'row', alignItems: 'center', marginTop: 32 },
    arrow: { marginLeft: 4 },
    image: { position: 'absolute', right: 12, bottom: 12 },
  });
}
