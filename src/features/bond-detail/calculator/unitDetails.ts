import { getAmountWithRupeeSymbol } from '@/core/utils';
import {
  AMOUNT_FIELD_CAPTION,
  ENTER_AMOUNT_UPTO,
  ENTER_MINIMUM_OF,
  ENTER_UPTO,
  ENTER_UPTO_GRAMS,
  GRAMS,
  MAX_SGB_UNITS,
  MINIMUM_INVESTMENT,
  ONLY,
  PLEASE_ENTER_MINIMUM,
  UNITS,
} from './calculatorConstants';
import type { AmountDetails, UnitDetails } from './types';

const unitWord = (isSGB: boolean) => (isSGB ? GRAMS : UNITS);
const known = (bound: number | undefined | null): bound is number =>
  typeof bound === 'number' && Number.isFinite(bound);

/** What the units field says while it holds a decimal. */
export const NOT_WHOLE_UNITS = 'Units are whole numbers';

const DECIMAL_SEPARATOR = /[.,]/;

/** The part of a calculator's state that the units field's text moves. */
interface TypedUnitsState {
  units: number;
  unitsString: string;
  unitDetails: UnitDetails;
  hasError: boolean;
}

/**
 * The field after a keystroke or a paste. Only the digits count ("0012a" is 12), but a decimal
 * separator is never dropped: "1.5" or "2,5" stays as typed (other characters still go), the field says
 * units are whole numbers, and the units last checked stay, with the error set, so nothing is priced or
 * invested until the text is whole again.
 */
export function typedUnits<S extends TypedUnitsState>(previous: S, text: string): S {
  if (DECIMAL_SEPARATOR.test(text)) {
    return {
      ...previous,
      unitsString: text.replace(/[^\d.,]/g, ''),
      unitDetails: { ...onBlurUnitDetails(), caption: NOT_WHOLE_UNITS, notWhole: true },
      hasError: true,
    };
  }
  const next = { ...previous, ...unitsFromText(text) };
  // Whole again: the error waits for the check the next request brings.
  return previous.unitDetails.notWhole ? { ...next, unitDetails: onBlurUnitDetails() } : next;
}

/** A price that lands while the field holds a decimal leaves the field (and its error) as typed. */
export function keepTypedDecimal<S extends TypedUnitsState>(previous: S, next: S): S {
  if (!previous.unitDetails.notWhole) return next;
  return { ...next, unitsString: previous.unitsString, unitDetails: previous.unitDetails, hasError: true };
}

/** A request for whole units (a counter press) makes the field whole again. */
export function wholeAgain<S extends TypedUnitsState>(previous: S, units: number): S {
  return previous.unitDetails.notWhole
    ? { ...previous, units, unitsString: String(units), unitDetails: onBlurUnitDetails() }
    : previous;
}

/**
 * Units read from a text that was not typed (a web address) by the field's own rule: the digits count,
 * a decimal is no number of units, and neither is zero.
 */
export function wholeUnitsOf(text: unknown): number | undefined {
  if (typeof text === 'number') return Number.isInteger(text) && text > 0 ? text : undefined;
  if (typeof text !== 'string' || DECIMAL_SEPARATOR.test(text)) return undefined;
  const { units } = unitsFromText(text);
  return units > 0 ? units : undefined;
}

/** Only the digits of what was typed or pasted: "0012a" is 12, "1 000 units" is 1000. */
export function unitsFromText(text: string): { units: number; unitsString: string } {
  const digits = text.replace(/\D/g, '');
  if (!digits) return { units: 0, unitsString: '' };
  const units = Number(digits);
  return { units, unitsString: String(units) };
}

export const onBlurUnitDetails = (): UnitDetails => ({
  minAlert: false,
  maxAlert: false,
  placeholder: '',
  caption: '',
});

export const onFocusUnitsDetails = (minUnits: number, isSGB: boolean): UnitDetails => ({
  ...onBlurUnitDetails(),
  caption: [MINIMUM_INVESTMENT, minUnits, unitWord(isSGB)].join(' '),
});

export const defaultUnitsDetails = (units: number, isSGB: boolean): UnitDetails => ({
  ...onBlurUnitDetails(),
  placeholder: String(units),
  caption: [MINIMUM_INVESTMENT, units, unitWord(isSGB)].join(' '),
});

/**
 * The unit check shared by the bond and basket calculators. A gold bond is capped at `MAX_SGB_UNITS`
 * grams and never above what is on sale; a missing bound never raises its alert.
 */
export function validateUnits(
  units: number,
  maxUnits: number | undefined | null,
  minUnits: number | undefined | null,
  isSGB: boolean,
): UnitDetails {
  const details = onBlurUnitDetails();
  const overMax = isSGB
    ? units > MAX_SGB_UNITS || (known(maxUnits) && maxUnits < MAX_SGB_UNITS && units > maxUnits)
    : known(maxUnits) && units > maxUnits;
  if (overMax) {
    const limit = isSGB
      ? known(maxUnits)
        ? Math.min(maxUnits, MAX_SGB_UNITS)
        : MAX_SGB_UNITS
      : (maxUnits as number);
    return {
      ...details,
      maxAlert: true,
      caption: [isSGB ? ENTER_UPTO_GRAMS : ENTER_UPTO, limit, ONLY].join(' '),
    };
  }
  if (known(minUnits) && units < minUnits) {
    return {
      ...details,
      minAlert: true,
      caption: [PLEASE_ENTER_MINIMUM, minUnits, unitWord(isSGB)].join(' '),
    };
  }
  return details;
}

export const onBlurAmountDetails = (): AmountDetails => ({
  minAlert: false,
  maxAlert: false,
  placeholder: '',
  caption: AMOUNT_FIELD_CAPTION,
});

export const defaultAmountDetails = (amount: number): AmountDetails => ({
  minAlert: false,
  maxAlert: false,
  placeholder: String(amount),
  caption: `${MINIMUM_INVESTMENT} ${getAmountWithRupeeSymbol(amount)}`,
});

export const onFocusAmountDetails = (minInvestment: number): AmountDetails => ({
  minAlert: false,
  maxAlert: false,
  placeholder: '',
  caption: `${MINIMUM_INVESTMENT} ${getAmountWithRupeeSymbol(minInvestment)}`,
});

/** The amount check; only the confirm screen reads its result, through `maxAlert`. */
export function validateReturnsAmount(
  amount: number,
  unitsToSell: number,
  minInvestmentPerUnit: number,
  minInvestment: number,
): AmountDetails {
  const details = onBlurAmountDetails();
  // The upper bound is worked in paise so that a per-unit price with paise does not drift.
  const maxPaise = Math.round(unitsToSell * Math.round(minInvestmentPerUnit * 100));
  if (Math.round(amount * 100) > maxPaise) {
    return {
      ...details,
      maxAlert: true,
      caption: [ENTER_AMOUNT_UPTO, getAmountWithRupeeSymbol(maxPaise / 100), ONLY].join(' '),
    };
  }
  if (amount < minInvestment) {
    return {
      ...details,
      minAlert: true,
      caption: `${ENTER_MINIMUM_OF} ${getAmountWithRupeeSymbol(minInvestment)}`,
    };
  }
  return details;
}
