/*
 * Lists a section's holdings as cards and lets the user switch which value the cards show at their
 * right. The hook owns the chosen option, the chooser's open state and the rows. Pressing the
 * title's right part opens the chooser, and picking an option stores it and closes the sheet,
 * after which the title and the cards redraw with the new value.
 */
import { StyleSheet, View } from 'react-native';
import { i18next } from '@/texts';
import { PortfolioSection, type PortfolioSectionValue } from '../constants';
import { OptionChooserModal } from './OptionChooserModal';
import { TableCard } from './TableCard';
import { TitleRowComponent } from './TitleRowComponent';
import { UpDownArrow } from './UpDownArrow';
import { holdingId } from './holdingValues';
import { useHoldingsMobileTable } from './useHoldingsMobileTable';
import { sectionTitle } from './useSectionHoldings';

export interface HoldingsMobileTableProps {
  source?: PortfolioSectionValue;
  /**
   * Receives the deposit's id or the bond's ISIN, as text.
   */
  onHoldingItemClick: (id: string) => void;
}

/** A section's holdings as cards, with a chooser for the value at their right. */
export function HoldingsMobileTable({
  source = PortfolioSection.BOND_HOLDINGS,
  onHoldingItemClick,
}: HoldingsMobileTableProps) {
  // One selected option feeds the title's right text, the mark in the chooser and the values on
  // the cards, so the three agree.
  const {
    optionParameterData,
    selectedOption,
    setSelectedOption,
    showParametersPopupState,
    showParametersPopup,
    hideParametersPopup,
    getRightSectionTextValues,
    tableData,
  } = useHoldingsMobileTable(source);
  // Bound because a method taken off its object loses its `this`.
  const t = i18next.t.bind(i18next);
  // Deposits and active bonds share the "holdings" prefix; only matured bonds get their own.
  const testID = source === PortfolioSection.MATURED_BOND_HOLDINGS ? 'matured-holdings' : 'holdings';

  // A card without an identifier falls back to its index as key, since several empty strings would
  // clash as siblings.
  return (
    <View testID={testID}>
      <TitleRowComponent
        leftTitle={sectionTitle(source, tableData.length)}
        rightText={selectedOption.titleLabel}
        rightPrefixSvg={<UpDownArrow />}
        onPressRightSection={showParametersPopup}
        rightAccessibilityLabel={t('PORTFOLIO_HOLDINGS.CHOOSER_LABEL', { option: selectedOption.titleLabel })}
        testID={`${testID}-title`}
      />
      <View style={styles.cards}>
        {tableData.map((item, index) => (
          <TableCard
            key={holdingId(item, source) || index}
            item={item}
            {...getRightSectionTextValues(item)}
            onHoldingItemClick={onHoldingItemClick}
            source={source}
          />
        ))}
      </View>
      <OptionChooserModal
        open={showParametersPopupState}
        onClose={hideParametersPopup}
        title={t('PORTFOLIO_HOLDINGS.CHOOSE_PARAMETER')}
        description={t('PORTFOLIO_HOLDINGS.CHOOSE_PARAMETER_DESC')}
        chooserOptionData={optionParameterData}
        selectedKey={selectedOption.key}
        onPressOption={(option) => {
          // The chooser does not close itself after a pick, so the handler does both steps.
          setSelectedOption(option);
          hideParametersPopup();
        }}
        testID={`${testID}-chooser`}
      />
    </View>
  );
}

const styles = StyleSheet.create({ cards: { marginTop: 8 } });
