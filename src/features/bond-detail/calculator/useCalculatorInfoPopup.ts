import { useCallback, useState } from 'react';
import { INITIAL_CALCULATOR_DATA, type CalculatorData } from '../widgets/calculatorData';
import { getText } from './calculatorInfoText';

/**
 * The breakdown figures a page holds for its calculator popup. A bond's calculator merges its fields in
 * after every answer; the record persists while the page shows.
 */
export function useCalculatorInfoPopup() {
  const [calculatorData, setCalculatorDataState] = useState<CalculatorData>(INITIAL_CALCULATOR_DATA);
  const setCalculatorData = useCallback(
    (data: Partial<CalculatorData>) => setCalculatorDataState((current) => ({ ...current, ...data })),
    [],
  );
  return { calculatorData, setCalculatorData, getText };
}
