import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';
import { openExitPopup } from '../exitPopup/useAppExitPopupStore';

/** Phones: while the home page has focus, the back button asks before the app is left. */
export function useHomeBackPress(): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        openExitPopup();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );
}
