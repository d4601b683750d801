import { memo, useRef } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { AffixDropdown } from '../AffixDropdown';
import { ZvCoreIcon } from '../ZvCoreIcon';
import type { AffixRecord } from '../ZvCoreInput/types';
import { directionAttributes, directionStyle, type WritingDirection } from '../ZvCoreInput/writingDirection';

export interface InputAffixProps {
  elementStyle?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  /** The prefix or suffix record, with the state's icon colour added. */
  record?: AffixRecord & { iconColor?: string };
  order?: number;
  /** True while the input is disabled or read-only. */
  disabled?: boolean;
  size?: string;
  direction?: WritingDirection;
  testID?: string;
}

/** What stands before or after the text field: a short text, an icon or an option list. */
function InputAffixView({
  elementStyle,
  listStyle,
  record,
  order,
  disabled,
  size,
  direction,
  testID,
}: InputAffixProps) {
  const anchor = useRef<View>(null);
  let content = null;
  if (record?.type === 'text' && record.text) {
    content = <Text style={{ fontSize: size === 'l' ? 16 : 14 }}>{record.text}</Text>;
  } else if (record?.type === 'icon' && record.iconName) {
    content = <ZvCoreIcon name={record.iconName} size={16} color={record.iconColor} />;
  } else if (record?.type === 'list') {
    content = (
      <AffixDropdown
        anchorRef={anchor}
        options={record.list}
        onListChange={record.onListChange}
        selected={record.selectedList}
        listStyle={listStyle}
        disabled={disabled}
        order={order ?? 1}
        direction={direction}
        testID={testID}
      />
    );
  }
  return (
    <View
      ref={anchor}
      style={[elementStyle, { minWidth: record?.width ?? 0 }, directionStyle(direction)]}
      testID={testID}
      {...directionAttributes(direction)}
    >
      {content}
    </View>
  );
}

export const InputAffix = memo(InputAffixView);
