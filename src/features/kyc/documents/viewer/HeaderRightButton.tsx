/*
 * Draws a pressable text label for the right side of the viewer's header, with a touch area
 * reaching 8 points beyond it on each side.
 */
import { Pressable, type StyleProp, type TextStyle } from 'react-native';
import { Typography } from '@/design-library/Typography/Typography';

export interface HeaderRightButtonProps {
  name: string;
  onPress: () => void;
  nameStyle?: StyleProp<TextStyle>;
  color?: string;
}

export function HeaderRightButton({ name, onPress, color }: HeaderRightButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID="kyc_asset_viewer_right_button"
      hitSlop={8}
    >
      <Typography variant="h5" color={color}>
        {name}
      </Typography>
    </Pressable>
  );
}
