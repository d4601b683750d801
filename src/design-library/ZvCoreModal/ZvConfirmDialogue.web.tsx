/*
 * Builds a small confirmation inside the shared ModalFrame and passes the props it does not name,
 * such as `open` and the callbacks, on through `frame`. Children, when given, take the place of
 * the icon, texts and checkbox, while the footer is drawn either way. Button looks are settled
 * here from the variant before the config reaches ModalFooter. The checkbox's tick is the only
 * state held here; showing and hiding follow the owner's `open`.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ButtonVariant } from '../ZvCoreButton';
import { Checkbox } from '../ZvCoreCheckbox';
import { ZvCoreIcon } from '../ZvCoreIcon';
import { ModalBody } from './ModalBody';
import { ModalFooter } from './ModalFooter';
import { CloseIcon, ModalFrame, usePopupTokens } from './ModalFrame';
import { dialogueDescription, dialogueTitle } from './modalText';
import { DialogueVariant, type ZvConfirmDialogueProps } from './types';

/**
 * The index re-exports both ids from './ZvConfirmDialogue', so the plain file and the web one must
 * go on exporting the same names.
 */
export const DIALOGUE_TEST_ID = 'zv-confirm-dialogue';
export const DIALOGUE_ELEMENT_ID = 'zv-confirmation-modal';

const PRIMARY: Record<DialogueVariant, ButtonVariant> = {
  info: 'primary',
  success: 'primary',
  caution: 'primary',
  delete: 'error',
};

/** A small confirmation: a status icon, a title, a description, an optional checkbox and its buttons. */
export function ZvConfirmDialogue({
  variant = DialogueVariant.Info,
  title = '',
  description = '',
  icon = '',
  footerConfig = {},
  children,
  showCloseIcon = false,
  testID = DIALOGUE_TEST_ID,
  ...frame
}: ZvConfirmDialogueProps) {
  const { colors, font } = usePopupTokens();
  // Seeded from checkboxValue on the first render only: a later change of that prop does not move
  // the tick, and the tick outlives a close and reopen while the component stays mounted.
  const [checked, setChecked] = useState(!!footerConfig.checkboxValue);
  // Only the drawn title is cut. The frame's label gets the whole one, so a 70-character title
  // shows 60 characters but names the dialogue with all 70.
  const shownTitle = dialogueTitle(title);
  const shownDescription = dialogueDescription(description);
  // The defaults come after the spread and use `||`, so an empty string counts as no choice:
  // "delete" with '' gives 'error', with 'primary' it stays 'primary'.
  const footer = {
    ...footerConfig,
    primaryCtaVariant: footerConfig.primaryCtaVariant || (PRIMARY[variant] ?? 'primary'),
    secondaryCtaVariant: footerConfig.secondaryCtaVariant || 'tertiary',
  };

  return (
    <ModalFrame {...frame} size="s" testID={testID} elementId={DIALOGUE_ELEMENT_ID} label={title}>
      <View style={styles.header}>
        {showCloseIcon ? (
          <CloseIcon testID={testID} onDismiss={frame.onDismiss} onModalClose={frame.onModalClose} />
        ) : null}
      </View>
      {children ? (
        <ModalBody testID={testID} showScrollbar={false} spaced={false}>
          {children}
        </ModalBody>
      ) : (
        <View testID={`${testID}_scroll_container`} style={styles.built}>
          <View style={styles.column}>
            {icon ? (
              <View
                testID={`${testID}_status_icon`}
                style={[
                  styles.status,
                  {
                    backgroundColor:
                      colors.contentArea.statusIcon[variant]?.color ??
                      colors.contentArea.statusIcon.info?.color,
                  },
                ]}
              >
                <ZvCoreIcon name={icon} size={16} color="#fff" />
              </View>
            ) : null}
            {shownTitle ? (
              <Text
                role="heading"
                style={[styles.title, { color: colors.contentArea.title.color, fontFamily: font }]}
              >
                {shownTitle}
              </Text>
            ) : null}
            {shownDescription ? <Text style={styles.description}>{shownDescription}</Text> : null}
          </View>
          {footerConfig.checkboxLabel ? (
            <Checkbox
              size="s"
              options={[
                { label: footerConfig.checkboxLabel, checked, value: footerConfig.checkboxValue ?? false },
              ]}
              onChange={(change) => {
                // Worked out once, so the state and the owner's callback get the same value: an
                // unticked box stores true and reports true.
                const next = !checked;
                setChecked(next);
                footerConfig.checkboxAction?.(next, change);
              }}
              testID={`${testID}_checkbox`}
            />
          ) : null}
        </View>
      )}
      <ModalFooter config={footer} size="s" testID={testID} font={font} colors={colors} />
    </ModalFrame>
  );
}

/**
 * The header keeps its 48 minimum height without a close icon, and a radius of half the 32 side
 * makes the status mark round.
 */
const styles = StyleSheet.create({
  header: { minHeight: 48, flexDirection: 'row', justifyContent: 'flex-end', padding: 16 },
  built: { alignItems: 'center', paddingHorizontal: 24, gap: 8 },
  column: { alignItems: 'center', gap: 8 },
  status: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, lineHeight: 24, fontWeight: '700', textAlign: 'center' },
  description: { fontSize: 14, lineHeight: 20, fontWeight: '400', textAlign: 'center' },
});

export default ZvConfirmDialogue;
