/*
 * Lays out a dialogue's footer from a config object, in one of two forms chosen by size. The
 * smallest form centres the buttons above an optional support line; the others put one left
 * control opposite the same buttons. The footer's only state is the left checkbox's tick, which
 * the user can change locally and the owner can override by sending a new value. All actions go
 * back through the config's callbacks.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Checkbox } from '../ZvCoreCheckbox';
import { ZvCoreButton } from '../ZvCoreButton/classic/ZvCoreButton';
import type { ButtonVariant } from '../ZvCoreButton';
import { Link } from '../Link';
import type { PopupColors } from './popupTokens';
import { ModalFooterLeftCtaType, type ModalFooterConfig, type ModalSize } from './types';

interface ModalFooterProps {
  config: ModalFooterConfig;
  size: ModalSize;
  testID: string;
  colors: PopupColors;
  font: string;
}

/** An empty variant counts as none given, so the button's own default applies. */
const variantOf = (variant: ButtonVariant | '' | undefined): ButtonVariant | undefined =>
  variant || undefined;

/**
 * The dialogues' footer: the secondary and primary buttons, a left control in the larger sizes and a
 * support line in the smallest. Each button's identifier is its test-id prefix, so its pressable is
 * the identifier followed by "-pressable".
 */
export function ModalFooter({ config, size, testID, colors, font }: ModalFooterProps) {
  const small = size === 's';
  const isCheckbox = config.leftCtaType === ModalFooterLeftCtaType.Checkbox;
  // These hooks stand before the return for the small size, so they run in the same order whatever
  // the size.
  const [checked, setChecked] = useState(!!config.leftCheckboxValue);
  const [seenValue, setSeenValue] = useState(config.leftCheckboxValue);
  // Adjusting state during render makes React render again before it draws the children, so an
  // outdated tick is not shown. `seenValue` has to be updated here, or the condition would stay
  // true and loop. A user's tick survives renders in which the owner's value stays the same: with
  // false sent twice, a box ticked in between remains ticked.
  if (isCheckbox && config.leftCheckboxValue !== seenValue) {
    setSeenValue(config.leftCheckboxValue);
    setChecked(!!config.leftCheckboxValue);
  }

  // Shared by both layouts. A missing or empty label leaves its button out, and a missing action
  // makes the press do nothing.
  const buttons = (
    <>
      {config.secondaryCtaLabel ? (
        <ZvCoreButton
          size="s"
          label={config.secondaryCtaLabel}
          variant={variantOf(config.secondaryCtaVariant)}
          disabled={config.isSecondaryCtaDisabled}
          onClick={(event) => config.secondaryCtaAction?.(event)}
          testIDPrefix={`${testID}_footer_secondary_cta`}
        />
      ) : null}
      {config.primaryCtaLabel ? (
        <ZvCoreButton
          size="s"
          label={config.primaryCtaLabel}
          variant={variantOf(config.primaryCtaVariant)}
          disabled={config.isPrimaryCtaDisabled}
          onClick={(event) => config.primaryCtaAction?.(event)}
          testIDPrefix={`${testID}_footer_primary_cta`}
        />
      ) : null}
    </>
  );

  // Returns before the left control is built, so the `leftCta` settings draw nothing at this size;
  // `supportText`, in turn, is drawn only here.
  if (small) {
    return (
      <View testID={`${testID}_footer`} style={styles.smallFooter}>
        <View style={styles.smallButtons}>{buttons}</View>
        {config.supportText ? (
          <Text
            testID={`${testID}_footer_support_text`}
            style={[styles.supportText, { color: colors.footer.supportText.color, fontFamily: font }]}
          >
            {config.supportText}
          </Text>
        ) : null}
      </View>
    );
  }

  const label = config.leftCtaLabel ?? '';
  const disabled = !!config.isLeftCtaDisabled;
  // At most one left control is built, and a type that matches no branch leaves it null.
  // `leftCtaAction` gets a different argument from each: the button's event, the link's id or the
  // checkbox's change.
  let left = null;
  if (config.leftCtaType === ModalFooterLeftCtaType.Button) {
    left = (
      <ZvCoreButton
        size="s"
        variant={config.leftCtaButtonVariant}
        label={label}
        disabled={disabled}
        onClick={(event) => config.leftCtaAction?.(event)}
        testIDPrefix={`${testID}_footer_left_cta`}
      />
    );
  } else if (config.leftCtaType === ModalFooterLeftCtaType.Link) {
    left = (
      <Link
        hideUnderline
        size="m"
        text={label}
        disabled={disabled}
        onClick={(linkId) => config.leftCtaAction?.(linkId)}
        dataTestId={`${testID}_footer_left_link`}
      />
    );
  } else if (isCheckbox) {
    // The tick shown comes from local state, while `value` carries the owner's value, or false
    // when there is none. The key is the value as text, so going from undefined to false also
    // counts as new and remounts the box.
    left = (
      <Checkbox
        // The checkbox keeps the options it was first given: a new value from the owner draws it anew.
        key={String(config.leftCheckboxValue)}
        size="m"
        options={[{ label, value: config.leftCheckboxValue ?? false, checked, disabled }]}
        onChange={(change) => {
          // Flips the held tick rather than reading it from `change`, then tells the owner. If the
          // owner answers with a different value, the check near the top sets the tick from that
          // value.
          setChecked((value) => !value);
          config.leftCtaAction?.(change);
        }}
        testID={`${testID}_footer_left_checkbox`}
      />
    );
  }

  // The left View is kept even when empty: `space-between` would place a lone child at the start,
  // moving the buttons to the left edge.
  return (
    <View
      testID={`${testID}_footer`}
      style={[
        styles.footer,
        {
          backgroundColor: colors.footer.container.backgroundColor,
          borderTopColor: colors.footer.container.borderColor,
        },
      ]}
    >
      <View style={styles.spread}>
        <View>{left}</View>
        <View style={styles.right}>{buttons}</View>
      </View>
    </View>
  );
}

/**
 * `marginTop: 'auto'` takes up spare height in a column, pushing the footer to the bottom of a box
 * taller than its content.
 */
const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 8,
    marginTop: 'auto',
    padding: 16,
    borderTopWidth: 1,
  },
  spread: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  right: { flexDirection: 'row', gap: 8, justifyContent: 'flex-end' },
  smallFooter: { paddingTop: 8, paddingBottom: 16, paddingHorizontal: 24, gap: 8 },
  smallButtons: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  supportText: { fontSize: 12, lineHeight: 18, fontWeight: '400', textAlign: 'center' },
});
