/*
 * Draws one bank account as a pressable card whose look depends on its verification status and on
 * whether its bank is supported. accountLook reduces those two inputs to one of three looks, and
 * the component derives from that the press handling, the border, the icon on the right and the
 * text below the number. The card keeps no state; a press on a usable one calls onPress, and the
 * parent knows which bank it stands for.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { typeStyle } from '@/core/helpers/fonts';
import { IMAGE_NAME_MAP } from '@/core/constants/imageNameMap';
import SvgImage from '@/icons/SvgImage';
import { i18next } from '@/texts';
import type { ThemeTokens } from '@/theme';
import { maskAccountNumber } from '@/features/profile/accountPieces';
import type { PaymentModeEntry } from '../checkoutTypes';
import { PENDING_BANK_ACCOUNT_STATUSES } from '../paymentConstants';
import { paymentModeLabel } from '../PaymentMode/paymentModeTable';

/**
 * Set on the card, its bank icon and several of its texts, and the same for each account, so it
 * names the kind of control and not a particular account.
 */
export const ACCOUNT_ELEMENT_ID = 'invest_via_account_selection_cta';

export interface AccountProps {
  bankName: string;
  accountNumber: string;
  onPress: () => void;
  theme: ThemeTokens;
  isEnabled: boolean;
  status: string;
  /**
   * May include modes the bank does not offer: only entries with isEnabledForBank become chips,
   * and only in the enabled look.
   */
  paymentModes: readonly PaymentModeEntry[];
}

/**
 * A pending card is dimmed with an orange status icon, an enabled one has mode chips and a
 * chevron, and an unsupported one is dimmed with a red border and a message.
 */
export type AccountLook = 'pending' | 'enabled' | 'unsupported';

/** Pending while the account is being verified; else usable only when payments from its bank are. */
export function accountLook(isEnabled: boolean, status: string): AccountLook {
  // Tested first, so a pending status wins over the flag: an account still being verified at a
  // supported bank, with isEnabled true, gives 'pending' and cannot be pressed.
  if (PENDING_BANK_ACCOUNT_STATUSES.includes(status)) return 'pending';
  // Any status outside the pending list ends here, where the flag alone decides; the status is not
  // looked at again.
  return isEnabled ? 'enabled' : 'unsupported';
}

/** One bank account to pay from, with the modes its bank offers for this order. */
export function Account({
  bankName,
  accountNumber,
  onPress,
  theme,
  isEnabled,
  status,
  paymentModes,
}: AccountProps) {
  const styles = useMemo(() => AccountStyles(theme), [theme]);
  const look = accountLook(isEnabled, status);
  // The masked form is what the card shows as text.
  const masked = maskAccountNumber(accountNumber);
  // Both other looks block the press. The one flag drives disabled, aria-disabled, the handler and
  // the dimming, so what the user sees and what the card does cannot drift apart.
  const usable = look === 'enabled';

  return (
    <Pressable
      testID={`account-${accountNumber}`}
      nativeID={ACCOUNT_ELEMENT_ID}
      accessibilityRole="button"
      aria-disabled={!usable}
      disabled={!usable}
      onPress={usable ? onPress : undefined}
      style={[styles.card, look === 'unsupported' && styles.unsupported, !usable && styles.muted]}
    >
      <View style={styles.row}>
        <SvgImage name={IMAGE_NAME_MAP.Bank} width="24" height="24" id={ACCOUNT_ELEMENT_ID} />
        <View style={styles.details}>
          <Text style={styles.bankName} nativeID={ACCOUNT_ELEMENT_ID}>
            {bankName}
          </Text>
          <Text style={styles.number} nativeID={ACCOUNT_ELEMENT_ID}>
            {masked}
          </Text>
          {look === 'enabled' ? (
            <View style={styles.chips}>
              {paymentModes
                .filter((mode) => mode.isEnabledForBank)
                .map((mode) => (
                  <View key={mode.name} style={styles.chip}>
                    <Text style={styles.chipText}>{paymentModeLabel(mode.name)}</Text>
                  </View>
                ))}
            </View>
          ) : null}
          {look === 'unsupported' ? (
            <Text style={styles.unsupportedText} nativeID={ACCOUNT_ELEMENT_ID}>
              {i18next.t('PAYMENT.BANK_NOT_SUPPORTED')}
            </Text>
          ) : null}
        </View>
        {look === 'pending' ? (
          <SvgImage
            name={IMAGE_NAME_MAP.PendingStatus}
            width="20"
            height="20"
            color={theme.semantic.icon.Orange.value}
            fillColor={theme.semantic.icon.Orange.value}
            testID="account-pending"
          />
        ) : null}
        {look === 'enabled' ? (
          <SvgImage
            name={IMAGE_NAME_MAP.ChevronRightSvg}
            width="24"
            height="24"
            color={theme.semantic.links.Active.value}
            fillColor={theme.semantic.links.Active.value}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Order matters in two places. The card's style array puts unsupported after card, so the red
 * border replaces the grey one, and chipText sets fontSize after the spread, so the chip is drawn
 * at 12 whatever size the type style carries.
 */
export function AccountStyles(theme: ThemeTokens) {
  const { semantic } = theme;
  return StyleSheet.create({
    card: {
      marginTop: 16,
      padding: 16,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: semantic.border.Grey1.value,
      backgroundColor: semantic.cardBackground.Grey1.value,
    },
    unsupported: { borderColor: semantic.border.Red.value },
    muted: { opacity: 0.6 },
    row: { flexDirection: 'row', alignItems: 'center' },
    details: { flex: 1, marginLeft: 12 },
    bankName: typeStyle(semantic.Subheadings.SH3.value, semantic.text.Grey_Primary.value),
    number: { ...typeStyle(semantic.Body.B4.value, semantic.text.Grey_Secondary.value), marginTop: 4 },
    chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
    chip: {
      marginRight: 8,
      marginTop: 4,
      paddingHorizontal: 8,
      paddingVertical: 2,
      borderRadius: 999,
      backgroundColor: semantic.surfaceBackground.Grey1.value,
    },
    chipText: { ...typeStyle(semantic.Body.B4.value, semantic.text.Grey_Primary.value), fontSize: 12 },
    unsupportedText: { ...typeStyle(semantic.Body.B4.value, semantic.text.Red.value), marginTop: 8 },
  });
}
