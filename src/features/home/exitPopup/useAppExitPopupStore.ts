import { createGlobalStore } from '@/core/stores/createGlobalStore';

export interface AppExitPopupState {
  isExitPopupOpen: boolean;
}

/** Whether the exit question is up; whoever handles a back press only raises the flag. */
export const useAppExitPopupStore = createGlobalStore<AppExitPopupState>({ isExitPopupOpen: false });

export const openExitPopup = (): void => useAppExitPopupStore.set('isExitPopupOpen', true);
