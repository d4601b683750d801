/*
 * Draws a round profile picture, or a placeholder when there is no location for one, inside a
 * pressable square. Data comes in through props alone and the press goes straight to the caller,
 * so nothing is loaded or remembered here.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ThemeContextValue } from '@/theme';
import { ProfileImageTestIds } from './profileImageTestIds';

export interface ProfileImageProps {
  /** The picture's location; none draws the placeholder. */
  imageUrl?: string;
  placeholderIcon: ReactNode;
  /**
   * Absent, no badge is drawn.
   */
  cornerIcon?: ReactNode;
  /** Without it the picture takes no press. */
  onPress?: () => void;
  theme: ThemeContextValue['lightThemeV2'];
  /**
   * Applied last, so it can override the circle's own background and size; it applies with a
   * picture as well as with the placeholder.
   */
  placeholderContainerStyle?: StyleProp<ViewStyle>;
  /** What a screen reader calls the button. */
  accessibilityLabel?: string;
}

/** The picture in its circle, with the edit badge at the lower right corner. */
export function ProfileImage({
  imageUrl,
  placeholderIcon,
  cornerIcon,
  onPress,
  theme,
  placeholderContainerStyle,
  accessibilityLabel,
}: ProfileImageProps) {
  // Without `onPress` the button role goes as well, so a screen reader offers no dead button.
  // Picture and badge are hidden from it, which leaves the label as what is read out.
  return (
    <Pressable
      style={styles.square}
      disabled={!onPress}
      onPress={onPress}
      role={onPress ? 'button' : undefined}
      aria-label={accessibilityLabel}
      testID={ProfileImageTestIds.CONTAINER}
    >
      <View
        aria-hidden
        style={[styles.circle, { backgroundColor: theme.semantic.fg.weak }, placeholderContainerStyle]}
      >
        {imageUrl ? (
          <Image
            source={{ uri: imageUrl }}
            style={styles.picture}
            testID={ProfileImageTestIds.IMAGE}
            alt=""
          />
        ) : (
          placeholderIcon
        )}
      </View>
      {cornerIcon ? (
        <View aria-hidden style={styles.badge} testID={ProfileImageTestIds.EDIT_ICON}>
          {cornerIcon}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The 76 circle is centred in the 80 square, leaving 2 on each side, and its radius of 38 is half
 * its width. The badge belongs to the square, as the circle's `overflow: 'hidden'` would cut it
 * off.
 */
const styles = StyleSheet.create({
  square: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 76,
    height: 76,
    borderRadius: 38,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 76, height: 76 },
  badge: { position: 'absolute', bottom: 0, right: 0 },
});
