import type { StyleProp, ViewStyle } from 'react-native';
import { IMAGE_NAME_MAP } from '@/core/constants';
import { ImageButton } from './ImageButton';

interface CloseWithCircleButtonProps {
  onPress?: () => void;
  color?: string;
  fillColor?: string;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says; the test id stays "closeWithCircleButton". */
  accessibilityLabel?: string;
}

export function CloseWithCircleButton({
  onPress,
  color = '#677489',
  fillColor = '#ffffff',
  style,
  accessibilityLabel = 'Close',
}: CloseWithCircleButtonProps) {
  return (
    <ImageButton
      onPress={onPress}
      source={IMAGE_NAME_MAP.CloseWithCircle}
      width="24"
      height="24"
      color={color}
      fillColor={fillColor}
      style={style}
      testID="closeWithCircleButton"
      accessibilityLabel={accessibilityLabel}
    />
  );
}
