import type { ReactNode } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';
import type { SheetHostRef } from './sheetHost';

export interface SheetFrameProps {
  isOpen: boolean;
  onClose?: () => void;
  /** Runs the sheet's dismiss step. */
  onDismissed: () => void;
  testID: string;
  /** What a screen reader calls the sheet. */
  label?: string;
  portalKey: string;
  host: SheetHostRef;
  children: ReactNode;
}

/** Phones: a transparent native window without animation of its own; the sheet animates itself. */
export function SheetFrame({ isOpen, onClose, onDismissed, label, children }: SheetFrameProps) {
  const android = Platform.OS === 'android';
  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent={false}
      hardwareAccelerated={android}
      onRequestClose={() => onClose?.()}
      onDismiss={onDismissed}
      accessibilityLabel={label}
    >
      {android ? (
        // A closing sheet ignores touches.
        <View style={StyleSheet.absoluteFill} pointerEvents={isOpen ? 'auto' : 'none'}>
          {children}
        </View>
      ) : (
        children
      )}
    </Modal>
  );
}
