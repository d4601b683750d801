/*
 * Chooses between the holdings list and the empty card, by the response for deposits and by the
 * user category for bonds.
 */
import { INVESTED, PortfolioSource } from '../constants';
import { useFDPortfolioContext } from '../context';
import { HoldingsTable } from './HoldingsTable';
import { NonInvestedHoldingCard } from './NonInvestedHoldingCard';

export interface HoldingsProps {
  userCategory?: string;
  source: string;
}

/** A tab's holdings block: the list, or the empty card for this stage. */
export function Holdings({ userCategory, source }: HoldingsProps) {
  // Read for bonds too, since a hook may not sit behind a condition.
  const { fdHoldingsAPIResponse } = useFDPortfolioContext();
  if (source === PortfolioSource.FD)
    return fdHoldingsAPIResponse?.length ? (
      <HoldingsTable source={source} />
    ) : (
      <NonInvestedHoldingCard source={source} />
    );
  // An invested user without active bonds still goes to the table, which handles that case itself.
  return userCategory === INVESTED ? (
    <HoldingsTable source={source} />
  ) : (
    <NonInvestedHoldingCard userCategory={userCategory} source={source} />
  );
}
