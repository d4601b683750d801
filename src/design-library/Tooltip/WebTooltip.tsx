import { View } from 'react-native';
import type { TooltipProps } from './types';

/** Phones have no pointer to rest on an anchor: the web tooltip leaves a hidden, empty box. */
export function WebTooltip(_props: TooltipProps) {
  return <View style={{ display: 'none' }} />;
}

export { WebTooltip as Tooltip };
export default WebTooltip;
