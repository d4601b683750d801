import { Platform, type ViewStyle } from 'react-native';
import type { ComponentState } from './dropdownTypes';
import type { TRIGGER_SIZES } from './dropdownTokens';

interface FieldLook {
  shown: ComponentState;
  box: { container: { backgroundColor?: string; borderColor?: string } } | undefined;
  dims: (typeof TRIGGER_SIZES)[keyof typeof TRIGGER_SIZES];
  multiLine: boolean;
  isFlexWidth: boolean;
  triggerWidth: number | string;
  disabled: boolean;
}

const web = Platform.OS === 'web';

/** The trigger's field: its box by size and state, a shadow while active, a fixed width unless flexible. */
export function triggerFieldStyle({
  shown,
  box,
  dims,
  multiLine,
  isFlexWidth,
  triggerWidth,
  disabled,
}: FieldLook): ViewStyle {
  return {
    flexDirection: 'row',
    alignItems: multiLine ? 'flex-start' : 'center',
    borderWidth: 1,
    borderRadius: 6,
    backgroundColor: box?.container.backgroundColor,
    borderColor: box?.container.borderColor,
    minHeight: dims.minHeight,
    paddingHorizontal: dims.paddingHorizontal,
    paddingVertical: dims.paddingVertical,
    ...(isFlexWidth ? null : { width: triggerWidth as ViewStyle['width'] }),
    ...(shown === 'active'
      ? {
          shadowColor: 'rgb(64, 101, 197)',
          shadowOffset: { width: 0, height: 2 },
          shadowOpacity: 0.1,
          shadowRadius: 8,
          elevation: 10,
        }
      : null),
    ...(web && disabled ? ({ pointerEvents: 'none' } as ViewStyle) : null),
  };
}
