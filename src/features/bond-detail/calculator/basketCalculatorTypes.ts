/*
 * Declares the shapes a basket's calculator takes in and hands back, with no runtime code. Both
 * callbacks of the input are optional, so a page may pass neither, and the calculator object adds
 * the basket's figures and tab state to what `ReturnsCalculatorObject` already holds.
 */
import type { ReraZizeduFigures } from './feeCalculatorMessages';
import type { ReraZizeduCalculatorRecord } from './reraZizeduRecord';
import type { CalculatorData, ReturnsCalculatorObject } from './types';

/** What a basket page learns of its calculator; `amount` is the payable amount of the last valid price. */
export interface ReraZizeduReturnsInfo {
  units: number;
  hasError: boolean;
  amount?: number;
}

export interface ReraZizeduRCWidgetInput {
  reraZizeduDetailsResponse: ReraZizeduCalculatorRecord;
  defaultUnits?: number;
  setReturnsInfo?: (info: ReraZizeduReturnsInfo) => void;
  setCalculatorData?: (data: Partial<CalculatorData>) => void;
}

export interface ReraZizeduCalculatorObject extends ReturnsCalculatorObject {
  /**
   * Null is a legal value, so readers must handle the absence of figures first.
   */
  rcInfo: ReraZizeduFigures | null;
  tabs: string[];
  yieldFromReraZizeduDetails?: number | string;
  maturityDate?: string;
  selectedIndex: number;
  setSelectedIndex: (index: number) => void;
  plusTwoText: number;
  plusFourText: number;
  plusSixText: number;
}
