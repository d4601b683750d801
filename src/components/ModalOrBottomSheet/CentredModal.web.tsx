/*
 * Draws the browser's centred dialogue: a dimmed layer, and on it a box with a header, a scrolling
 * body and an optional footer of up to two buttons. It keeps no state of its own. A press outside,
 * the close icon and the platform's close request each go to their own callback, and the dialogue
 * stays up until the owner passes open as false. Test ids for the parts are built from the one
 * testID prefix.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text, View, type DimensionValue } from 'react-native';
import { ZvCoreButton } from '../../design-library/ZvCoreButton';
import { ZvCoreIcon } from '../../design-library/ZvCoreIcon';
import type { CentredModalProps, ModalSize } from './types';

export const CENTRED_MODAL_TEST_ID = 'zv-core-modal';

/**
 * Fixed widths in pixels, except that xl takes the full width of the layer.
 */
const WIDTHS: Record<ModalSize, DimensionValue> = { s: 395, m: 600, l: 813, xl: '100%' };

/**
 * The cut is a plain slice with no ellipsis: a title of 70 characters keeps 60 at size m and all
 * 70 at l. A missing title becomes an empty string, so callers can rely on getting text.
 */
const cutTitle = (title: string | undefined, size: ModalSize): string =>
  (title ?? '').slice(0, size === 'm' ? 60 : 80);

/**
 * A centred dialogue over a dimmed page. The platform modal makes it a modal dialogue for assistive
 * technology, keeps the focus inside while it is open, hands the focus back on closing and turns
 * Escape into its close request.
 */
export function CentredModal({
  open = false,
  onDismiss,
  onOutsideClick,
  onRequestClose,
  closeOnOutsideClick = true,
  showCloseIcon = false,
  size = 'm',
  headerConfig = {},
  footerConfig = {},
  children,
  testID = CENTRED_MODAL_TEST_ID,
}: CentredModalProps) {
  // The fallback covers a size outside the type arriving at run time, which would otherwise leave
  // the box without a width.
  const width = WIDTHS[size] ?? WIDTHS.m;
  // The small size shows no title, even when one is given. The heading element is still drawn, but
  // empty, and the dialogue then gets no aria-label because an empty title is turned into
  // undefined below.
  const title = size === 's' ? '' : cutTitle(headerConfig.title, size);
  // Counts keys, not labels: any key in the config draws the footer bar, while each button appears
  // only when its own label is set.
  const hasFooter = Object.keys(footerConfig).length > 0;
  // The overlay and the box are siblings, with the box drawn later and so on top. A press inside
  // the box therefore does not land on the overlay and is not taken for a press outside.
  return (
    <Modal
      visible={open}
      transparent
      animationType="fade"
      onRequestClose={() => onRequestClose?.()}
      testID={`${testID}_container`}
      aria-label={title || undefined}
    >
      <View style={styles.layer}>
        <Pressable
          style={StyleSheet.absoluteFill}
          testID={`${testID}_overlay`}
          // The dimmed page is not a control of its own: Escape and the close icon serve the keyboard.
          focusable={false}
          accessible={false}
          onPress={() => {
            // Reports an outside press through onOutsideClick alone; onDismiss is not called as a
            // substitute here, so a caller that wants both to close must pass both.
            if (closeOnOutsideClick) onOutsideClick?.();
          }}
        />
        <View style={[styles.box, { width }]} testID={testID}>
          <View style={styles.header}>
            <View style={[styles.titleArea, headerConfig.titleAlign === 'center' && styles.centred]}>
              <Text style={styles.title} testID={`${testID}_header_text`} role="heading">
                {title}
              </Text>
            </View>
            {showCloseIcon ? (
              <Pressable
                onPress={() => onDismiss?.()}
                testID={`${testID}_close_icon`}
                accessibilityRole="button"
                accessibilityLabel="Close"
                style={styles.close}
              >
                <ZvCoreIcon name="x-close" size={16} color="#121926" />
              </Pressable>
            ) : null}
          </View>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
            <View testID={`${testID}_content`}>{children}</View>
          </ScrollView>
          {hasFooter ? (
            <View style={styles.footer}>
              {footerConfig.secondaryCtaLabel ? (
                <ZvCoreButton
                  size="s"
                  label={footerConfig.secondaryCtaLabel}
                  variant={footerConfig.secondaryCtaVariant}
                  onClick={() => footerConfig.secondaryCtaAction?.()}
                  testIDPrefix={`${testID}_footer_secondary_cta`}
                />
              ) : null}
              {footerConfig.primaryCtaLabel ? (
                <ZvCoreButton
                  size="s"
                  label={footerConfig.primaryCtaLabel}
                  variant={footerConfig.primaryCtaVariant}
                  onClick={() => footerConfig.primaryCtaAction?.()}
                  testIDPrefix={`${testID}_footer_primary_cta`}
                />
              ) : null}
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box is never taller than the layer, and the scroll area is the part allowed to shrink, so a
 * long body scrolls while the header and footer stay in view. The last two digits of the layer's
 * colour are its opacity: 99 in hexadecimal is 153 of 255, or 60 per cent.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#12192699' },
  box: { maxHeight: '100%', borderRadius: 8, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  header: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#E3E8EF',
  },
  titleArea: { flex: 1, alignItems: 'flex-start' },
  centred: { alignItems: 'center' },
  title: { fontSize: 14, lineHeight: 20, fontWeight: '700', color: '#121926' },
  close: { marginTop: 2, padding: 2 },
  scroll: { flexShrink: 1 },
  body: { paddingHorizontal: 16, paddingVertical: 16 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 8,
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: '#E3E8EF',
  },
});
