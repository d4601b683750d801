/*
 * Shows an order for a last check and hands it to payment, for a single bond or a basket. The
 * input decides which of two bodies runs; each body runs its own calculator hook, fills gaps in
 * the props from the fetched record and supplies an onPay callback. The shared layout draws the
 * amount card, the breakdown and the demat account, and calls onPay with the actions of
 * useConfirmInvestment. The pay button stays disabled until the calculator has a price without an
 * error and the gold-bond rule allows the order. Priced units are also written back to the route
 * so that a reload can start from them.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BottomSheetContainer } from '@/components/BottomSheetContainer';
import { Header } from '@/components/Header';
import { Button } from '@/components/WidgetSkeleton/Button/Button';
import { IMAGE_NAME_MAP } from '@/core/constants';
import { changeTextCasing, getAmountWithRupeeSymbol } from '@/core/utils';
import { SvgImage } from '@/icons';
import { useThemeContext } from '@/theme';
import {
  useReraZizeduRCWidget,
  useReturnsCalculator,
  type ReturnsCalculatorInput,
} from '@/features/bond-detail/calculator';
import type { ReraZizeduCalculatorRecord } from '@/features/bond-detail/calculator/reraZizeduRecord';
import { t } from '@/features/explore/bondListing/t';
import { NewBankAccountCard } from '@/features/profile/accountPieces';
import { AmountUnitCalculatorCard, type AmountCardCalculator } from '../amountCard/AmountUnitCalculatorCard';
import type { BreakdownFigures } from '../breakdown/breakdownRows';
import { WhatYouGetSection } from '../breakdown/WhatYouGetSection';
import { DematListBottomSheet } from '../demat/DematListBottomSheet';
import { confirmInvestmentStyles } from './confirmInvestmentStyles';
import {
  isBasketInput,
  type BasketCalculatorInput,
  type BondCalculatorInput,
  type ConfirmCalculatorInput,
} from './confirmInvestmentParams';
import { basketPayment, handOverYield, showAddDematAccount } from './confirmRules';
import { ErrorBanner } from './ErrorBanner';
import { useConfirmInvestment } from './useConfirmInvestment';

export const TestID = {
  TITLE: 'title',
  INVEST_NOW_BUTTON: 'invest_now_button',
  TOTAL_PRICE: 'total_price',
} as const;

export interface ConfirmInvestmentProps {
  bondId?: number | string;
  returnsCalculatorInput: ConfirmCalculatorInput;
  /**
   * Changes the title to the edit wording and, for a bond, lets the insufficient-units line
   * appear.
   */
  showErrorOnLaunch?: boolean;
  category?: string;
  isin?: string;
  listedYield?: number;
  tradeDate?: string;
  bondName?: string;
}

/** What the layout needs of whichever calculator runs. */
interface ConfirmCalculator extends AmountCardCalculator, BreakdownFigures {
  /**
   * Disables payment, keeps the units out of the route and is passed on to the breakdown rows.
   */
  hasError: boolean;
  showLoader: boolean;
  roundedUnits: number;
  /**
   * Undefined until there is a price, which the layout treats the same as loading.
   */
  roundedAmount?: number;
}

/**
 * What a body adds to the screen's props: its running calculator and its own way to pay, so the
 * layout need not know whether it shows a bond or a basket.
 */
interface LayoutProps extends ConfirmInvestmentProps {
  calculator: ConfirmCalculator;
  /** The insufficient-units line's stock, when it shows. */
  insufficientUnits?: number;
  /**
   * Receives the layout's own actions, so the hook and its hand-over guard exist once per screen
   * and not once per body.
   */
  onPay: (actions: ReturnType<typeof useConfirmInvestment>) => void;
}

/**
 * Record fields are untyped, so anything other than a string is treated as missing and never
 * reaches the title or the order.
 */
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * The body of the confirm screen. The calculator is chosen once, when the body is built: a basket's
 * when the input carries a basket record, else the bond's.
 */
export function ConfirmInvestment(props: ConfirmInvestmentProps) {
  // Held in state because the two bodies call different calculator hooks. Deciding again on each
  // render could swap the bodies after an input change, which would unmount the running calculator
  // and lose the units entered.
  const [basket] = useState(() => isBasketInput(props.returnsCalculatorInput));
  return basket ? (
    <BasketConfirmInvestment {...props} input={props.returnsCalculatorInput as BasketCalculatorInput} />
  ) : (
    <BondConfirmInvestment {...props} input={props.returnsCalculatorInput as BondCalculatorInput} />
  );
}

