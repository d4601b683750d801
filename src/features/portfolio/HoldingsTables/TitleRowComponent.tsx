/*
 * Draws a section's heading with two optional extras: a help icon beside the title and a pressable
 * text at the right. The help needs a description and the right part needs a text; without them
 * neither is drawn, whatever other props are given. The sheet with the help text is controlled
 * from outside: the icon's press reports to the caller, who sets the open flag, and closing
 * reports back in the same way.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BottomSheetContainer } from '@/components/BottomSheetContainer';
import { PlatformAwareTextColor } from '@/components/TextStyles/PlatformAwareTextStyles';
import { VerdaneTypography } from '@/design-library/Typography';
import { InfoTip } from '../components/InfoTip';

export interface TitleRowTooltip {
  title?: string;
  /**
   * The field that switches the help on; a tooltip with only a title or an id shows nothing.
   */
  description?: string;
  tooltipId?: string;
}

export interface TitleRowComponentProps {
  leftTitle: string;
  tooltip?: TitleRowTooltip;
  /**
   * Gates the whole right part: the prefix, the suffix and the press handler have no effect
   * without it.
   */
  rightText?: string;
  rightPrefixSvg?: ReactNode;
  rightSuffixSvg?: ReactNode;
  onPressRightSection?: () => void;
  /** What a screen reader hears for the right part; its text when absent. */
  rightAccessibilityLabel?: string;
  /**
   * Held by the caller and false by default, so a row that leaves it out never mounts the sheet.
   */
  openModal?: boolean;
  onShowModal?: () => void;
  onHideModal?: () => void;
  testID?: string;
}

/** A section's title at the left, an optional switch at the right, and the title's help. */
export function TitleRowComponent({
  leftTitle,
  tooltip,
  rightText,
  rightPrefixSvg,
  rightSuffixSvg,
  onPressRightSection,
  rightAccessibilityLabel,
  openModal = false,
  onShowModal,
  onHideModal,
  testID = 'title-row',
}: TitleRowComponentProps) {
  // Missing and empty descriptions both become empty text, so one truthiness test covers the icon
  // and the sheet.
  const description = tooltip?.description ?? '';
  // The help icon's id falls back from the tooltip's id to its title and then to the row's title,
  // and its heading from the tooltip's title to the row's. The right part is announced as opening
  // a dialog, so its handler is expected to open one.
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <View style={styles.left}>
          <VerdaneTypography variant="sh3" color={PlatformAwareTextColor.tStrongest}>
            {leftTitle}
          </VerdaneTypography>
          {description ? (
            <InfoTip
              tooltipId={tooltip?.tooltipId ?? tooltip?.title ?? leftTitle}
              title={tooltip?.title ?? leftTitle}
              description={description}
              onPress={onShowModal}
            />
          ) : null}
        </View>
        {rightText ? (
          <Pressable
            onPress={onPressRightSection}
            accessibilityRole="button"
            accessibilityLabel={rightAccessibilityLabel ?? rightText}
            aria-haspopup="dialog"
            style={styles.right}
            testID={`${testID}-right`}
          >
            {rightPrefixSvg}
            <View style={styles.rightText}>
              <VerdaneTypography variant="b3" color={PlatformAwareTextColor.tSpecialBlue}>
                {rightText}
              </VerdaneTypography>
            </View>
            {rightSuffixSvg}
          </Pressable>
        ) : null}
      </View>
      {openModal && description ? (
        <BottomSheetContainer
          open
          onClose={onHideModal}
          titleDescription={{ title: tooltip?.title, description }}
          showCloseButton
        />
      ) : null}
    </View>
  );
}

/**
 * The left side may shrink, so a long title gives way to the right part instead of pushing it out
 * of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  left: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center' },
  rightText: { marginHorizontal: 2 },
});
