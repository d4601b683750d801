import type { ComponentType } from 'react';
import { DematLandingPage } from '../demat/DematLandingPage';
import { BankFinvu } from '../bankAccount/BankFinvu';
import { AddressProofDetails } from '../addressProof/AddressProofDetails';
import { KYC_ITEM_ID } from '../kycConstants';
import { PanDetails } from '../pan/PanDetails';
import { PersonalDetail } from '../personalDetails/PersonalDetail';
import { RiskProfiling } from '../riskProfiling/RiskProfiling';

export interface KycStepProps {
  /** The form's route parameters, handed on unchanged (an empty object without any). */
  routeParams: Record<string, unknown>;
}

/**
 * The component of each step, by item id. A step joins when its screens land: until then its entry is
 * absent and the form draws nothing under the banner. Read only through `KycStepsWrapper`.
 */
export const KYC_FORM_FIELDS: Readonly<Partial<Record<string, ComponentType<KycStepProps>>>> = {
  [KYC_ITEM_ID.EMAIL]: PersonalDetail,
  // The PAN step reads no route parameters.
  [KYC_ITEM_ID.ID]: PanDetails,
  [KYC_ITEM_ID.ADDRESS]: AddressProofDetails,
  [KYC_ITEM_ID.DEMAT]: DematLandingPage,
  [KYC_ITEM_ID.BANK]: BankFinvu,
  [KYC_ITEM_ID.RISK_PROFILING]: RiskProfiling,
};
