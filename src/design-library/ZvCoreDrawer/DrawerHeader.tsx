/*
 * Draws the top row of both the fixed and the overlay drawer, each passing its own test id, from
 * which the `-header` and `-close` ids are built. The row keeps no state: a press on the icon only
 * calls `onClose`, and closing is left to the owner.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type TextStyle } from 'react-native';
import { ZvCoreIcon } from '../ZvCoreIcon/ZvCoreIcon';
import { drawerStyles } from './drawerLook';

interface DrawerHeaderProps {
  children: ReactNode;
  hideCloseIcon?: boolean;
  /**
   * Without it the icon is still drawn, but a press does nothing.
   */
  onClose?: () => void;
  font?: TextStyle;
  testID: string;
}

/** The header row: the caller's content grows to fill, then the close icon. */
export function DrawerHeader({ children, hideCloseIcon, onClose, font, testID }: DrawerHeaderProps) {
  return (
    <View style={[drawerStyles.header, font]} testID={`${testID}-header`}>
      <View style={drawerStyles.headerContent}>{children}</View>
      {hideCloseIcon ? null : (
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID={`${testID}-close`}
          hitSlop={8}
        >
          <ZvCoreIcon name="x-close" size={16} />
        </Pressable>
      )}
    </View>
  );
}
