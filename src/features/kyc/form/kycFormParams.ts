import { isKycLinkExpired } from '@/routes/deepLinks/deepLinkRoutes';
import { KYC_ITEM_ID, KYC_STATUSES } from '../kycConstants';
import type { KycStatusOverrides } from '../kycSteps';

/** The KYC form's route parameters as any way in may hand them over; all optional. */
export type KycFormRouteParams = Record<string, unknown> | undefined;

/**
 * The only status map the form accepts is the one the e-mail link builds: "EMAIL" set to "APPROVED"
 * or "REJECTED". Anything else (another key or value, a text from an address) overrides nothing, so
 * no parameter can mark a step done that the platform has not.
 */
export function statusMapOf(value: unknown): KycStatusOverrides {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return '';
  const entries = Object.entries(value as Record<string, unknown>);
  const [only] = entries;
  if (entries.length !== 1 || !only) return '';
  const [key, status] = only;
  if (key !== KYC_ITEM_ID.EMAIL) return '';
  if (status !== KYC_STATUSES.APPROVED && status !== KYC_STATUSES.REJECTED) return '';
  return { [key]: status };
}

/**
 * The form's parameters, with the web's e-mail link read as the phones' deep link reads it: the
 * address `/kycform?hash=…` hands over `{hash}` only, which becomes `isLinkExpired` and the map.
 */
export function kycFormParams(params: KycFormRouteParams): {
  statusMap: KycStatusOverrides;
  isFromSummary: boolean;
  routeParams: Record<string, unknown>;
} {
  const given: Record<string, unknown> = { ...(params ?? {}) };
  const { hash } = given;
  if (typeof hash === 'string' && hash !== '' && given.statusMap === undefined) {
    delete given.hash;
    const isLinkExpired = isKycLinkExpired(hash);
    given.isLinkExpired = isLinkExpired;
    given.statusMap = { [KYC_ITEM_ID.EMAIL]: isLinkExpired ? KYC_STATUSES.REJECTED : KYC_STATUSES.APPROVED };
  }
  return {
    statusMap: statusMapOf(given.statusMap),
    isFromSummary: given.isFromSummary === true,
    routeParams: given,
  };
}
