import type { StyleProp, ViewStyle } from 'react-native';
import { IMAGE_NAME_MAP } from '@/core/constants';
import type { DrawingSize } from '@/icons/types';
import { ImageButton } from './ImageButton';

interface BackButtonProps {
  onPress?: () => void;
  source?: string;
  width?: DrawingSize;
  height?: DrawingSize;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** A back chevron, 10 wide and 16 high unless the caller sizes it. */
export function BackButton({
  onPress,
  source = IMAGE_NAME_MAP.BackIcon,
  width = '10',
  height = '16',
  color = '#677489',
  style,
  testID = 'backButton',
  accessibilityLabel = 'Back',
}: BackButtonProps) {
  return (
    <ImageButton
      onPress={onPress}
      source={source}
      width={width}
      height={height}
      color={color}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
