import type { ViewStyle } from 'react-native';
import { BottomSheetContainer } from '@/components/BottomSheetContainer';
import { isMobileWeb, isWeb } from '@/core/helpers/platform';
import { useThemeContext } from '@/theme';
import { BrokerBottomSheet } from './BrokerBottomSheet';
import { DematTestIds } from './dematTestIds';
import type { DematAccountHandle } from './useDematAccount';

/** The web's card: 700 high and 40 % of the window wide, the whole width on the mobile web. */
function webSheetStyle(): ViewStyle | undefined {
  if (!isWeb()) return undefined;
  const width = isMobileWeb() ? '100%' : '40%';
  return { height: 700, width, maxWidth: width };
}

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
      customStyle={webSheetStyle()}
      testId={DematTestIds.BROKER_SHEET}
      showCloseIcon
    >
      {account.openBrokerBottomSheet ? (
        <BrokerBottomSheet Theme={Theme} onValuePress={account.updateSelectedBroker} />
      ) : null}
    </BottomSheetContainer>
  );
}
