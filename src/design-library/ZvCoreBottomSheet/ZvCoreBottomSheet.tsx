/*
 * Draws a sheet whose opening and closing belong to its owner: `isOpen` comes in, and presses only
 * ask for a change through `onClose`. The timing hook decides how long the sheet stays mounted and
 * supplies the animated slide and fade. The finished layers, a backdrop below a panel with header,
 * scrolling body and footer, are handed to the platform's `SheetFrame`, which puts them in a
 * native modal or a host element on the page.
 */
import { useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useStyles } from '../core/useStyles';
import { typographyStyle } from '../Typography';
import { ZvCoreButton, type ButtonVariant } from '../ZvCoreButton';
import { ZvCoreIcon } from '../ZvCoreIcon';
import { SheetFrame } from './SheetFrame';
import type { SheetHostRef } from './sheetHost';
import { useSheetTiming, WINDOW_HEIGHT } from './useSheetTiming';

export const BOTTOM_SHEET_TEST_ID = 'zv-core-bottom-sheet';

export interface ZvCoreBottomSheetProps {
  isOpen?: boolean;
  /** Asked for by the backdrop, the close button and the back action; the owner clears `isOpen`. */
  onClose?: () => void;
  title?: string;
  /** Wins over `title`. */
  titleComponent?: ReactElement;
  centerAlignTitle?: boolean;
  /**
   * Replaces the whole header content, so neither a title nor a close button is drawn; the
   * backdrop and the back action can still ask for closing.
   */
  showOnlyHandle?: boolean;
  children?: ReactNode;
  /**
   * Passing the handler is what makes a button appear; a label without its handler shows nothing.
   */
  onPrimaryAction?: (event: GestureResponderEvent) => void;
  onSecondaryAction?: (event: GestureResponderEvent) => void;
  primaryActionLabel?: string;
  secondaryActionLabel?: string;
  primaryButtonVariant?: ButtonVariant;
  secondaryButtonVariant?: ButtonVariant;
  /**
   * Stacks the buttons in a column instead of setting them side by side.
   */
  isFullWidthButton?: boolean;
  /**
   * Laid under the panel's position, slide and stacking order, so it can restyle the panel but not
   * move it off the bottom edge through those keys.
   */
  containerStyle?: StyleProp<ViewStyle>;
  backdropStyle?: StyleProp<ViewStyle>;
  /** Milliseconds of the slide and the fade, both ways. */
  animationDuration?: number;
  testID?: string;
}

function FooterButton({
  id,
  label,
  variant,
  onClick,
  style,
}: {
  id: string;
  label: string;
  variant: ButtonVariant;
  onClick: (event: GestureResponderEvent) => void;
  style: ViewStyle;
}) {
  // The button names its own parts after a prefix; the wrapper carries the sheet's identifier.
  return (
    <View testID={id} style={style}>
      <ZvCoreButton label={label} variant={variant} onClick={onClick} isFluid testIDPrefix={id} />
    </View>
  );
}

