import { useEffect, useRef, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';
import { useDialogLayer } from '../core/useDialogFocus';
import { useModalDialog } from '../core/useModalDialog';
import { useStyles } from '../core/useStyles';
import { useTokens } from '../core/useTokens';
import { ZvCoreIcon } from '../ZvCoreIcon';
import { COMPONENT_NAME, COMPONENT_VERSION, POPUP_TOKENS, type PopupTokens } from './popupTokens';
import type { ModalBaseProps, ModalSize } from './types';
import { useScrollLock } from './useScrollLock';

const NO_KEYS: readonly string[] = [];

const SIZES: Record<ModalSize, ViewStyle> = {
  s: { width: 395 },
  m: { width: 600, minHeight: 111, maxHeight: 580 },
  l: { width: 813 },
  xl: { width: '100%' as DimensionValue },
};

export const sizeEntry = (size: string | undefined): ViewStyle => SIZES[size as ModalSize] ?? SIZES.m;

/** The dialogues' token set: what they draw with, and the font family the set names. */
export function usePopupTokens(): { colors: PopupTokens['popupV3']['standard']['default']; font: string } {
  const { styleConnector } = useStyles();
  const tokens = useTokens(styleConnector, COMPONENT_NAME, COMPONENT_VERSION, NO_KEYS, POPUP_TOKENS);
  return { colors: tokens.popupV3.standard.default, font: tokens.fontFamily || 'Sofia Pro' };
}

/** The header's close icon: it reports a dismissal and leaves the hiding to the owner. */
export function CloseIcon({
  testID,
  onDismiss,
  onModalClose,
}: {
  testID: string;
  onDismiss?: () => void;
  onModalClose?: () => void;
}) {
  return (
    <Pressable
      testID={`${testID}_close_icon`}
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={() => {
        onDismiss?.();
        onModalClose?.();
      }}
      style={styles.close}
    >
      <ZvCoreIcon name="x-close" size={16} />
    </Pressable>
  );
}

interface ModalFrameProps extends Omit<ModalBaseProps, 'footerConfig' | 'showCloseIcon'> {
  /** The fixed element id of this kind of dialogue. */
  elementId: string;
  testID: string;
  size: ModalSize;
  /** What assistive technology calls the dialogue. */
  label?: string;
}

/**
 * The platform modal, the tinted backdrop and the box of both dialogues. The page behind is locked
 * from the show until the owner hides the dialogue; a backdrop press, like Escape, only asks.
 */
export function ModalFrame({
  open = false,
  size,
  testID,
  elementId,
  id,
  label,
  closeOnOutsideClick = true,
  transparentOverlay = true,
  onShow,
  onDismiss,
  onModalClose,
  onOutsideClick,
  onRequestClose,
  children,
}: ModalFrameProps & { children?: ReactNode }) {
  const { colors } = usePopupTokens();
  const lock = useScrollLock();
  const dialogRole = useModalDialog(open);
  // Escape asks the owner, as on the platform's modal, but only while this is the topmost overlay.
  useDialogLayer(open, onRequestClose);
  const wasOpen = useRef(open);
  useEffect(() => {
    if (wasOpen.current && !open) lock.remove();
    wasOpen.current = open;
  }, [open, lock]);

  // The backdrop is a plain element that hears clicks: a pressable would be a tab stop of its own,
  // and the first place the focus went on opening. A click inside the box bubbles up to it in a
  // browser; only a click on the backdrop itself counts.
  const backdropClick = {
    onClick: (event: { target: unknown; currentTarget: unknown }) => {
      if (event.target !== event.currentTarget || !closeOnOutsideClick) return;
      onOutsideClick?.();
      onModalClose?.();
    },
  };

  return (
    <Modal
      ref={dialogRole}
      visible={open}
      transparent={transparentOverlay}
      onShow={() => {
        lock.add();
        onShow?.();
      }}
      onDismiss={() => {
        onDismiss?.();
        onModalClose?.();
        lock.remove();
      }}
      onRequestClose={() => onRequestClose?.()}
      testID={`${testID}_container`}
      id={elementId}
      nativeID={id}
      aria-label={label || undefined}
    >
      <View
        testID={`${testID}_overlay`}
        style={[styles.backdrop, { backgroundColor: `${colors.backdrop.container.backgroundColor}99` }]}
        {...(backdropClick as object)}
      >
        <View
          testID={`${testID}_container`}
          onStartShouldSetResponder={() => true}
          style={[styles.box, sizeEntry(size)]}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  close: { marginTop: 2 },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  box: {
    borderRadius: 8,
    backgroundColor: '#fff',
    maxHeight: '100%',
    overflow: 'hidden',
    cursor: 'auto',
  },
});
