import { Pressable, Text, type TextStyle } from 'react-native';
import { getFontFamilyStyle, getFontWeightStyle } from '@/core/helpers/fonts';

export type TqLinkSize = 'small' | 'medium' | 'large';

/** Colours of one link type ("primary" and the like). */
export interface TqLinkColours {
  color: string;
  disabledColor: string;
}

export type LinkThemeConfig = Record<string, TqLinkColours | undefined>;

export interface TqLinkProps {
  name: string;
  onPress?: () => void;
  size?: TqLinkSize;
  disabled?: boolean;
  linkThemeConfig: LinkThemeConfig;
  type?: string;
  testID?: string;
}

const TEXT_SIZES: Record<TqLinkSize, number> = { small: 12, medium: 14, large: 16 };
const FALLBACK: TqLinkColours = { color: '#4065C5', disabledColor: '#9AA5B8' };

/**
 * A text action in a field's box ("Verify", "Change"). It has no address to open, so it is a button
 * to a screen reader; while disabled it does nothing and is passed over.
 */
export function TqLink({
  name,
  onPress,
  size = 'medium',
  disabled = false,
  linkThemeConfig,
  type = 'primary',
  testID = 'tq_link',
}: TqLinkProps) {
  const colours = linkThemeConfig[type] ?? FALLBACK;
  const style: TextStyle = {
    fontFamily: getFontFamilyStyle('Sofia Pro', 'Semi Bold'),
    fontWeight: getFontWeightStyle('Semi Bold'),
    fontSize: TEXT_SIZES[size] ?? TEXT_SIZES.medium,
    color: disabled ? colours.disabledColor : colours.color,
  };
  return (
    <Pressable
      onPress={disabled || typeof onPress !== 'function' ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      aria-disabled={disabled}
      testID={testID}
    >
      <Text style={style}>{name}</Text>
    </Pressable>
  );
}
