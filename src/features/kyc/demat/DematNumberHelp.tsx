/*
 * Draws the help link beside a demat number field and, when pressed, fills and opens the sheet of
 * the account handle it was given. The sheet itself is drawn by the form, which must use the same
 * handle.
 */
import { Pressable, Text } from 'react-native';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useToolTip } from '@/core/content';
import { KycEvents } from '../kycEvents';
import type { DematStyles } from './dematStyles';
import { DematTestIds } from './dematTestIds';
import type { DematAccountHandle } from './useDematAccount';

/** The help of the demat number: opens the sheet with the "dematNumber" tooltip. */
export function DematNumberHelp({
  account,
  styles,
  label,
  underlined = false,
}: {
  account: DematAccountHandle;
  styles: DematStyles;
  label: string;
  /**
   * Changes the spoken name as well as the look.
   */
  underlined?: boolean;
}) {
  const { postEvent } = useAnalytics();
  const { getToolTip } = useToolTip();
  const onPress = () => {
    postEvent(KycEvents.dematAccountHelp);
    account.setBottomSheet(account.t('KYC.DEMAT_NUMBER'), getToolTip('dematNumber'));
  };
  // An underlined link is read out as its label alone; the plain one has the field's name added,
  // so 'Help' becomes 'Help: ' and that name.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={underlined ? label : `${label}: ${account.t('KYC.DEMAT_NUMBER')}`}
      testID={DematTestIds.NUMBER_HELP}
    >
      <Text style={underlined ? styles.link : styles.linkPlain}>{label}</Text>
    </Pressable>
  );
}