function BondConfirmInvestment({ input, ...given }: ConfirmInvestmentProps & { input: BondCalculatorInput }) {
  // A reloaded address, or a return from a failed or refused payment, brings the id alone (or empty
  // texts): the fetched record names the bond and gives the category, without which the order is not
  // taken and a gold bond escapes its depository rule, and the ISIN and trade date the order needs.
  const bond = input.bondDetailData;
  // isin and tradeDate use || so that an empty text from the route also gives way to the record;
  // bondName and category give way only when null or undefined.
  const props = {
    ...given,
    bondName: given.bondName ?? textOf(bond.name),
    category: given.category ?? textOf(bond.category),
    isin: given.isin || textOf(bond.isin),
    tradeDate: given.tradeDate || textOf(bond.expected_trade_date),
  };
  const calculator = useReturnsCalculator(input as unknown as ReturnsCalculatorInput);
  // The stock the line names is the one this body was built with.
  const [stock] = useState(input.unitsToSell);
  // Needs both the launch flag and the calculator's maxAlert, so the line goes away once the units
  // no longer raise that alert. An undefined stock shows no line either.
  const insufficientUnits = props.showErrorOnLaunch && calculator.amountDetails.maxAlert ? stock : undefined;
  // The yield handed over is the higher of the preferential and listed ones: with 9.5 against 9.2
  // the order carries 9.5, with 9.0 against 9.2 it carries 9.2. A gold bond keeps the listed
  // yield. Missing ids and texts go out as empty strings, since the payment action takes no
  // undefined for them.
  return (
    <ConfirmInvestmentLayout
      {...props}
      returnsCalculatorInput={input}
      calculator={calculator}
      insufficientUnits={insufficientUnits}
      onPay={(actions) =>
        actions.startPaymentWithoutReraZizedu(
          calculator.roundedUnits,
          calculator.roundedAmount,
          props.bondId ?? '',
          props.category ?? '',
          handOverYield(props.category, calculator.prefYieldRate, calculator.yieldFromBondDetails),
          props.isin ?? '',
          props.tradeDate ?? '',
          props.bondName,
        )
      }
    />
  );
}

function BasketConfirmInvestment({
  input,
  ...given
}: ConfirmInvestmentProps & { input: BasketCalculatorInput }) {
  const record = input.reraZizeduDetailsResponse;
  // Only the name and trade date are filled from the record here; the basket's category travels
  // separately, taken from its first listing by basketPayment.
  const props = {
    ...given,
    bondName: given.bondName ?? textOf(record.name),
    tradeDate: given.tradeDate || textOf(record.expected_trade_date),
  };
  // Without units from the route or the opener the basket starts at one; a given 0 is kept,
  // because ?? replaces only null and undefined.
  const { value: calculator } = useReraZizeduRCWidget({
    reraZizeduDetailsResponse: record as ReraZizeduCalculatorRecord,
    defaultUnits: input.defaultUnits ?? 1,
  });
  // No insufficientUnits is passed, so a basket never shows that line, even when launched with the
  // error flag.
  return (
    <ConfirmInvestmentLayout
      {...props}
      returnsCalculatorInput={input}
      calculator={calculator}
      onPay={(actions) => {
        // The pay button waits for a price, so there is an amount here.
        if (calculator.roundedAmount === undefined) return;
        // The last price answer, rcInfo, supplies the bond lines of the order, so they belong to
        // the same calculator as the units and amount sent with them.
        actions.startPayment(
          calculator.roundedUnits,
          calculator.roundedAmount,
          record.id ?? '',
          'BOND_BASKET',
          props.bondName,
          basketPayment(record, calculator.rcInfo, props.tradeDate),
        );
      }}
    />
  );
}

