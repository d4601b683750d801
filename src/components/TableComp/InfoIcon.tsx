import { View } from 'react-native';
import { ZvCoreIcon } from '@/design-library/ZvCoreIcon/ZvCoreIcon';

export interface InfoIconProps {
  iconId: string;
  /** The id its tooltip is anchored to. */
  anchorId: string;
}

// Phones show the help on a press of the header instead of on hover: the icon only marks it.
export function InfoIcon({ iconId }: InfoIconProps) {
  return (
    <View nativeID={iconId} testID={iconId}>
      <ZvCoreIcon name="info-circle" size={16} color="#697586" />
    </View>
  );
}
