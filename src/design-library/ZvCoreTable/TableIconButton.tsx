import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { ZvCoreIcon } from '../ZvCoreIcon/ZvCoreIcon';

export interface TableIconButtonProps {
  icon: string;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** Without it the icon is only drawn: inside a menu trigger the trigger is the button. */
  onPress?: () => void;
  accessibilityLabel?: string;
  /** For a toggle that opens and closes something. */
  'aria-expanded'?: boolean;
}

/** An icon of the table's header and rows, pressable when given a press handler. */
export function TableIconButton({
  icon,
  size,
  color,
  style,
  onPress,
  accessibilityLabel,
  'aria-expanded': expanded,
}: TableIconButtonProps) {
  const glyph = <ZvCoreIcon name={icon} size={size} color={color} />;
  if (!onPress) return <View style={style}>{glyph}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-expanded={expanded}
      style={style}
      onPress={onPress}
    >
      {glyph}
    </Pressable>
  );
}
