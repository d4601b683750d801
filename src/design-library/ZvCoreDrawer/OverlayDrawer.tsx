import { useEffect, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, Dimensions, Platform, Pressable, View, type ViewStyle } from 'react-native';
import { VerdanePortal } from '../Portal/VerdanePortal';
import type { TextDirection } from '../StyleProvider';
import { directionAttributes, directionStyle } from '../ZvCoreInput/writingDirection';
import { DrawerHeader } from './DrawerHeader';
import { useDrawerStyle } from './useDrawerStyle';
import { drawerStyles, OVERLAY_CORNERS, OVERLAY_SLIDE_MS } from './drawerLook';
import { defaultDrawerSize, isVertical, overlayShift, type OverlayDrawerPosition } from './drawerSize';
import { useOverlayDialog } from './useOverlayDialog';
import { bodyMaxHeight, OVERLAY_FRAME, viewportHeight, viewportWidth } from './viewport';

export interface OverlayDrawerProps {
  open?: boolean;
  position?: OverlayDrawerPosition;
  /** Width for "left" and "right", height for "top" and "bottom". */
  width?: number;
  /** The panel's size when `width` is not given. */
  height?: number;
  header?: ReactNode;
  footer?: ReactNode;
  children?: ReactNode;
  /** A fully transparent backdrop, which still takes clicks. */
  hideOverlay?: boolean;
  hideCloseIcon?: boolean;
  closeOnOutsideClick?: boolean;
  /** Asked for by the close icon, the backdrop and Escape; the owner turns `open` off. */
  onClose?: () => void;
  direction?: TextDirection;
  /** Names the portal: "verdane-host-" and the id. */
  id?: string;
  testId?: string;
  /** What a screen reader announces for the panel. */
  accessibilityLabel?: string;
  ref?: Ref<View>;
}

const useNativeDriver = Platform.OS !== 'web';

/** A panel sliding in over the page from one edge, above a backdrop; it never closes itself. */
export function OverlayDrawer({
  open = false,
  position = 'left',
  width,
  height,
  header,
  footer,
  children,
  hideOverlay = false,
  hideCloseIcon = false,
  closeOnOutsideClick = true,
  onClose,
  direction,
  id,
  testId,
  accessibilityLabel,
  ref,
}: OverlayDrawerProps) {
  const { textDirection, font } = useDrawerStyle(direction);
  const testID = `zv-core-drawer-${testId ? `-${testId}` : ''}`;

  const size = width ?? height ?? defaultDrawerSize(Dimensions.get('window').width);
  const vertical = isVertical(position);
  const shift = useRef(new Animated.Value(overlayShift(position, size, open))).current;
  // Hidden from the keyboard and screen readers once the closing slide has ended.
  const [inView, setInView] = useState(open);

  const moved = useRef({ open, position });
  useEffect(() => {
    const target = overlayShift(position, size, open);
    if (moved.current.open === open && moved.current.position === position) {
      // Only the size changed: follow it without a slide.
      shift.setValue(target);
      return;
    }
    moved.current = { open, position };
    if (open) setInView(true);
    const slide = Animated.timing(shift, { toValue: target, duration: OVERLAY_SLIDE_MS, useNativeDriver });
    slide.start(({ finished }) => {
      if (finished && !open) setInView(false);
    });
    return () => slide.stop();
  }, [open, position, size, shift]);

  const panel = useRef<View>(null);
  useOverlayDialog(open, panel, onClose);

  const panelStyle = useMemo<ViewStyle>(() => {
    const across = vertical
      ? { width: viewportWidth(), height: size, left: 0, [position]: 0 }
      : { width: size, height: viewportHeight(), top: 0, [position]: 0 };
    return { ...(across as ViewStyle), ...OVERLAY_CORNERS[position] };
  }, [position, size, vertical]);
  const transform = vertical ? [{ translateY: shift }] : [{ translateX: shift }];

  return (
    <VerdanePortal name={`verdane-host-${id ?? ''}`}>
      <View
        ref={ref}
        testID={testID}
        {...directionAttributes(textDirection)}
        style={[
          OVERLAY_FRAME,
          {
            width: viewportWidth(),
            height: viewportHeight(),
            overflow: 'hidden',
            pointerEvents: open ? 'auto' : 'none',
          } as ViewStyle,
          directionStyle(textDirection),
        ]}
      >
        {open ? (
          <Pressable
            testID={`${testID}-backdrop`}
            // The panel is the dialogue and names its own close control; the backdrop is only a pointer
            // target, no stop for the keyboard (`focusable={false}` alone leaves one on the web).
            aria-hidden
            tabIndex={-1}
            style={[drawerStyles.backdrop, { opacity: hideOverlay ? 0 : 0.5 }]}
            onPress={closeOnOutsideClick ? onClose : undefined}
          />
        ) : null}
        <Animated.View
          ref={panel}
          testID={`${testID}-panel`}
          role="dialog"
          aria-modal
          aria-label={accessibilityLabel}
          aria-hidden={!open}
          tabIndex={-1}
          style={[
            drawerStyles.overlayPanel,
            panelStyle,
            { transform },
            inView || open ? null : ({ visibility: 'hidden' } as ViewStyle),
          ]}
        >
          {header ? (
            <DrawerHeader hideCloseIcon={hideCloseIcon} onClose={onClose} font={font} testID={testID}>
              {header}
            </DrawerHeader>
          ) : null}
          <View style={[drawerStyles.body, font, { maxHeight: bodyMaxHeight() } as ViewStyle]}>
            {children}
          </View>
          {footer ? <View style={[drawerStyles.footer, font]}>{footer}</View> : null}
        </Animated.View>
      </View>
    </VerdanePortal>
  );
}
