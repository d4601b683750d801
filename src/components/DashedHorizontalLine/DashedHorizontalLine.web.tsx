import { View } from 'react-native';
import { Theme as AppTheme } from '../../theme';
import type { DashedHorizontalLineProps } from './DashedHorizontalLine';

/** The web: a dashed top border is drawn as it is. */
export function DashedHorizontalLine({ lineColor, style }: DashedHorizontalLineProps) {
  const colour = lineColor ?? AppTheme.semantic.border.Grey1.value;
  return (
    <View style={[{ borderTopWidth: 1, borderStyle: 'dashed', borderColor: colour }, style]} aria-hidden />
  );
}
