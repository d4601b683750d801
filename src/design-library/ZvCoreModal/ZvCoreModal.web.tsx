/*
 * Lays out the general dialogue inside ModalFrame: header, optional tabs, optional notice, body
 * and optional footer, from top to bottom. It keeps no state of its own; what shows follows from
 * the props on each render, and the callbacks reach the frame through `frame`. The close icon is
 * given the same onDismiss and onModalClose as the frame, so the owner hears a dismissal alike
 * from either.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ZvCoreSnackbar } from '../ZvCoreSnackbar';
import { ZvCoreTabs } from '../ZvCoreTabs';
import { ModalBody } from './ModalBody';
import { ModalFooter } from './ModalFooter';
import { CloseIcon, ModalFrame, usePopupTokens } from './ModalFrame';
import { modalTitle } from './modalText';
import type { ZvCoreModalProps } from './types';

/**
 * The test id is only a default that a prop can replace; the element id is fixed for this kind of
 * dialogue.
 */
export const MODAL_TEST_ID = 'zv-core-modal';
export const MODAL_ELEMENT_ID = 'zv-core-modal';

/** The library's general dialogue of wide web windows: a header, a scrolling body and a footer. */
export function ZvCoreModal({
  size = 'm',
  headerConfig = {},
  footerConfig = {},
  children,
  showCloseIcon = false,
  showScrollbar = false,
  testID = MODAL_TEST_ID,
  ...frame
}: ZvCoreModalProps) {
  const { colors, font } = usePopupTokens();
  // Empty in size "s", yet the frame's label takes the uncut headerConfig.title, so even a small
  // dialogue without a heading has a name.
  const title = modalTitle(headerConfig.title, size);
  const tabs = headerConfig.tabs ?? [];
  const notice = headerConfig.snackbarText ?? '';

  // The footer depends on the config having keys, not on their values: {} draws none, but {
  // primaryCtaLabel: undefined } still mounts ModalFooter.
  return (
    <ModalFrame
      {...frame}
      size={size}
      testID={testID}
      elementId={MODAL_ELEMENT_ID}
      label={headerConfig.title}
    >
      <View
        style={[
          styles.header,
          {
            backgroundColor: colors.header.container.backgroundColor,
            borderBottomColor: colors.header.container.borderColor,
          },
        ]}
      >
        <View style={[styles.titleArea, headerConfig.titleAlign === 'center' && styles.centred]}>
          {size === 's' ? null : (
            <Text
              testID={`${testID}_header_text`}
              role="heading"
              style={[styles.title, { color: colors.header.title.color, fontFamily: font }]}
            >
              {title}
            </Text>
          )}
        </View>
        {showCloseIcon ? (
          <CloseIcon testID={testID} onDismiss={frame.onDismiss} onModalClose={frame.onModalClose} />
        ) : null}
      </View>
      {tabs.length > 0 ? (
        <View style={styles.tabs}>
          <ZvCoreTabs
            defaultActiveKey={headerConfig.defaultTab ?? ''}
            variant="segmented"
            tabItems={tabs}
            onTabClick={headerConfig.onTabClick}
            showBottomBorder={false}
          />
        </View>
      ) : null}
      {notice ? (
        <ZvCoreSnackbar
          info={notice}
          type={headerConfig.snackbarVariant || 'caution'}
          showIcon
          showClose={false}
        />
      ) : null}
      <ModalBody testID={testID} showScrollbar={showScrollbar} spaced>
        {children}
      </ModalBody>
      {Object.keys(footerConfig).length > 0 ? (
        <ModalFooter config={footerConfig} size={size} testID={testID} font={font} colors={colors} />
      ) : null}
    </ModalFrame>
  );
}

/**
 * titleArea is drawn in size "s" too, where it is empty: its flex fills the row and keeps the
 * close icon at the right edge.
 */
const styles = StyleSheet.create({
  header: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
  },
  titleArea: { flex: 1, alignItems: 'flex-start' },
  centred: { alignItems: 'center' },
  title: { fontSize: 14, lineHeight: 20, fontWeight: '700' },
  tabs: { paddingLeft: 16, borderBottomWidth: 1, borderBottomColor: '#E3E8EF' },
});

export default ZvCoreModal;
