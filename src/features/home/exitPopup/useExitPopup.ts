/*
 * Gives the exit question its two answers.
 */
import { leaveApp } from './leaveApp';
import { useAppExitPopupStore } from './useAppExitPopupStore';

const closePopup = (): void => useAppExitPopupStore.set('isExitPopupOpen', false);

export function useExitPopup() {
  return {
    closePopup,
    // The flag drops first, so the question closes even where leaveApp does nothing.
    onExitApp: () => {
      closePopup();
      leaveApp();
    },
  };
}
