/*
 * Shows a short list of upcoming payouts with a bond chooser and a link to the complete view. The
 * bond context supplies the choices, while the cashflow hook supplies the rows, the state and the
 * retry. Choosing a bond updates the label here and passes its ISIN to the hook, which then
 * supplies the rows. The complete view calls that hook for itself and keeps its own filter.
 */
import { useMemo, useState } from 'react';
import { Image, Pressable, useWindowDimensions, View } from 'react-native';
import { GENERAL_IMAGES } from '@/assets/imageMaps';
import { PlatformAwareTextColor } from '@/components/TextStyles/PlatformAwareTextStyles';
import { WidgetSkeleton } from '@/components/WidgetSkeleton';
import { WidgetStatus } from '@/components/WidgetSkeleton/WidgetStatus';
import { changeTextCasing } from '@/core/utils';
import { VerdaneTypography } from '@/design-library/Typography';
import { CashflowsMobileTable } from '../Cashflows/CashflowsMobileTable';
import { CashflowsWebTable } from '../Cashflows/CashflowsWebTable';
import { detailText } from '../Cashflows/texts';
import { useCashflowsTable } from '../Cashflows/useCashflowsTable';
import { useBondPortfolioContext } from '../context';
import { buildISINNameFullString, formatNameAndISIN, isLessThanDesktop } from '../helpers';
import { OptionChooserModal, type ChooserOption } from '../HoldingsTables/OptionChooserModal';
import { TitleRowComponent } from '../HoldingsTables/TitleRowComponent';
import { UpDownArrow } from '../HoldingsTables/UpDownArrow';
import { CashflowsTableStyles } from './CashflowsTableStyles';
import { CompleteCashflowsTable } from './CompleteCashflowsTable';
import { ALL_CHIP_ID } from './useCompleteCashflowsTable';

/** The bond tab's next five payouts, of all active bonds or one chosen, and the way to all of them. */
export function CashflowsTable({ enableInfinitePagination = false }: { enableInfinitePagination?: boolean }) {
  // Makes the width check and the styles below, both computed on each render, follow a resize.
  useWindowDimensions();
  const narrow = isLessThanDesktop();
  const styles = CashflowsTableStyles();
  const { bondHoldingsAPIResponse } = useBondPortfolioContext();
  const list = useCashflowsTable({ enableInfinitePagination });
  const [chooserOpen, setChooserOpen] = useState(false);
  // The complete view is mounted only while this is true, so its chip choice is back at all bonds
  // on each opening.
  const [completeOpen, setCompleteOpen] = useState(false);
  // Holds the key and not the option, because the options are rebuilt whenever the holdings
  // change.
  const [chosenKey, setChosenKey] = useState(ALL_CHIP_ID);

  // The all-bonds entry comes first and needs no response: with 3 holdings there are 4 options,
  // with none there is 1.
  const options = useMemo<ChooserOption[]>(
    () => [
      { key: ALL_CHIP_ID, chooserDisplayLabel: detailText('ALL_BONDS'), titleLabel: detailText('ALL_BONDS') },
      ...(bondHoldingsAPIResponse?.holdings ?? []).map((holding) => {
        // Recased once, then used for both the title label and the longer chooser label, so the
        // two agree.
        const name = changeTextCasing(holding.name);
        return {
          key: holding.isin ?? '',
          titleLabel: formatNameAndISIN(name, holding.isin),
          chooserDisplayLabel: buildISINNameFullString(name, holding.isin),
        };
      }),
    ],
    [bondHoldingsAPIResponse],
  );
  // The first option exists even without holdings, which is what makes the `!` hold. A key that is
  // no longer among the options shows the all-bonds label.
  const chosen = options.find((option) => option.key === chosenKey) ?? options[0]!;
  // Until the list has loaded, the title row gets no right-hand text.
  const success = list.uiState === WidgetStatus.SUCCESS;
  // An empty list counts only when no page is on its way: 0 rows during a fetch still go to the
  // table, and 0 rows after it show the picture and text.
  const empty = success && !list.isPageFetchingInProgress && list.dataList.length === 0;
  // Both take the same rows and the bond-name flag, so the markup below need not know which one is
  // used.
  const Table = narrow ? CashflowsMobileTable : CashflowsWebTable;

  return (
    <View testID="upcoming-payouts">
      <TitleRowComponent
        leftTitle={detailText('UPCOMING_PAYOUTS')}
        rightText={success ? chosen.titleLabel : undefined}
        rightAccessibilityLabel={detailText('CHOOSER_LABEL', { option: chosen.titleLabel })}
        rightPrefixSvg={<UpDownArrow />}
        onPressRightSection={() => setChooserOpen(true)}
        testID="upcoming-payouts-title"
      />
      <View style={styles.separator16} />
      <WidgetSkeleton
        state={list.uiState}
        errorImage={GENERAL_IMAGES.failureAlert}
        errorRetry={list.errorRetry}
      >
        <View style={styles.item}>
          {empty ? (
            <View testID="upcoming-payouts-empty">
              <Image
                source={GENERAL_IMAGES.NoBondsFound}
                style={styles.emptyImage}
                accessibilityIgnoresInvertColors
              />
              <View style={styles.emptyText}>
                <VerdaneTypography variant="b3" color={PlatformAwareTextColor.tSolid}>
                  {detailText('NO_UPCOMING')}
                </VerdaneTypography>
              </View>
            </View>
          ) : (
            <Table data={list.dataList} showBondName />
          )}
        </View>
        {list.isPageFetchingInProgress ? null : (
          <Pressable
            onPress={() => setCompleteOpen(true)}
            accessibilityRole="button"
            aria-haspopup="dialog"
            style={styles.link}
            testID="view-complete-cashflow"
          >
            <VerdaneTypography variant="b3" color="#4065C5">
              {detailText('VIEW_COMPLETE_CASHFLOW')}
            </VerdaneTypography>
          </Pressable>
        )}
      </WidgetSkeleton>
      {chooserOpen ? (
        <OptionChooserModal
          open
          onClose={() => setChooserOpen(false)}
          title={detailText('CHOOSE_BOND')}
          description={detailText('CHOOSE_BOND_DESC')}
          chooserOptionData={options}
          selectedKey={chosen.key}
          onPressOption={(option) => {
            // The label and the closing are local; the last call changes the filter. The key of
            // the all-bonds entry is not an ISIN, so it is turned into undefined, meaning no
            // filter, while a bond's key is passed on as it is.
            setChosenKey(option.key);
            setChooserOpen(false);
            list.onISINSelect(option.key === ALL_CHIP_ID ? undefined : option.key);
          }}
          testID="bond-chooser"
        />
      ) : null}
      {completeOpen ? (
        <CompleteCashflowsTable
          showCompleteCashflowsModal
          onCloseCompleteCashflowsModal={() => setCompleteOpen(false)}
        />
      ) : null}
    </View>
  );
}
