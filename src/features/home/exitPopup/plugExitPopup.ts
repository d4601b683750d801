import { plugAppExitPopup } from '@/features/onboarding/EnterMobileNumberScreen/appExitPopup';
import { openExitPopup } from './useAppExitPopupStore';

/** The sign-in screen's back press asks the same question as the home page's. */
export function plugExitPopupIntoSignIn(): void {
  plugAppExitPopup(openExitPopup);
}
