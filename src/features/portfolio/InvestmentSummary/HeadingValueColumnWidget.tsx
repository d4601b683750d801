/*
 * Shows one figure above its label, with an info icon that opens a bottom sheet explaining it. The
 * open state is local, so each figure controls its own sheet.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomSheetContainer } from '@/components/BottomSheetContainer';
import { useVerdaneThemeContenxt } from '@/design-library/ThemeProvider';
import { VerdaneTypography } from '@/design-library/Typography';
import { InfoTip } from '../components/InfoTip';

export interface InfoText {
  title: string;
  description: string;
}

export interface HeadingValueColumnWidgetProps {
  /**
   * Only undefined drops the figure's line; an empty string still renders it.
   */
  value?: string;
  heading?: string;
  /** The icon after the label, the column at the start; false: before it, at the end. */
  showIconOnRight?: boolean;
  /**
   * The same text serves the icon's tip and the bottom sheet, and its title doubles as the tip's
   * id, so titles shown together should differ.
   */
  tooltip: InfoText;
  testID?: string;
}

/** One figure of the summary with its label and help. */
export function HeadingValueColumnWidget({
  value,
  heading = '',
  showIconOnRight = true,
  tooltip,
  testID,
}: HeadingValueColumnWidgetProps) {
  const theme = useVerdaneThemeContenxt();
  const [open, setOpen] = useState(false);
  // Built once and placed on one side of the label or the other, so both layouts share the same
  // icon and press handler.
  const icon = (
    <InfoTip
      tooltipId={tooltip.title}
      title={tooltip.title}
      description={tooltip.description}
      onPress={() => setOpen(true)}
    />
  );
  // showIconOnRight also sets the alignment, which lets two of these columns face each other at
  // the opposite edges of a row.
  return (
    <View style={[styles.column, showIconOnRight ? styles.start : styles.end]} testID={testID}>
      {value !== undefined ? (
        <VerdaneTypography variant="sh1" color={theme.semantic.colors.text.header.h1}>
          {value}
        </VerdaneTypography>
      ) : null}
      <View style={styles.label}>
        {showIconOnRight ? null : icon}
        <VerdaneTypography variant="b4" color={theme.semantic.colors.text.subHeader.sh3}>
          {heading}
        </VerdaneTypography>
        {showIconOnRight ? icon : null}
      </View>
      <BottomSheetContainer
        open={open}
        onClose={() => setOpen(false)}
        titleDescription={tooltip}
        showCloseButton
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexShrink: 1 },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  label: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
});
