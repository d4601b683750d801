/*
 * Turns the platform's raw status list into the rows the overview draws. The records are first
 * indexed by category, then the rows are built by walking `SupportedKycSteps`, so their order and
 * number come from that list and not from the input. A flag carried through the walk lets only one
 * row have a press handler.
 */
import type { ComponentType } from 'react';
import type { TextStyle } from 'react-native';
import { i18next } from '@/texts';
import { KYC_ITEM_ID, KYC_STATUSES } from '../kycConstants';
import type { KycStatusItem } from '../kycSteps';
import { SupportedKycSteps } from '../kycStatus';
import { KycCompletedIcon, KycPendingIcon, KycRedAlertIcon } from '../statusIcons/kycStatusIcons';
import {
  KycAddressIcon,
  KycBankIcon,
  KycDematIcon,
  KycEmailIcon,
  KycPanIcon,
  KycRiskProfilingIcon,
} from './kycStepIcons';

/** A status record as the platform sends it; every field goes into the step-press event. */
export type KycStatusRecord = KycStatusItem & Record<string, unknown>;

/** One row of the overview. */
export interface KycStepRow {
  /** The step id. */
  category: string;
  title: string;
  desc: string;
  mainIcon: ComponentType;
  statusIcon?: ComponentType;
  onClick?: () => void;
  descStyle?: TextStyle;
  /** Absent counts as true. */
  showDashedSeparator?: boolean;
  showRightArrow?: boolean;
}

export const REJECTION_RED = '#CD3546';

/**
 * Needs an entry for each id in `SupportedKycSteps`, since the row builder looks steps up without
 * a check. Titles and purposes are text keys, translated on each call.
 */
const STEP_TABLE: Readonly<Record<string, { icon: ComponentType; title: string; purpose: string }>> = {
  [KYC_ITEM_ID.EMAIL]: {
    icon: KycEmailIcon,
    title: 'HOME.KYC.EMAIL_VERIFICATION',
    purpose: 'HOME.KYC.PRIMARY_COMMUNICATION',
  },
  [KYC_ITEM_ID.PAN]: {
    icon: KycPanIcon,
    title: 'HOME.KYC.PAN_DETAILS',
    purpose: 'HOME.KYC.MANDATORY_FOR_INVESTMENTS',
  },
  [KYC_ITEM_ID.ADDRESS]: {
    icon: KycAddressIcon,
    title: 'HOME.KYC.ADDRESS_VERIFICATION',
    purpose: 'HOME.KYC.SECONDARY_COMMUNICATION',
  },
  [KYC_ITEM_ID.BANK]: {
    icon: KycBankIcon,
    title: 'HOME.KYC.BANK_ACCOUNT_DETAILS',
    purpose: 'HOME.KYC.FOR_PAYMENTS_AND_PAYOUTS',
  },
  [KYC_ITEM_ID.DEMAT]: {
    icon: KycDematIcon,
    title: 'HOME.KYC.DEMAT_DETAILS',
    purpose: 'HOME.KYC.TO_TRANSFER_SECURITIES',
  },
  [KYC_ITEM_ID.RISK_PROFILING]: {
    icon: KycRiskProfilingIcon,
    title: 'HOME.KYC.PROFILE_DETAILS',
    purpose: 'HOME.KYC.TO_KNOW_YOU_BETTER',
  },
};

/**
 * Submitted and in-review steps count as done, so waiting on the platform does not hold back the
 * next step. A status outside this set, even an unknown one, leaves the step open.
 */
const DONE: ReadonlySet<string> = new Set([
  KYC_STATUSES.APPROVED,
  KYC_STATUSES.SUBMITTED,
  KYC_STATUSES.IN_REVIEW,
]);

/**
 * A status without an entry gives no badge, and the icon is then drawn alone.
 */
const BADGES: Readonly<Record<string, ComponentType>> = {
  [KYC_STATUSES.SUBMITTED]: KycPendingIcon,
  [KYC_STATUSES.IN_REVIEW]: KycPendingIcon,
  [KYC_STATUSES.APPROVED]: KycCompletedIcon,
  [KYC_STATUSES.REJECTED]: KycRedAlertIcon,
  [KYC_STATUSES.CKYC_NOT_FOUND]: KycRedAlertIcon,
};

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The records by category, a later record of a category counting; other categories are dropped. */
function recordsByStep(kycItems: readonly unknown[]): Map<string, KycStatusRecord> {
  const byStep = new Map<string, KycStatusRecord>();
  for (const entry of kycItems) {
    // The input is untyped: entries that are not objects are skipped before a property is read.
    if (typeof entry !== 'object' || entry === null) continue;
    const record = entry as KycStatusRecord;
    if (typeof record.category === 'string' && record.category in STEP_TABLE)
      byStep.set(record.category, record);
  }
  return byStep;
}

/**
 * The six rows of the overview, in step order. Only the first step that is not done can be pressed;
 * `onStepPress` gets that step's record (none when the platform sent none) and its id.
 */
export function getKycStatusArray(
  kycItems: readonly unknown[],
  onStepPress: (record: KycStatusRecord | undefined, category: string) => void,
): KycStepRow[] {
  const byStep = recordsByStep(kycItems);
  let openStepFound = false;
  return SupportedKycSteps.map((category, index) => {
    const step = STEP_TABLE[category]!;
    const record = byStep.get(category);
    // A step with no record, or whose status is not text, counts as pending.
    const status = typeof record?.itemStatus === 'string' ? record.itemStatus : KYC_STATUSES.PENDING;
    const done = DONE.has(status);
    // Has to be read before the flag is set below, or the first open step would block itself. With
    // approved, pending, pending, the second row can be pressed and the third cannot.
    const pressable = !done && !openStepFound;
    if (!done) openStepFound = true;
    const rejected = status === KYC_STATUSES.REJECTED;
    // A rejected step shows the rejection's title, else its reason, else an empty text; it does
    // not fall back to the step's purpose.
    const desc = rejected
      ? filled(record?.rejectionReasonTitle)
        ? record.rejectionReasonTitle
        : filled(record?.rejectionReason)
          ? record.rejectionReason
          : ''
      : i18next.t(step.purpose);
    return {
      category,
      title: i18next.t(step.title),
      desc,
      mainIcon: step.icon,
      statusIcon: BADGES[status],
      onClick: pressable ? () => onStepPress(record, category) : undefined,
      descStyle: rejected && filled(record?.rejectionReason) ? { color: REJECTION_RED } : undefined,
      showDashedSeparator: index < SupportedKycSteps.length - 1,
      showRightArrow: pressable,
    };
  });
}
