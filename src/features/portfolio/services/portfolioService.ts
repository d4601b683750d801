import { apiClient } from '@/core/api';
import { apiConfiguration } from '@/core/config';
import type { MaturityStatusValue } from '../constants';
import type {
  BondCashflowsAnswer,
  BondHoldingsAnswer,
  BondSummary,
  FDPortfolioAnswer,
  FDSummary,
} from '../types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records of a list field; anything that is not a record is left out. */
function records<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

export function parseBondHoldingsAnswer(body: unknown): BondHoldingsAnswer {
  const answer = isRecord(body) ? body : {};
  return {
    holdings: records(answer.holdings),
    ...(isRecord(answer.summary) ? { summary: answer.summary as BondSummary } : {}),
  };
}

export function parseFDPortfolioAnswer(body: unknown): FDPortfolioAnswer {
  const answer = isRecord(body) ? body : {};
  return {
    holdings: records(answer.holdings),
    summary: isRecord(answer.summary) ? (answer.summary as FDSummary) : {},
    upcomingPayouts: records(answer.upcomingPayouts),
  };
}

/** The body of the error answer, or nothing when no answer came. */
function failureBody(error: unknown): unknown {
  return isRecord(error) && isRecord(error.response) ? error.response.data : undefined;
}

/** The active or matured bond holdings; reports through the callbacks only. */
export function getPortfolioBondHoldings(
  maturityStatus: MaturityStatusValue,
  onSuccess: (answer: BondHoldingsAnswer) => void,
  onFailure: (errorBody: unknown) => void,
): Promise<void> {
  return apiClient
    .get<unknown>({
      url: `${apiConfiguration.PORTFOLIO_SERVICE}/bond-holdings`,
      queryParams: { maturity_status: maturityStatus },
    })
    .then(
      (response) => onSuccess(parseBondHoldingsAnswer(response.data)),
      (error: unknown) => onFailure(failureBody(error)),
    );
}

export type CashflowQuery = Record<string, string | number>;

/**
 * One page of bond cashflows. The fields go out in the caller's order, then `period`, which the
 * platform reads as the same filter as `type`.
 */
export async function getPortfolioBondCashflows(fields: CashflowQuery): Promise<BondCashflowsAnswer> {
  try {
    const response = await apiClient.get<unknown>({
      url: `${apiConfiguration.PORTFOLIO_SERVICE}/cashflows`,
      queryParams: { ...fields, period: fields.type ?? '' },
    });
    const body = isRecord(response.data) ? response.data : {};
    return { cashflows: records(body.cashflows) };
  } catch (error) {
    throw failureBody(error);
  }
}

/** The whole fixed-deposit portfolio; reports through the callbacks only. */
export function getFDPortfolio(
  onSuccess: (answer: FDPortfolioAnswer) => void,
  onFailure: (errorBody: unknown) => void,
): Promise<void> {
  return apiClient.get<unknown>({ url: `${apiConfiguration.PORTFOLIO_SERVICE}/fd-holdings` }).then(
    (response) => onSuccess(parseFDPortfolioAnswer(response.data)),
    (error: unknown) => onFailure(failureBody(error)),
  );
}
