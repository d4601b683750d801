/*
 * Draws a modal whose sheet stacks an optional fixed header, a scrolling body and an optional
 * closing button over a dimmed backdrop. It holds no open or closed state: the backdrop, the
 * handle, the button and the platform's own close request each call onClose, and the parent then
 * has to turn isVisible off. Scrolling is left to GenericModalBody, which passes news of the
 * list's end straight to the parent's onEndReached. Alignment, size and the full-screen flag only
 * change which styles are laid over the base sheet.
 */
import { useRef, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type DimensionValue } from 'react-native';
import { Button } from '@/components/WidgetSkeleton';
import { useDialogFocus } from '@/design-library/core/useDialogFocus';
import { useDialogRole } from '@/design-library/core/useDialogRole';
import { isLessThanDesktop } from '../helpers';
import { GenericModalBody } from './GenericModalBody';
import { detailText } from './texts';

export interface GenericCompleteCashflowsModalProps {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Sits above the scrolling body, so it stays in view while the list moves.
   */
  nonScrollableContent?: ReactNode;
  scrollableChildren?: ReactNode;
  /**
   * May be called repeatedly, and the browser's body also calls it with false while the end is
   * still far. Load more only on true, and guard against repeats.
   */
  onEndReached: (reached: boolean) => void;
  /**
   * Ignored when isFullScreenModal is set.
   */
  alignment?: 'center' | 'right' | 'left';
  width?: DimensionValue;
  height?: DimensionValue;
  isFullScreenModal?: boolean;
  /**
   * Without a text, or with an empty one, the button is left out.
   */
  doneButtonText?: string;
  /** What a screen reader hears for the dialog. */
  accessibilityLabel?: string;
  /**
   * Also the stem for the backdrop's and the sheet's test ids.
   */
  testID?: string;
}

/** A sheet or side panel over a dimmed page: a fixed header, a body that reports its end, "Done". */
export function GenericCompleteCashflowsModal({
  isVisible,
  onClose,
  nonScrollableContent,
  scrollableChildren,
  onEndReached,
  alignment = 'center',
  width = '100%',
  height = '50%',
  isFullScreenModal = false,
  doneButtonText,
  accessibilityLabel,
  testID = 'MODALCF',
}: GenericCompleteCashflowsModalProps) {
  // Picks the slide animation and the grab handle for narrow screens; wider ones fade in and have
  // no handle.
  const narrow = isLessThanDesktop();
  const sheet = useRef<View>(null);
  useDialogFocus(isVisible, sheet, onClose);
  const dialogRole = useDialogRole();
  // Centre needs no style of its own, since the base sheet is already centred.
  const side = isFullScreenModal
    ? null
    : alignment === 'right'
      ? styles.right
      : alignment === 'left'
        ? styles.left
        : null;
  // The backdrop comes before the sheet, so the sheet lies on top and a press inside it does not
  // close the modal. It is hidden from screen readers and the tab order because it is only a
  // pointer shortcut. In the sheet's style list later entries win: full screen overrides the given
  // width and height, while a side style moves the sheet and drops its top padding.
  return (
    <Modal
      transparent
      visible={isVisible}
      animationType={narrow ? 'slide' : 'fade'}
      onRequestClose={onClose}
      testID={testID}
      id="MODALCF"
      // The platform's modal is the dialog a screen reader meets, named, also while it slides in.
      aria-label={accessibilityLabel}
      ref={dialogRole}
    >
      <View style={GenericModalStyles.overlay}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          tabIndex={-1}
          testID={`${testID}-backdrop`}
        />
        <View
          ref={sheet}
          style={[
            GenericModalStyles.sheet,
            { width, height },
            isFullScreenModal ? GenericModalStyles.fullScreen : side,
          ]}
          testID={`${testID}-sheet`}
        >
          {narrow && !isFullScreenModal ? (
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={detailText('CLOSE')}
              style={GenericModalStyles.handleArea}
            >
              <View style={GenericModalStyles.handle} />
            </Pressable>
          ) : null}
          {nonScrollableContent}
          <GenericModalBody isVisible={isVisible} onEndReached={onEndReached}>
            {scrollableChildren}
          </GenericModalBody>
          {doneButtonText ? (
            <View style={GenericModalStyles.done}>
              <Button
                label={doneButtonText}
                variant="primary"
                size="m"
                isFluid
                onClick={onClose}
                testID="done-button"
              />
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The overlay pushes its content to the bottom edge, so a sheet at the default height of 50%
 * covers the lower half of the screen.
 */
export const GenericModalStyles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 16,
    alignSelf: 'center',
    overflow: 'hidden',
  },
  fullScreen: { width: '100%', height: '100%', borderRadius: 0, paddingTop: 0 },
  handleArea: { alignItems: 'center', paddingBottom: 12 },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: '#CDD5DF' },
  done: { padding: 16 },
});

/**
 * Laid over the base sheet, whose centring and top padding these replace.
 */
const styles = StyleSheet.create({
  right: { alignSelf: 'flex-end', borderRadius: 0, paddingTop: 0 },
  left: { alignSelf: 'flex-start', borderRadius: 0, paddingTop: 0 },
});
