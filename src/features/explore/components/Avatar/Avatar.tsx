/*
 * Draws a square picture with a name and an optional description beside it. The square's content
 * is chosen anew at each render from the props and one piece of state, the logo address that last
 * failed. A load error stores that address, and the redraw that follows moves on to the initials.
 * Styles are rebuilt only when the theme changes.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { typeStyle } from '@/core/helpers/fonts';
import { GoldIcon } from '@/icons/themeDrawings';
import { useThemeContext, type ThemeTokens } from '@/theme';
import { getInitials } from '@/core/utils/getInitials';
import { LogoImage } from '@/components/LogoImage';

export interface AvatarProps {
  name?: string;
  /**
   * Hides only the text beside the square; the initials are still taken from the name.
   */
  showName?: boolean;
  logoURL?: string;
  isSGB?: boolean;
  /** Drawn in the square behind the initials. */
  avatarBackground?: ReactNode;
  /**
   * An empty string draws no second line at all.
   */
  description?: string;
  /**
   * Takes the place of the description text; null or undefined falls back to that text.
   */
  descriptionComponent?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  avatarBackgroundStyle?: StyleProp<ViewStyle>;
  nameTextStyle?: StyleProp<TextStyle>;
  avatarTextStyle?: StyleProp<TextStyle>;
}

export const AVATAR_SIZE = 48;

/**
 * Who issues a bond: the gold coin for a gold bond, else the issuer's logo, else the name's initials
 * over the background drawing; the name and a description beside it.
 */
export function Avatar({
  name,
  showName = true,
  logoURL,
  isSGB = false,
  avatarBackground,
  description = '',
  descriptionComponent,
  containerStyle,
  avatarBackgroundStyle,
  nameTextStyle,
  avatarTextStyle,
}: AvatarProps) {
  const { Theme } = useThemeContext();
  const styles = useMemo(() => AvatarStyle(Theme), [Theme]);
  // The address whose picture failed: the initials stand in until the avatar is given another one.
  const [failedURL, setFailedURL] = useState<string>();
  // Comparing addresses avoids an effect to clear a flag. After a.png fails, failedURL equals
  // logoURL and this is false; when the prop becomes b.png they differ, and it is true again. Only
  // the latest failure is remembered.
  const logoUsable = Boolean(logoURL) && failedURL !== logoURL;

  let square: ReactNode;
  // The next branch tests logoURL again beside logoUsable because a Boolean() call does not narrow
  // the type to string for TypeScript.
  if (isSGB) square = GoldIcon;
  else if (logoUsable && logoURL)
    square = (
      <LogoImage uri={logoURL} style={styles.logo} onError={() => setFailedURL(logoURL)} testID="bond-logo" />
    );
  else
    square = (
      <>
        <View style={StyleSheet.absoluteFill}>{avatarBackground}</View>
        <View style={styles.initialsBox}>
          <Text style={[styles.initials, avatarTextStyle]} testID="bond-name">
            {getInitials(name)}
          </Text>
        </View>
      </>
    );

  return (
    <View style={[styles.row, containerStyle]}>
      <View style={[styles.square, avatarBackgroundStyle]}>{square}</View>
      <View style={styles.column}>
        {showName ? <Text style={[styles.name, nameTextStyle]}>{name}</Text> : null}
        {descriptionComponent ?? (description ? <Text style={styles.description}>{description}</Text> : null)}
      </View>
    </View>
  );
}

/**
 * The 24-wide initials box is centred by its insets: (48 - 24) / 2 = 12 from the top and right. A
 * change to AVATAR_SIZE needs new insets as well.
 */
export function AvatarStyle(theme: ThemeTokens) {
  const semantic = theme.semantic;
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    square: {
      width: AVATAR_SIZE,
      height: AVATAR_SIZE,
      borderRadius: 8,
      backgroundColor: '#FFFFFF',
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    logo: { width: AVATAR_SIZE, height: AVATAR_SIZE },
    initialsBox: {
      position: 'absolute',
      top: 12,
      right: 12,
      width: 24,
      height: 24,
      alignItems: 'center',
      justifyContent: 'center',
    },
    initials: {
      ...typeStyle(semantic.Headings.H5.value, semantic.text.Grey_Primary.value),
      textAlign: 'center',
    },
    column: { flexShrink: 1 },
    name: {
      ...typeStyle(semantic.Subheadings.SH4.value, semantic.text.Grey_Primary.value),
      marginLeft: 10,
      flexShrink: 1,
    },
    description: {
      ...typeStyle(semantic.Body.B4.value, semantic.text.Grey_Tertiary.value),
      marginLeft: 10,
    },
  });
}
