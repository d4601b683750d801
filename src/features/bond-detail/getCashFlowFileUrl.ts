import { failingOnThrow, getAnswerBody } from '@/core/api';
import { apiConfiguration } from '@/core/config';

export interface CashFlowFileQuery {
  trade_date: string;
  units: number | string;
  ytm_rate: number | string;
  isin: string;
}

export const cashFlowFileUrl = (): string =>
  `${apiConfiguration.DASHBOARD_SERVICE}/listings/download-cashflow`;

/**
 * GET of the link to a bond's schedule file. `onSuccess` gets the answer body (its `url` is the file's
 * address), `onFailure` the error answer's body (absent when the server did not answer). The values
 * travel as encoded query fields, in this order, so none of them can change the request itself.
 */
export async function getCashFlowFileUrl(
  query: CashFlowFileQuery,
  onSuccess: (body: unknown) => void,
  onFailure: (body: unknown) => void,
): Promise<void> {
  await getAnswerBody(
    {
      url: cashFlowFileUrl(),
      queryParams: {
        type: 'bond_detail',
        trade_date: query.trade_date,
        units: query.units,
        ytm_rate: query.ytm_rate,
        isin: query.isin,
      },
    },
    failingOnThrow(onSuccess, onFailure),
    onFailure,
  );
}
