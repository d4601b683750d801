import { useMemo, type ReactNode, type Ref } from 'react';
import { Platform, Text, View, type TextStyle } from 'react-native';
import { useStyles } from '../core/useStyles';
import type { TextDirection } from '../StyleProvider';
import { typographyStyle } from './textStyle';
import type { TypographyVariantName } from './variants';

export interface TypographyProps {
  variant?: TypographyVariantName | (string & {});
  color?: string;
  textAlign?: TextStyle['textAlign'];
  transform?: TextStyle['textTransform'];
  /** "none" keeps the variant's own decoration; anything else replaces it. */
  textDecoration?: string;
  ellipsis?: boolean;
  /** Lines kept when `ellipsis` is on. */
  numberOfLines?: number;
  direction?: TextDirection;
  children?: ReactNode;
  /** Attached to the outer container. */
  ref?: Ref<View>;
  // Callers pass test identifiers and labels out of habit; the text does not take them.
  testID?: string;
  accessibilityLabel?: string;
}

/** The library's text in one of the type scale's variants, in the core's font and direction. */
export function Typography({
  variant = 'b1',
  color = '#000000',
  textAlign,
  transform = 'none',
  textDecoration = 'none',
  ellipsis = false,
  numberOfLines,
  direction,
  children,
  ref,
}: TypographyProps) {
  const { state } = useStyles().styleConnector;
  const { fontFamily, fontPostScriptMap } = state;
  const style = useMemo(
    () =>
      typographyStyle(
        { variant, color, textAlign, transform, textDecoration, ellipsis, numberOfLines },
        { fontFamily, fontPostScriptMap },
        Platform.OS,
      ),
    [
      variant,
      color,
      textAlign,
      transform,
      textDecoration,
      ellipsis,
      numberOfLines,
      fontFamily,
      fontPostScriptMap,
    ],
  );
  const textDirection = direction ?? state.direction;
  const truncation = ellipsis ? { numberOfLines, ellipsizeMode: 'tail' as const } : {};
  return (
    <View ref={ref} style={textDirection ? { direction: textDirection } : undefined}>
      <Text
        style={[
          style as TextStyle,
          Platform.OS === 'web' && textDirection ? { direction: textDirection } : null,
        ]}
        {...truncation}
      >
        {children}
      </Text>
    </View>
  );
}

Typography.displayName = 'Typography';
