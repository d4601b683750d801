export { ExitBottmPopup } from './ExitBottmPopup';
export { openExitPopup, useAppExitPopupStore } from './useAppExitPopupStore';
export { useExitPopup } from './useExitPopup';
export { plugExitPopupIntoSignIn } from './plugExitPopup';
export { AppExitQuestion } from './AppExitQuestion';