function ConfirmInvestmentLayout({
  calculator,
  insufficientUnits,
  onPay,
  showErrorOnLaunch,
  category,
  bondName,
}: LayoutProps) {
  const themeContext = useThemeContext();
  const { Theme } = themeContext;
  const styles = useMemo(() => confirmInvestmentStyles(Theme), [Theme]);
  // One instance serves the pay button, the account card and the sheet, so they agree on the
  // primary account and on whether the sheet is open.
  const actions = useConfirmInvestment();
  const { dematCardHook, openBottomSheet, toggleBottomsheet, onBottomSheetValueSelect } = actions;
  const { primaryDemat, allMaskedVerifiedAccounts, allUnMaskedAccounts } = dematCardHook;
  // Drives both the disabled pay button and the card's NSDL warning, so the user sees the reason
  // next to the account.
  const sgbBlocked = actions.disablePayForCDSLSGB(category);

  // No order leaves with the starting figures: pay waits until the units shown have their price.
  const awaitingPrice = calculator.showLoader || calculator.roundedAmount === undefined;
  // Any one of the three is enough to block payment, and choosing another primary account can lift
  // the last of them without a new price.
  const payDisabled = calculator.hasError || awaitingPrice || sgbBlocked;
  // An account list not yet there counts as empty, which hides the change button; that button
  // needs at least two accounts to choose from.
  const approved = allMaskedVerifiedAccounts ?? [];
  const name = changeTextCasing(bondName ?? '') as string;

  // The units priced go into the route (and so the web address), which a reload reads back.
  const navigation = useNavigation<{ setParams?: (params: object) => void }>();
  // Undefined during an error or a wait, so unpriced units are never recorded. Going from 7 units
  // through a loading state to 8 yields 7, undefined, 8, and the route receives 7 and then 8.
  const pricedUnits = calculator.hasError || awaitingPrice ? undefined : calculator.roundedUnits;
  // Zero and fractional units are skipped, which leaves the last good number in the route. The
  // dependency is a plain number, so the render that follows setParams does not run the effect
  // again for the same units.
  useEffect(() => {
    if (pricedUnits !== undefined && Number.isInteger(pricedUnits) && pricedUnits > 0)
      navigation.setParams?.({ units: pricedUnits });
  }, [navigation, pricedUnits]);

  // The account block needs a primary account, while the footer stays outside the scroll view so
  // the pay button remains in reach. The button's wrapper reports busy only while a price is
  // awaited; after an error it is disabled but not busy.
  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      <Header isBackIconShown />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <Text style={styles.title} role="heading" aria-level={1} testID={TestID.TITLE}>
          {showErrorOnLaunch ? t('BOND_DETAIL.EDIT_INVESTMENT') : t('BOND_DETAIL.CONFIRM_INVESTMENT')}
        </Text>
        {insufficientUnits !== undefined ? (
          <ErrorBanner
            content={t('BOND_DETAIL.INSUFFICIENT_UNITS_MSG', { units: insufficientUnits })}
            containerStyle={styles.insufficientLine}
          />
        ) : null}
        <AmountUnitCalculatorCard returnsCalculatorObject={calculator} bondName={name} />
        <WhatYouGetSection
          returnsCalculatorObject={calculator}
          hasError={calculator.hasError}
          category={category}
        />
        {primaryDemat ? (
          <View style={styles.dematBlock}>
            <Text style={styles.dematHeading} role="heading" aria-level={2}>
              {t('BOND_DETAIL.UNITS_TRANSFERRED')}
            </Text>
            <NewBankAccountCard
              icon={{
                icon: (
                  <SvgImage
                    name={IMAGE_NAME_MAP.Suitcase}
                    width={20}
                    height={20}
                    color={Theme.semantic.icon['Grey-Tertiary'].value}
                  />
                ),
                width: 20,
              }}
              title={primaryDemat.docNumber}
              description={`${primaryDemat.itemData.depository ?? ''} ${t('BOND_DETAIL.DEMAT')}`}
              showShadow={false}
              disableTouch
              showChangeButton={approved.length > 1}
              onChangePress={approved.length > 1 ? toggleBottomsheet : undefined}
              showNSDLWarning={sgbBlocked}
              showAddDematAccount={showAddDematAccount(
                category,
                dematCardHook.userHasAtLeastOneNSDLDemat(),
                (allUnMaskedAccounts ?? []).length,
              )}
              onAddAccountPress={dematCardHook.onAddAccountPress}
            />
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <View testID={TestID.INVEST_NOW_BUTTON} aria-busy={!calculator.hasError && awaitingPrice}>
          <Button
            variant="primary"
            size="l"
            isFluid
            testIDPrefix={TestID.INVEST_NOW_BUTTON}
            label={t('BOND_DETAIL.CONFIRM_PAY', {
              amount: getAmountWithRupeeSymbol(calculator.roundedAmount),
            })}
            disabled={payDisabled}
            onClick={() => onPay(actions)}
          />
        </View>
      </View>
      <BottomSheetContainer
        open={openBottomSheet}
        onClose={actions.closeBottomSheet}
        theme={Theme}
        accessibilityLabel={t('BOND_DETAIL.INVALID_BOND.SELECT_ACCOUNT')}
      >
        <DematListBottomSheet
          // Rebuilt with every new list or primary account, so its marks follow the last fetch.
          key={`${approved.map((item) => item.id).join(',')}|${primaryDemat?.id ?? ''}`}
          data={approved}
          selectedValue={primaryDemat?.id}
          onValueSelected={onBottomSheetValueSelect}
        />
      </BottomSheetContainer>
    </SafeAreaView>
  );
}
