/*
 * Maps the user's category and the state of the KYC load to one card on the home page. The hook
 * loads the step statuses, chooseKycCard reduces category, load state and PAN state to a kind, and
 * the switch gives the chosen component its texts and handlers. The category comes from the
 * profile store rather than the hook's result, so a change in that store alone can swap the card.
 */
import { useUserProfileState } from '@/core/stores';
import { chooseKycCard, KYC_CARD } from './kycCardRules';
import {
  KycAttentionRequired,
  KycCardFailed,
  KycDoneInvestmentPendingWidget,
  KycProgress,
  KycStatusCardShimmerPlaceholder,
  NewKycUnderReview,
  StartKYC,
} from './KycCards';
import { useKycStatusCard } from './useKycStatusCard';

/** The card of the user's KYC stage, or nothing for a user it does not concern. */
export function KycStatusCard() {
  // An unknown category becomes '', which the rules map to no card, so nothing is drawn until it
  // is known, not even the shimmer.
  const category = useUserProfileState((state) => state.userCategory) ?? '';
  // A hook cannot sit behind a condition, so the load runs on focus even for categories that end
  // without a card.
  const card = useKycStatusCard();
  const pending = card.getKycPendingData();
  // Before a successful load pending is undefined and the flag false; the rules return the shimmer
  // or failure card before reading it.
  const kind = chooseKycCard(category, card.uiState, pending?.isPanUnderReview() ?? false);
  // The progress and attention cards start afresh for each list of steps.
  const stepsKey = JSON.stringify(card.kycSteps ?? []);

  switch (kind) {
    case KYC_CARD.SHIMMER:
      return <KycStatusCardShimmerPlaceholder />;
    case KYC_CARD.FAILED:
      return <KycCardFailed onRetry={card.retry} />;
    case KYC_CARD.START:
      return (
        <StartKYC
          title={card.t('HOME.KYC.GET_INVESTMENT_READY')}
          actionText={card.t('HOME.KYC.START_KYC_NOW')}
          onClick={card.navigateToKycForm}
        />
      );
    case KYC_CARD.PROGRESS:
      return (
        <KycProgress
          key={stepsKey}
          progressPercentage={pending?.completedPercentage ?? 0}
          stepsPending={pending?.stepsPending ?? 0}
          onClickContinue={card.navigateToKycForm}
        />
      );
    case KYC_CARD.PAN_UNDER_REVIEW:
      return <NewKycUnderReview isPanUnderReview isHomePage />;
    case KYC_CARD.ATTENTION:
      return (
        <KycAttentionRequired
          key={stepsKey}
          rejectedStepsText={card.getKycFailedData()}
          onClickViewDetails={card.navigateToKycIntermediateScreen}
        />
      );
    case KYC_CARD.UNDER_REVIEW:
      return <NewKycUnderReview isHomePage />;
    case KYC_CARD.DONE_INVESTMENT_PENDING:
      return <KycDoneInvestmentPendingWidget />;
    default:
      return null;
  }
}

export function KycStatus() {
  return <KycStatusCard />;
}
