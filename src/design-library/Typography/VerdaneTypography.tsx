/*
 * Wraps `Typography` in a Pressable with the button role only when there is a handler, so plain
 * text is not announced as a button; the remaining props reach `Typography` either way.
 */
import { Pressable, type GestureResponderEvent } from 'react-native';
import { Typography, type TypographyProps } from './Typography';

export interface VerdaneTypographyProps extends TypographyProps {
  onClick?: (event: GestureResponderEvent) => void;
}

/** `Typography` that becomes pressable when given `onClick`. */
export default function VerdaneTypography({ onClick, ...props }: VerdaneTypographyProps) {
  if (!onClick) return <Typography {...props} />;
  return (
    <Pressable onPress={onClick} accessibilityRole="button">
      <Typography {...props} />
    </Pressable>
  );
}
