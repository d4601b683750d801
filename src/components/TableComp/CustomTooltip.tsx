import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Tooltip } from '@/design-library/Tooltip/Tooltip';
import type { TooltipBaseProps } from '@/design-library/Tooltip/types';

export interface CustomTooltipProps extends Omit<TooltipBaseProps, 'id' | 'subContent'> {
  /** "#" and the id its anchor carries. */
  anchorSelect: string;
  textContent?: string;
  children?: ReactNode;
}

/** The plain table's help text: the library's tooltip, shown on its info icon. */
export function CustomTooltip({ anchorSelect, textContent = '', children, ...tooltip }: CustomTooltipProps) {
  const id = anchorSelect.startsWith('#') ? anchorSelect.slice(1) : anchorSelect;
  return (
    <Tooltip
      {...tooltip}
      id={id}
      testId={`table-tooltip-${id}`}
      subContent={
        <View style={styles.box}>
          {textContent ? <Text style={styles.text}>{textContent}</Text> : children}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#202939', paddingHorizontal: 8, paddingVertical: 12 },
  text: { color: '#FFFFFF', fontSize: 12 },
});
