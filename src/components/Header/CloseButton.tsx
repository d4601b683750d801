import { IMAGE_NAME_MAP } from '@/core/constants';
import { ImageButton } from './ImageButton';

interface CloseButtonProps {
  onPress?: () => void;
  color?: string;
}

export function CloseButton({ onPress, color = '#677489' }: CloseButtonProps) {
  return (
    <ImageButton
      onPress={onPress}
      source={IMAGE_NAME_MAP.CloseIcon}
      width="24"
      height="24"
      color={color}
      testID="closeButton"
      accessibilityLabel="Close"
    />
  );
}
