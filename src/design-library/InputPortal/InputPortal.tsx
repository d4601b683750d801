import { useEffect, useRef, type ReactNode, type Ref } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDialogLayer } from '../core/useDialogFocus';
import { adjustPortal } from './adjustPortal';

export interface InputPortalProps {
  /** The layer shows while true. */
  active?: boolean;
  /** Identifier (and native id) of the layer. */
  name?: string;
  testId?: string;
  /** "relative" asks for the browser's placement adjustment when the layer shows. */
  position?: string;
  style?: StyleProp<ViewStyle>;
  onActive?: () => void;
  onDestroy?: () => void;
  /** The platform's close request (Android's back). */
  onRequestClose?: () => void;
  children?: ReactNode;
  ref?: Ref<View>;
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/** A transparent layer over the whole window, in which an input's floating panel is drawn. */
export function InputPortal({
  active,
  name = 'zv-core-portal',
  testId,
  position = 'relative',
  style,
  onActive,
  onDestroy,
  onRequestClose,
  children,
  ref,
}: InputPortalProps) {
  const layer = useRef<unknown>(null);
  const wasActive = useRef(false);
  const latestOnDestroy = useRef(onDestroy);
  useEffect(() => {
    latestOnDestroy.current = onDestroy;
  });
  useEffect(() => {
    if (wasActive.current && !active && typeof latestOnDestroy.current === 'function')
      latestOnDestroy.current();
    wasActive.current = Boolean(active);
  }, [active]);

  // The layer is the platform's modal: on the web it joins the overlays' stack, so that Escape over
  // another overlay closes the list alone.
  useDialogLayer(Boolean(active), onRequestClose);

  const onShow = () => {
    if (position === 'relative') adjustPortal(layer.current);
    if (typeof onActive === 'function') onActive();
  };

  return (
    <Modal
      // On the web the layer's element is what the placement adjustment works on.
      ref={(node: unknown) => {
        layer.current = node;
      }}
      transparent
      visible={Boolean(active)}
      animationType="none"
      onShow={onShow}
      onRequestClose={onRequestClose}
    >
      <View
        ref={(node) => assignRef(ref, node)}
        nativeID={name}
        testID={testId ? `zv-core-portal-${testId}` : 'zv-core-portal'}
        accessibilityViewIsModal
        style={[styles.layer, style]}
      >
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // The layer itself takes no presses; what is drawn in it does.
  layer: { flex: 1, pointerEvents: 'box-none' },
});
