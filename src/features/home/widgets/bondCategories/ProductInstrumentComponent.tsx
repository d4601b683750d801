import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ShimmerPlaceholder } from '@/components/ShimmerPlaceholder';
import { PlatformAwareTextColor } from '@/components/TextStyles';
import { getPercentageTextFromValue } from '@/core/utils/amounts';
import { Avatar } from '@/features/explore/components/Avatar';
import { t } from '@/features/explore/bondListing/t';
import { drawThemeIcon, LightThemeIcons } from '@/theme';

export const PRODUCT_CARD_WIDTH = 216;
const DEFAULT_GRADIENT_END = '#E4FFF5';

export interface ProductInstrumentComponentProps {
  title?: string;
  /** A number or a numeric text. */
  ytm?: number | string | null;
  ytmText?: string;
  onPress?: () => void;
  iconSvgComponent?: ReactNode;
  logoUrl?: string;
  gradientEndColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  ytmValueStyle?: StyleProp<TextStyle>;
  /** The figure is still to come: a shimmer stands in; once in, a missing figure shows as "--". */
  pending?: boolean;
  testID?: string;
}

/** What stands for a figure that the answer did not give. */
export const NO_FIGURE = '--';

/** The percentage of a yield that means something: nothing for a missing, zero or unreadable one. */
export function shownYield(ytm: number | string | null | undefined): string | undefined {
  const value = typeof ytm === 'string' ? (ytm.trim() === '' ? NaN : Number(ytm)) : ytm;
  if (typeof value !== 'number' || !Number.isFinite(value) || value === 0) return undefined;
  const text = getPercentageTextFromValue(value);
  return text === 'NA' ? undefined : text;
}

/**
 * A product or a bond with its best yield, on a white-to-colour gradient: the icon (or the issuer's
 * logo or initials), the title, and the yield, with a shimmer standing in while the answer is still
 * to come.
 */
export function ProductInstrumentComponent({
  title = '',
  ytm,
  ytmText,
  onPress,
  iconSvgComponent,
  logoUrl,
  gradientEndColor = DEFAULT_GRADIENT_END,
  containerStyle,
  ytmValueStyle,
  pending = true,
  testID = 'product-instrument',
}: ProductInstrumentComponentProps) {
  const label = ytmText ?? t('HOME.YTM_UP_TO');
  const figure = shownYield(ytm);
  // Only a new yield redraws the figure; the shimmer's sweep runs on through other redraws.
  const shimmer = !figure && pending;
  const value = useMemo(
    () =>
      shimmer ? (
        <ShimmerPlaceholder width={48} height={16} />
      ) : (
        <Text style={[styles.value, ytmValueStyle]} testID={`${testID}-ytm`}>
          {figure ?? NO_FIGURE}
        </Text>
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the figure follows `ytm` alone
    [figure, shimmer],
  );

  // Named by what it shows (the title, then the label and the figure), as a reader of the screen sees it.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.card, containerStyle]}
      testID={testID}
    >
      <LinearGradient colors={['#FFFFFF', gradientEndColor]} style={styles.gradient}>
        {iconSvgComponent ?? (
          <Avatar
            name={title}
            logoURL={logoUrl}
            showName={false}
            avatarBackground={drawThemeIcon(LightThemeIcons.ThumbnailBg)}
          />
        )}
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        <View style={styles.yield}>
          <Text style={styles.label}>{label}</Text>
          {value}
        </View>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: PRODUCT_CARD_WIDTH,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E3E8EF',
    overflow: 'hidden',
  },
  gradient: { padding: 16, flexGrow: 1 },
  title: {
    marginTop: 8,
    fontSize: 14,
    fontWeight: '500',
    lineHeight: 20,
    color: PlatformAwareTextColor.tStrongest,
  },
  yield: { marginTop: 24 },
  label: { fontSize: 12, fontWeight: '500', lineHeight: 16, color: PlatformAwareTextColor.tDefault },
  value: {
    marginTop: 4,
    fontSize: 18,
    fontWeight: '700',
    lineHeight: 24,
    color: PlatformAwareTextColor.tStrongGreen,
  },
});
