import { BottomSheetContainer } from '@/components/BottomSheetContainer';
import { useThemeContext } from '@/theme';
import { BrokerBottomSheet } from './BrokerBottomSheet';
import { DematTestIds } from './dematTestIds';
import type { DematAccountHandle } from './useDematAccount';

/**
 * The broker sheet the CMR form holds. The form has no control that opens it, so it stays closed; the
 * list is drawn (and asked for) only while it is open.
 */
export function BrokerBottomSheetHolder({ account }: { account: DematAccountHandle }) {
  const { Theme } = useThemeContext();
  return (
    <BottomSheetContainer
      open={account.openBrokerBottomSheet}
      onClose={account.closeBrokerBottomSheet}
      customBottomSheetHeight={678}
      testId={DematTestIds.BROKER_SHEET}
      showCloseIcon
    >
      {account.openBrokerBottomSheet ? (
        <BrokerBottomSheet Theme={Theme} onValuePress={account.updateSelectedBroker} />
      ) : null}
    </BottomSheetContainer>
  );
}