/** The library's sheet that slides up from the bottom edge over a dimmed backdrop. */
export function ZvCoreBottomSheet({
  isOpen = false,
  onClose,
  title,
  titleComponent,
  centerAlignTitle = false,
  showOnlyHandle = false,
  children,
  onPrimaryAction,
  onSecondaryAction,
  primaryActionLabel = 'Submit',
  secondaryActionLabel = 'Cancel',
  primaryButtonVariant = 'primary',
  secondaryButtonVariant = 'tertiary',
  isFullWidthButton = false,
  containerStyle,
  backdropStyle,
  animationDuration = 300,
  testID = BOTTOM_SHEET_TEST_ID,
}: ZvCoreBottomSheetProps) {
  // Read once and kept in state, so the key stays the same for the component's life. A fresh time
  // at each render would change the key of the web overlay and remount the sheet's content every
  // time.
  const [firstDrawn] = useState(() => Date.now());
  const portalKey = `bottomsheet-${testID}-${firstDrawn}`;
  // Shared between the timing hook and the frame: the web frame stores its host element here,
  // while the native frame does not read it.
  const host = useRef<unknown>(null) as SheetHostRef;
  // The hook gets the same `zv-portal-` id that the web frame gives its host element, so the two
  // strings must change together.
  const { mounted, slide, opacity, dismiss } = useSheetTiming(
    isOpen,
    animationDuration,
    host,
    `zv-portal-${portalKey}`,
  );
  const { state } = useStyles().styleConnector;
  const { fontFamily, fontPostScriptMap } = state;
  // The typography result is spread first, so the size, colour and alignment below replace its
  // own, including the empty colour passed in.
  const titleStyle = useMemo<TextStyle>(
    () => ({
      ...(typographyStyle(
        { variant: 'sh2', color: '', transform: 'none', textDecoration: 'none', ellipsis: false },
        { fontFamily, fontPostScriptMap },
        Platform.OS,
      ) as TextStyle),
      fontSize: 16,
      color: '#2A2A2A',
      textAlign: 'center',
    }),
    [fontFamily, fontPostScriptMap],
  );

  // This return must stay below all the hooks, since React needs the same hooks to run in the same
  // order at each render. It tests `mounted` rather than `isOpen` because a closing sheet is still
  // drawn.
  if (!mounted) return null;

  // A given component is drawn as it is, without the wrapper or text style. With neither it nor a
  // title, the title area stays empty but still fills the row, which keeps the close button at the
  // right.
  const titleElement =
    titleComponent ??
    (title ? (
      <View style={styles.titleWrap}>
        <Text style={titleStyle}>{title}</Text>
      </View>
    ) : null);

  const both = !!onPrimaryAction && !!onSecondaryAction;
  // Two buttons side by side take 49% each, with a margin of 4 after the first. Stacked, each
  // takes the full width with 16 below it. A single button fills the width without a margin.
  const slot = (first: boolean): ViewStyle =>
    isFullWidthButton
      ? { width: '100%', marginBottom: both ? 16 : 0 }
      : both
        ? { width: '49%', marginRight: first ? 4 : 0 }
        : { width: '100%' };

  // The secondary button comes first, so it stands on the left of a row and on top of a stack.
  const footer =
    onPrimaryAction || onSecondaryAction ? (
      <View
        testID={`${testID}_footer`}
        style={[styles.footer, isFullWidthButton ? styles.stacked : styles.sideBySide]}
      >
        {onSecondaryAction ? (
          <FooterButton
            id={`${testID}_footer_secondary`}
            label={secondaryActionLabel}
            variant={secondaryButtonVariant}
            onClick={onSecondaryAction}
            style={slot(true)}
          />
        ) : null}
        {onPrimaryAction ? (
          <FooterButton
            id={`${testID}_footer_primary`}
            label={primaryActionLabel}
            variant={primaryButtonVariant}
            onClick={onPrimaryAction}
            style={slot(false)}
          />
        ) : null}
      </View>
    ) : null;

  // With `box-none` the layer itself takes no touches while its children do. The animated opacity
  // and slide come after the caller's styles in both arrays, so those styles cannot switch the
  // animation off.
  const layers = (
    <View style={styles.layer} pointerEvents="box-none">
      <Animated.View
        style={[
          styles.backdrop,
          backdropStyle,
          { opacity },
          Platform.OS === 'android' ? { zIndex: 1 } : null,
        ]}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => onClose?.()}
          accessible
          // On the web Escape and the close button serve the keyboard; the dimmed page is no tab stop.
          focusable={Platform.OS !== 'web'}
          accessibilityLabel="Close bottom sheet"
          accessibilityRole="button"
          android_disableSound
        />
      </Animated.View>
      <Animated.View
        // Not grouped into one accessible element: that would hide the sheet's content and buttons
        // from VoiceOver.
        accessibilityRole="none"
        style={[
          styles.panel,
          containerStyle,
          {
            position: 'absolute',
            bottom: 0,
            left: 0,
            right: 0,
            transform: [{ translateY: slide }],
            zIndex: Platform.OS === 'web' ? 1000000 : 2,
          },
        ]}
      >
        <View
          testID={`${testID}_header`}
          style={[styles.header, showOnlyHandle ? styles.handleHeader : null]}
        >
          {showOnlyHandle ? (
            <View style={styles.handle} />
          ) : (
            <>
              <View style={[styles.titleArea, { alignItems: centerAlignTitle ? 'center' : 'flex-start' }]}>
                {titleElement}
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Close"
                onPress={() => {
                  // The sheet is still on screen while it closes, so a second press in that time
                  // must not ask the owner again.
                  if (isOpen) onClose?.();
                }}
                style={styles.closeButton}
              >
                <ZvCoreIcon name="x-close" size={16} color="#121926" />
              </Pressable>
            </>
          )}
        </View>
        <ScrollView testID={`${testID}_body`} style={styles.body} showsVerticalScrollIndicator={false}>
          {children}
        </ScrollView>
        {footer}
      </Animated.View>
    </View>
  );

  // Only the native frame uses `onDismissed`, for its modal's dismiss event. The label is the
  // plain title, so a sheet with just a `titleComponent` is announced by the web frame's fallback,
  // "Sheet".
  return (
    <SheetFrame
      isOpen={isOpen}
      onClose={onClose}
      onDismissed={dismiss}
      testID={testID}
      label={title}
      portalKey={portalKey}
      host={host}
    >
      {layers}
    </SheetFrame>
  );
}

export default ZvCoreBottomSheet;

/**
 * The height limits are worked out once, when the module loads, from `WINDOW_HEIGHT`. For a window
 * 800 high, the panel stops at 720 and the body at 560, which leaves 160 for the header and
 * footer; longer content scrolls inside the body.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    width: '100%',
    maxHeight: 0.9 * WINDOW_HEIGHT,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  handleHeader: { justifyContent: 'center', paddingTop: 0, paddingBottom: 0 },
  titleArea: { flex: 1 },
  titleWrap: { width: '100%', alignItems: 'center' },
  closeButton: { backgroundColor: 'transparent', padding: 4 },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: '#CDD5DF', marginVertical: 8 },
  body: { maxHeight: 0.7 * WINDOW_HEIGHT },
  footer: { backgroundColor: '#ffffff', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
  sideBySide: { flexDirection: 'row', justifyContent: 'space-between' },
  stacked: { flexDirection: 'column' },
});
