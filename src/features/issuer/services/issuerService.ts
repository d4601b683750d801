import { apiClient, describe } from '@/core/api';
import { apiConfiguration } from '@/core/config';
import { IssuerPageBondTabs } from '@/routes/screenNames';
import type { IssuerDetails, IssuerListingsAnswer } from '../issuerDetails';

// An answer that is not a record (an empty body, a text) is no answer.
const asRecord = <T extends object>(body: unknown): T | undefined =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as T) : undefined;

/**
 * The issuer's record by its corporate identity number. The number is one path segment whatever it
 * holds, so a "/" or "?" in it cannot reach another path or add a query. Never rejects: a failure is
 * written to the console and gives nothing.
 */
export async function fetchIssuerDetailsByCIN(cin: string): Promise<IssuerDetails | undefined> {
  try {
    const response = await apiClient.get<IssuerDetails>({
      url: `${apiConfiguration.ISSUER_SERVICE}/${encodeURIComponent(cin)}/details`,
    });
    return asRecord<IssuerDetails>(response?.data);
  } catch (error) {
    // What failed, never the error itself: its request config carries the session's token.
    console.error(`Error fetching issuer details for CIN ${cin}:`, describe(error));
    return undefined;
  }
}

/**
 * One page of the issuer's bonds: on sale for the live tab, sold out for any other. Never rejects: a
 * failure is written to the console and gives nothing.
 */
export async function fetchIssuerListingsByCIN(
  cin: string,
  type: string,
  page: number,
  items: number,
): Promise<IssuerListingsAnswer | undefined> {
  try {
    const response = await apiClient.get<IssuerListingsAnswer>({
      url: apiConfiguration.BOND_LISTING_SERVICE,
      queryParams: {
        cin,
        units_to_sell: type === IssuerPageBondTabs.LIVE ? '>0' : '0',
        page,
        items,
      },
    });
    return asRecord<IssuerListingsAnswer>(response?.data);
  } catch (error) {
    console.error(`Error fetching issuer listings for CIN ${cin}:`, describe(error));
    return undefined;
  }
}
