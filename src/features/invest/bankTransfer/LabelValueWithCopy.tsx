import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SvgImage } from '@/icons';
import { i18next } from '@/texts';
import { useThemeContext } from '@/theme';
import { VBAAccountDetailsStyles } from './styles';
import { useVBABankDetails } from './useVBABankDetails';

export interface LabelValueWithCopyProps {
  label: string;
  /** What the row shows. */
  value: string;
  /** What the copy puts on the clipboard, when it differs from what is shown. */
  copyValue?: string;
  testID?: string;
}

/** One detail of the account: the value with its copy button, the label under it. */
export function LabelValueWithCopy({ label, value, copyValue, testID }: LabelValueWithCopyProps) {
  const { Theme } = useThemeContext();
  const styles = useMemo(() => VBAAccountDetailsStyles(Theme), [Theme]);
  const { onCopyClick } = useVBABankDetails();
  return (
    <View testID={testID}>
      <View style={styles.valueRow}>
        <Text style={styles.value} selectable>
          {value}
        </Text>
        <Pressable
          onPress={() => void onCopyClick(label, copyValue ?? value)}
          accessibilityRole="button"
          aria-label={`${i18next.t('BANK_TRANSFER.COPY')} ${label}`}
          testID={testID ? `${testID}-copy` : undefined}
          hitSlop={8}
          style={styles.copyButton}
        >
          <SvgImage
            name="ClipboardIcon"
            width={16}
            height={16}
            color={Theme.semantic.CTAForeground.Secondary.Active.value}
          />
        </Pressable>
      </View>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}
