import { KYC_ITEM_ID, SupportedKycSteps, type KycStatusItem } from '@/features/kyc';

export interface KycStepEntry {
  category: string;
  status: string;
  title: string;
}

/** The text key of each step's title, by item id. */
export const KYC_STEP_TITLE_KEYS: Readonly<Record<string, string>> = {
  [KYC_ITEM_ID.EMAIL]: 'HOME.KYC.EMAIL_VERIFICATION',
  [KYC_ITEM_ID.PAN]: 'HOME.KYC.PAN_DETAILS',
  [KYC_ITEM_ID.ADDRESS]: 'HOME.KYC.ADDRESS_VERIFICATION',
  [KYC_ITEM_ID.BANK]: 'HOME.KYC.BANK_ACCOUNT_DETAILS',
  [KYC_ITEM_ID.DEMAT]: 'HOME.KYC.DEMAT_DETAILS',
  [KYC_ITEM_ID.RISK_PROFILING]: 'HOME.KYC.PROFILE_DETAILS',
};

/** The six steps in order, with the platform's statuses ("PENDING" for a step it did not send). */
export function getKycStepsArray(kycItems: unknown, t: (key: string) => string): KycStepEntry[] {
  const byCategory: Record<string, KycStatusItem> = {};
  if (Array.isArray(kycItems)) {
    for (const item of kycItems as unknown[]) {
      if (item && typeof item === 'object' && typeof (item as KycStatusItem).category === 'string')
        byCategory[(item as KycStatusItem).category as string] = item as KycStatusItem;
    }
  }
  return SupportedKycSteps.map((category) => {
    const status = byCategory[category]?.itemStatus;
    return {
      category,
      status: typeof status === 'string' && status !== '' ? status : 'PENDING',
      title: t(KYC_STEP_TITLE_KEYS[category] ?? category),
    };
  });
}

export interface KycPendingData {
  stepsPending: number;
  isPanUnderReview: () => boolean;
  completedPercentage: number;
}

/**
 * Steps still to do: every step but e-mail counts while exactly "PENDING"; the e-mail step counts until
 * it is "APPROVED".
 */
export function getKycPendingData(steps: readonly KycStepEntry[]): KycPendingData {
  const email = steps.find((step) => step.category === KYC_ITEM_ID.EMAIL);
  const otherPending = steps.filter(
    (step) => step.category !== KYC_ITEM_ID.EMAIL && step.status === 'PENDING',
  ).length;
  const stepsPending = otherPending + (email?.status === 'APPROVED' ? 0 : 1);
  const total = SupportedKycSteps.length;
  return {
    stepsPending,
    isPanUnderReview: () => {
      const pan = steps.find((step) => step.category === KYC_ITEM_ID.PAN)?.status;
      return pan === 'IN_REVIEW' || pan === 'SUBMITTED';
    },
    // Whole numbers only: (6 - 2) / 6 * 100 is 66.666…, read as 66.
    completedPercentage: Math.floor(((total - stepsPending) * 100) / total),
  };
}

/** The rejected steps' titles as one phrase: "A", "A and B", "A, B and C"; nothing when none. */
export function getKycFailedData(steps: readonly KycStepEntry[]): string | undefined {
  const titles = steps.filter((step) => step.status === 'REJECTED').map((step) => step.title);
  if (titles.length === 0) return undefined;
  if (titles.length === 1) return titles[0];
  return `${titles.slice(0, -1).join(', ')} and ${titles[titles.length - 1]}`;
}

/** The first word of a name, with only its initial in capitals; empty for a name that starts blank. */
export function getUserFirstName(name: string | undefined | null): string {
  const first = (name ?? '').split(' ')[0] ?? '';
  const lower = first.toLocaleLowerCase();
  return lower.charAt(0).toLocaleUpperCase() + lower.slice(1);
}

export const KYC_CARD = {
  NONE: 'NONE',
  SHIMMER: 'SHIMMER',
  FAILED: 'FAILED',
  START: 'START',
  PROGRESS: 'PROGRESS',
  PAN_UNDER_REVIEW: 'PAN_UNDER_REVIEW',
  UNDER_REVIEW: 'UNDER_REVIEW',
  ATTENTION: 'ATTENTION',
  DONE_INVESTMENT_PENDING: 'DONE_INVESTMENT_PENDING',
} as const;

export type KycCardKind = (typeof KYC_CARD)[keyof typeof KYC_CARD];

export type KycCardLoadState = 'LOADING' | 'SUCCESS' | 'FAILED';

/** Which card the user's category and the load state call for. */
export function chooseKycCard(
  category: string,
  uiState: KycCardLoadState,
  isPanUnderReview: boolean,
): KycCardKind {
  if (category === '' || category === 'INVESTED' || category === 'NOT_REGISTERED') return KYC_CARD.NONE;
  if (uiState === 'LOADING') return KYC_CARD.SHIMMER;
  if (uiState === 'FAILED') return KYC_CARD.FAILED;
  switch (category) {
    case 'KYC_NOT_STARTED':
      return KYC_CARD.START;
    case 'KYC_PENDING':
      return isPanUnderReview ? KYC_CARD.PAN_UNDER_REVIEW : KYC_CARD.PROGRESS;
    case 'KYC_FAILED':
      return KYC_CARD.ATTENTION;
    case 'KYC_PENDING_IN_REVIEW':
    case 'REGULATORY_CHECK_PENDING':
      return KYC_CARD.UNDER_REVIEW;
    case 'KYC_DONE_INVESTMENT_PENDING':
      return KYC_CARD.DONE_INVESTMENT_PENDING;
    default:
      return KYC_CARD.NONE;
  }
}
