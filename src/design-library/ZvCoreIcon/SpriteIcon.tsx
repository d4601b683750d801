import { Svg } from 'react-native-svg';
import type { IconEntry } from '../IconProvider/spriteSource';

export interface SpriteIconProps {
  icon: IconEntry;
  size: number;
  color: string;
  testID: string;
}

/** One sprite symbol drawn `size` square, every shape in `color`. */
export function SpriteIcon({ icon, size, color, testID }: SpriteIconProps) {
  const { fillRule, clipRule, id: _id, ...attributes } = icon.attributes;
  return (
    <Svg width={size} height={size} testID={testID}>
      <Svg
        {...attributes}
        width={size}
        height={size}
        fillRule={fillRule as 'evenodd' | 'nonzero' | undefined}
        clipRule={clipRule as 'evenodd' | 'nonzero' | undefined}
        color={color}
      >
        {icon.elements}
      </Svg>
    </Svg>
  );
}
