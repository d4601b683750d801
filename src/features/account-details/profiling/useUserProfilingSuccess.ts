import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { isWeb } from '@/core/helpers/platform';
import { useHardwareBack } from '@/features/kyc/profiling/useHardwareBack';
import { ProfileScreen } from '@/routes/screenNames';
import { resetToProfile, type ResettingNavigation } from '@/routes/resetToProfile';

/** Phones: the sheet opens at 3 s and the curated bonds follow at 6 s; the web goes on at 3 s. */
export const SUCCESS_SHEET_MS = 3000;
export const PHONE_CURATED_MS = 6000;
export const WEB_CURATED_MS = 3000;

/** The success screen's timed hand-over to the curated bonds; leaving the screen cancels it. */
export function useUserProfilingSuccess() {
  const navigation = useNavigation<ResettingNavigation>();
  const [openBottomsheet, setOpenBottomsheet] = useState(false);

  useFocusEffect(
    useCallback(() => {
      const web = isWeb();
      const sheet = web ? undefined : setTimeout(() => setOpenBottomsheet(true), SUCCESS_SHEET_MS);
      const onward = setTimeout(
        () => navigation.reset({ index: 0, routes: [{ name: ProfileScreen.CURATED_BOND_LIST }] }),
        web ? WEB_CURATED_MS : PHONE_CURATED_MS,
      );
      return () => {
        if (sheet !== undefined) clearTimeout(sheet);
        clearTimeout(onward);
        setOpenBottomsheet(false);
      };
    }, [navigation]),
  );

  useHardwareBack(
    useCallback((): boolean => {
      setOpenBottomsheet(false);
      resetToProfile(navigation);
      return true;
    }, [navigation]),
  );

  return { openBottomsheet };
}
