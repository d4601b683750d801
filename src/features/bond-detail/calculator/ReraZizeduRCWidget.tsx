/*
 * Connects a basket's calculator to the card that displays it and to the two popups the card can
 * open. The calculator hook returns the object the card draws and is also given two setters: one
 * for the returns info the page wants, one for the figures the breakdown popup writes out. A
 * single state value names the open popup, so the two cannot be open together. Platform,
 * `fromConfig` and the page's layout decide whether the card appears in an expandable section, in
 * a plain box or not at all.
 */
import { StyleSheet, View } from 'react-native';
import { useState } from 'react';
import { isWeb } from '@/core/helpers/platform';
import type { ThemeContextValue } from '@/theme';
import { t } from '@/features/explore/bondListing/t';
import {
  BondDetailPopUp,
  InfoContainer,
  useBondDetailState,
  useInfoIcon,
  type BondDetailPopUpName,
  type ToolTipEntry,
} from '../shared';
import { calculatorPlacement } from './BondReturnsCalculator';
import { CalculatorInfoPopup, useCalculatorInfoPopup } from './card/cardSlots';
import { ReturnsCalculatorCard } from './card/ReturnsCalculatorCard';
import { ExpandableSection } from './expandable/ExpandableSection';
import type { ReraZizeduCalculatorRecord } from './reraZizeduRecord';
import { useReraZizeduRCWidget, type ReraZizeduReturnsInfo } from './useReraZizeduRCWidget';

export interface ReraZizeduRCWidgetProps {
  reraZizeduDetailsResponse: ReraZizeduCalculatorRecord;
  themeContextValue: ThemeContextValue;
  toolTipContent?: ToolTipEntry[];
  /**
   * Tells the two copies on the page apart when the placement is chosen; left out, it counts as
   * false.
   */
  fromConfig?: boolean;
  setReturnsInfo?: (info: ReraZizeduReturnsInfo) => void;
  submitText?: string;
  onInvestNowPress?: () => void;
  showButtonLoader?: boolean;
  disableInvestNow?: boolean;
  /** Passed by the page; the widget does not use them. */
  reraZizeduId?: unknown;
  navigation?: unknown;
}

/**
 * The basket page's calculator widget. Both copies run their calculator (the page reads the returns
 * info of either), but only the one its layout shows draws the card.
 */
export function ReraZizeduRCWidget({
  reraZizeduDetailsResponse,
  themeContextValue,
  toolTipContent,
  fromConfig,
  setReturnsInfo,
  submitText,
  onInvestNowPress,
  showButtonLoader,
  disableInvestNow,
}: ReraZizeduRCWidgetProps) {
  // Holds the amounts for the breakdown popup. The setter goes into the calculator hook below, so
  // this state has to be created before it.
  const { calculatorData, setCalculatorData } = useCalculatorInfoPopup();
  const { selectedInfo, setSelectedInfokey } = useInfoIcon(toolTipContent);
  // Undefined means that no popup is open.
  const [selectedPopUp, setSelectedPopUp] = useState<BondDetailPopUpName | undefined>();
  // Called before the placement is known and whatever it turns out to be: a hook may not be made
  // conditional, and the page needs the returns info from a copy that draws no card too.
  const { value } = useReraZizeduRCWidget({ reraZizeduDetailsResponse, setReturnsInfo, setCalculatorData });
  const showMobileLayout = useBondDetailState((state) => state.showMobileLayout);
  const placement = calculatorPlacement(isWeb(), Boolean(fromConfig), showMobileLayout);
  // Created once here and placed in one of two wrappers below. If neither is chosen the element is
  // never mounted, so nothing inside the card runs.
  const card = (
    <ReturnsCalculatorCard
      returnsCalculatorObject={value}
      setSelectedInfo={setSelectedInfokey}
      setSelectedPopUp={setSelectedPopUp}
      theme={themeContextValue.Theme}
      submitText={submitText}
      onInvestNowPress={onInvestNowPress}
      showButtonLoader={showButtonLoader}
      disableInvestNow={disableInvestNow}
    />
  );
  // Clears just the popup's name; the selected info entry is left as it was.
  const close = () => setSelectedPopUp(undefined);
  // Both popups sit outside the placement choice and are controlled by `open` alone.
  // `isDifferentialPricingApplied` is not passed, so its default of false leaves the higher-yield
  // paragraph out for a basket. The stamp duty is passed on unchanged, because null, unlike 0,
  // removes its term from the payable line.
  return (
    <>
      {placement === 'SECTION' ? (
        <ExpandableSection title={t('BOND_DETAIL.RETURNS_CALCULATOR')}>{card}</ExpandableSection>
      ) : placement === 'BOX' ? (
        <View style={styles.box}>{card}</View>
      ) : null}
      <InfoContainer
        open={selectedPopUp === BondDetailPopUp.Info}
        close={close}
        selectedInfo={selectedInfo}
      />
      <CalculatorInfoPopup
        open={selectedPopUp === BondDetailPopUp.Calculator}
        onClose={close}
        accruedInterest={calculatorData.accruedInterest}
        cleanPrice={calculatorData.cleanPrice}
        gainLoss={calculatorData.gainLoss}
        interest={calculatorData.interest}
        stampDuty={calculatorData.stampDuty}
      />
    </>
  );
}

const styles = StyleSheet.create({
  box: { padding: 24 },
});
