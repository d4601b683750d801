/** The platform's KRA record of the user, kept as it arrives. */
export interface KraStatusResponse {
  /** False: the KRA record must be updated before the user may invest. Missing blocks nothing. */
  isKraValid?: boolean;
  status?: string;
  kraStatus?: string;
  kycMode?: string;
  remarks?: string;
  pan?: string;
  lastCheckedAt?: string;
  kraUpdateUrl?: string;
  [field: string]: unknown;
}

/** What a KRA failure during the PAN step carries; the KRA view shows it. */
export type KraFailureRecord = Record<string, unknown>;
