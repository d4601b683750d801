import { useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useRadioGroupKeys } from './radioGroupKeys';

export interface RadioGroupProps {
  /** What the group asks, heard before its options. */
  label?: string;
  /** The id of the visible text that asks it, instead of `label`. */
  labelledBy?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** The options of one single choice (`RadioButton`s), with the keys of a radio group on the web. */
export function RadioGroup({ label, labelledBy, style, testID, children }: RadioGroupProps) {
  const group = useRef<View>(null);
  const keys = useRadioGroupKeys(group);
  return (
    <View
      ref={group}
      role="radiogroup"
      aria-label={label}
      aria-labelledby={labelledBy}
      style={style}
      testID={testID}
      {...keys}
    >
      {children}
    </View>
  );
}
