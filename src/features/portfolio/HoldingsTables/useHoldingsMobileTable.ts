/*
 * Decides what each card of a holdings list shows at its right, one chosen option at a time. The
 * hook keeps the selected option in state and builds the chooser's entries from optionParameters.
 * For each record, getRightSectionTextValues passes the selected key on to rightSectionValues,
 * which picks and formats the texts. The same section also selects the list in useSectionHoldings,
 * so labels, texts and records agree on whether the holdings have matured.
 */
import { useCallback, useMemo, useState } from 'react';
import { i18next } from '@/texts';
import { getAmountTextFromValue } from '@/core/utils';
import { GAIN_COLOURS, PortfolioSection, type PortfolioSectionValue } from '../constants';
import type { HoldingRecord } from '../types';
import type { ChooserOption } from './OptionChooserModal';
import { gainColour, maturedOn, timeLeft } from './holdingValues';
import { useSectionHoldings } from './useSectionHoldings';

export const HoldingOptionKeys = {
  GAINS: 'GAINS',
  INVESTED_CURRENT: 'INVESTED_CURRENT',
  MATURITY_LEFT: 'MATURITY_LEFT',
} as const;

/** The value options of a section's cards, in chooser order. */
export function optionParameters(section: PortfolioSectionValue): ChooserOption[] {
  const t = (key: string) => i18next.t(`PORTFOLIO_HOLDINGS.${key}`);
  const matured = section === PortfolioSection.MATURED_BOND_HOLDINGS;
  // The order matters: useHoldingsMobileTable starts with the entry at index 1, so
  // INVESTED_CURRENT has to stay second. The keys are the same for every section and only the
  // labels differ, which lets rightSectionValues switch on the key alone.
  return [
    { key: HoldingOptionKeys.GAINS, chooserDisplayLabel: t('GAINS'), titleLabel: t('GAINS') },
    matured
      ? {
          key: HoldingOptionKeys.INVESTED_CURRENT,
          chooserDisplayLabel: t('INVESTED_VALUE'),
          titleLabel: t('INVESTED'),
        }
      : {
          key: HoldingOptionKeys.INVESTED_CURRENT,
          chooserDisplayLabel: t('INVESTED_VS_CURRENT'),
          titleLabel: t('CURRENT_INVESTED'),
        },
    matured
      ? {
          key: HoldingOptionKeys.MATURITY_LEFT,
          chooserDisplayLabel: t('MATURED_ON'),
          titleLabel: t('MATURED_ON'),
        }
      : {
          key: HoldingOptionKeys.MATURITY_LEFT,
          chooserDisplayLabel: t('MATURITY_LEFT'),
          titleLabel: t('MATURITY_LEFT'),
        },
  ];
}

export interface RightSectionValues {
  rightTopText: string;
  /** Absent: no second line; empty: the line stays empty. */
  rightBottomText?: string;
  /** Absent: the card's own colour. */
  rightTopTextColor?: string;
}

/** What a card shows at its right for the chosen option. */
export function rightSectionValues(
  record: HoldingRecord,
  optionKey: string,
  section: PortfolioSectionValue,
): RightSectionValues {
  const matured = section === PortfolioSection.MATURED_BOND_HOLDINGS;
  switch (optionKey) {
    // With no rightBottomText the card has no second line, and the colour follows the gains
    // instead of being fixed.
    case HoldingOptionKeys.GAINS:
      return {
        rightTopText: getAmountTextFromValue(record.gains),
        rightTopTextColor: gainColour(record.gains),
      };
    case HoldingOptionKeys.MATURITY_LEFT:
      return { rightTopText: matured ? maturedOn(record.maturity_date) : timeLeft(record.maturity_date) };
    // INVESTED_CURRENT has no case of its own and lands here, as would an unknown key. For 1000
    // invested and now worth 1100, an active holding shows 1100 above 1000, while a matured one
    // shows 1000 above an empty line.
    default:
      return matured
        ? {
            rightTopText: getAmountTextFromValue(record.invested_value),
            rightTopTextColor: GAIN_COLOURS.POSITIVE,
            rightBottomText: '',
          }
        : {
            rightTopText: getAmountTextFromValue(record.current_value),
            rightTopTextColor: GAIN_COLOURS.POSITIVE,
            rightBottomText: getAmountTextFromValue(record.invested_value),
          };
  }
}

/** The card list's state: its option (invested against current at first) and the chooser. */
export function useHoldingsMobileTable(section: PortfolioSectionValue = PortfolioSection.BOND_HOLDINGS) {
  const optionParameterData = useMemo(() => optionParameters(section), [section]);
  // The assertion holds because optionParameters returns three entries for every section.
  const [selectedOption, setSelectedOption] = useState<ChooserOption>(optionParameterData[1]!);
  const [showParametersPopupState, setShowParametersPopupState] = useState(false);
  const tableData = useSectionHoldings(section);

  const showParametersPopup = useCallback(() => setShowParametersPopupState(true), []);
  const hideParametersPopup = useCallback(() => setShowParametersPopupState(false), []);
  // The function changes identity with the option or the section, so a list that receives it can
  // tell that its cards need new texts.
  const getRightSectionTextValues = useCallback(
    (record: HoldingRecord) => rightSectionValues(record, selectedOption.key, section),
    [selectedOption.key, section],
  );

  return {
    optionParameterData,
    selectedOption,
    setSelectedOption,
    showParametersPopupState,
    showParametersPopup,
    hideParametersPopup,
    getRightSectionTextValues,
    tableData,
  };
}
