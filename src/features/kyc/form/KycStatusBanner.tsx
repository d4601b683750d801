/*
 * Shows the stored error text of one form section as an alert. The section number is mapped to a
 * message slot, the slot is read from the error store, and the banner appears or goes as that text
 * is filled or emptied.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { drawThemeIcon, useThemeContext, type ThemeTokens } from '@/theme';
import { KYC_DOCUMENTS_ID, KYC_ITEM_ID } from '../kycConstants';
import { useKycErrorMessageStore } from '../kycStore';
import { KYC_FORM_TEST_IDS } from './kycFormTestIds';

/** The message slot each section's banner reads; risk profiling has none. */
const BANNER_KEYS: Readonly<Record<number, string>> = {
  [KYC_DOCUMENTS_ID.personalDetail]: KYC_ITEM_ID.EMAIL,
  [KYC_DOCUMENTS_ID.panDetail]: KYC_ITEM_ID.ID,
  [KYC_DOCUMENTS_ID.addressDetail]: KYC_ITEM_ID.ADDRESS,
  [KYC_DOCUMENTS_ID.bankDetail]: KYC_ITEM_ID.BANK,
  [KYC_DOCUMENTS_ID.dematDetail]: KYC_ITEM_ID.DEMAT,
};

/** The red banner above a step with its rejection or error text; nothing while the text is empty. */
export function KycStatusBanner({ sectionNo }: { sectionNo: number }) {
  // Undefined for a section without an entry in the map, which the selector below turns into an
  // empty message.
  const key = BANNER_KEYS[sectionNo];
  // The selector returns a plain string, so a message for another section does not render this
  // banner again. For `personalDetail` it reads the `EMAIL` slot, and a slot never filled counts
  // as empty.
  const message = useKycErrorMessageStore((messages) => (key === undefined ? '' : (messages[key] ?? '')));
  const { Theme, ThemeIcons } = useThemeContext();
  const styles = useMemo(() => bannerStyles(Theme), [Theme]);
  // Placed after the hooks, so they run in the same order whether or not there is a message.
  if (!message) return null;
  return (
    <View style={styles.banner} testID={KYC_FORM_TEST_IDS.BANNER} role="alert">
      <View style={styles.icon} aria-hidden>
        {drawThemeIcon(ThemeIcons.Error_16Svg)}
      </View>
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

/**
 * `flexShrink` on the text lets a long message wrap beside the icon instead of running out of the
 * row.
 */
function bannerStyles(theme: ThemeTokens) {
  const { semantic } = theme;
  return StyleSheet.create({
    banner: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: 16,
      marginTop: 16,
      padding: 12,
      borderRadius: 8,
      backgroundColor: semantic.surfaceBackground.Red.value,
    },
    icon: { marginRight: 8 },
    text: { flexShrink: 1, fontSize: 12, lineHeight: 16, color: semantic.text.Red.value },
  });
}
