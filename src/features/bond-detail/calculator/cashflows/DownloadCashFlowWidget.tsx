import { View } from 'react-native';
import { Button } from '@/components/WidgetSkeleton/Button/Button';
import { t } from '@/features/explore/bondListing/t';

export const DOWNLOAD_CASHFLOW_TEST_ID = 'download-cashflow';

export interface DownloadCashFlowWidgetProps {
  onClickDownloadCashFlow?: () => void;
}

/** The button that asks for the schedule as a file; it does nothing without an action. */
export function DownloadCashFlowWidget({ onClickDownloadCashFlow }: DownloadCashFlowWidgetProps) {
  return (
    <View testID={DOWNLOAD_CASHFLOW_TEST_ID}>
      <Button
        size="m"
        variant="tertiary"
        label={t('BOND_DETAIL.DOWNLOAD_CASHFLOW')}
        leadingIcon="download-01"
        testIDPrefix={DOWNLOAD_CASHFLOW_TEST_ID}
        onClick={() => onClickDownloadCashFlow?.()}
      />
    </View>
  );
}
