/*
 * Opens the exit question through its store, answers it with one of the two actions and checks
 * that it closes. The store is shared by the cases, hence the reset before each.
 */
import { BackHandler, Platform } from 'react-native';
import { openExitPopup, useAppExitPopupStore } from '../exitPopup/useAppExitPopupStore';
import { useExitPopup } from '../exitPopup/useExitPopup';

beforeEach(() => useAppExitPopupStore.reset());
afterEach(() => jest.restoreAllMocks());

test.each([
  ['Cancel', 'closePopup', false],
  ['Exit', 'onExitApp', Platform.OS === 'android'],
] as const)(
  '%s closes the question; the app is left only where a platform allows it',
  (_label, action, leaves) => {
    // Replaced by a stub so the call can be counted.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    openExitPopup();
    expect(useAppExitPopupStore.getState().isExitPopupOpen).toBe(true);
    useExitPopup()[action]();
    expect(useAppExitPopupStore.getState().isExitPopupOpen).toBe(false);
    expect(exitApp).toHaveBeenCalledTimes(leaves ? 1 : 0);
  },
);
