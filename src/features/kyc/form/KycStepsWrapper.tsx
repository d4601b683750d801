/*
 * Draws whichever step the store has selected: its section number is turned into an item id, and
 * the id picks the component from `KYC_FORM_FIELDS`. An id without an entry leaves the banner
 * alone.
 */
import { View } from 'react-native';
import { initialKycStore } from '../kycStore';
import { getKycIdbySectionNo } from '../kycSteps';
import { KYC_FORM_FIELDS } from './kycFormFields';
import { KYC_FORM_TEST_IDS } from './kycFormTestIds';
import { KycStatusBanner } from './KycStatusBanner';

/**
 * One shared object, so a missing prop keeps its identity between renders.
 */
const NO_PARAMS: Record<string, unknown> = {};

/** The selected step: its banner and its component; nothing while no step is selected. */
export function KycStepsWrapper({ routeParams = NO_PARAMS }: { routeParams?: Record<string, unknown> }) {
  const selectedStep = initialKycStore((state) => state.selectedStep);
  const itemId = getKycIdbySectionNo(selectedStep);
  if (selectedStep === undefined || itemId === undefined) return null;
  const Step = KYC_FORM_FIELDS[itemId];
  return (
    <View testID={KYC_FORM_TEST_IDS.STEPS} nativeID={KYC_FORM_TEST_IDS.STEPS}>
      <KycStatusBanner sectionNo={selectedStep} />
      {Step ? <Step routeParams={routeParams} /> : null}
    </View>
  );
}
