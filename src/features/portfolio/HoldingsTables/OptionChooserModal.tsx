/*
 * Offers a list of options as a radio group inside a modal or bottom sheet. It keeps no state: the
 * caller holds the open flag and the chosen key, and gets the whole option back on a press.
 * Closing after a choice is the caller's task too, because a press only calls the option handler.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ModalOrBottomSheet } from '@/components/ModalOrBottomSheet';
import { PlatformAwareTextColor } from '@/components/TextStyles/PlatformAwareTextStyles';
import { VerdaneTypography } from '@/design-library/Typography';

export interface ChooserOption {
  /**
   * Must be unique within the list: it is the React key, part of the option's test id, and what
   * the selected key is compared with.
   */
  key: string;
  chooserDisplayLabel: string;
  /**
   * Not drawn in this panel; the holdings list shows it in its title row once the option is
   * chosen.
   */
  titleLabel: string;
}

/**
 * Generic so that a caller with a richer option type gets that same type back in the press
 * handler, without a cast.
 */
export interface OptionChooserModalProps<O extends ChooserOption> {
  open: boolean;
  onClose: () => void;
  title: string;
  description?: string;
  chooserOptionData: readonly O[];
  onPressOption: (option: O) => void;
  /** Accepted from callers; the panel keeps the medium size. */
  optionChooserModalWebWidth?: number;
  /** The option now chosen, marked for screen readers. */
  selectedKey?: string;
  /**
   * Also the prefix of each option's test id: "holdings-chooser" and key "xirr" give
   * "holdings-chooser-option-xirr".
   */
  testID?: string;
}

export const OptionChooserModalStyle = StyleSheet.create({
  description: { marginVertical: 8 },
  option: { paddingVertical: 16 },
  divider: { height: 1, backgroundColor: '#E3E8EF' },
});

/** A list of options in a sheet on narrow screens and a modal from the laptop width on. */
export function OptionChooserModal<O extends ChooserOption>({
  open,
  onClose,
  title,
  description,
  chooserOptionData,
  onPressOption,
  selectedKey,
  testID = 'option-chooser',
}: OptionChooserModalProps<O>) {
  // The description block, with its margins, is left out when the text is empty. A divider goes
  // before each option but the first, so three options have two lines between them. With no
  // selected key, no option is marked as checked.
  return (
    <ModalOrBottomSheet
      open={open}
      onClose={onClose}
      size="m"
      showCloseIcon
      headerConfig={{ title, titleAlign: 'left' }}
      titleComponent={
        <VerdaneTypography variant="h4" color={PlatformAwareTextColor.tStrongest}>
          {title}
        </VerdaneTypography>
      }
      testID={testID}
    >
      <View>
        {description ? (
          <View style={OptionChooserModalStyle.description}>
            <VerdaneTypography variant="b4" color={PlatformAwareTextColor.tDefault}>
              {description}
            </VerdaneTypography>
          </View>
        ) : null}
        <View role="radiogroup" aria-label={title}>
          {chooserOptionData.map((option, index) => (
            <Fragment key={option.key}>
              {index > 0 ? <View style={OptionChooserModalStyle.divider} /> : null}
              <Pressable
                onPress={() => onPressOption(option)}
                role="radio"
                aria-checked={option.key === selectedKey}
                style={OptionChooserModalStyle.option}
                testID={`${testID}-option-${option.key}`}
              >
                <VerdaneTypography variant="b3" color={PlatformAwareTextColor.tSolid}>
                  {option.chooserDisplayLabel}
                </VerdaneTypography>
              </Pressable>
            </Fragment>
          ))}
        </View>
      </View>
    </ModalOrBottomSheet>
  );
}
