import { NavigationContext } from '@react-navigation/native';
import { Suspense, useContext, useEffect, useState } from 'react';
import { BottomSheetContainer } from '@/components/BottomSheetContainer';
import { lazyPart, NothingShown } from '@/core/helpers/lazyPart';
import { i18next } from '@/texts';
import { useThemeContext } from '@/theme';
import { loadWebDisclaimer } from './loadWebDisclaimer';
import { useDisclaimerCheck } from './useDisclaimerCheck';
import type { WebDisclaimerProps } from './WebDisclaimer';

// The announcement, its picture and the QR code's encoder come with the sheet, not with the first load.
const LazyWebDisclaimer = lazyPart<WebDisclaimerProps>(
  () => loadWebDisclaimer().then((module) => module.WebDisclaimer),
  NothingShown,
  'The disclaimer',
);

/**
 * Whether the screen that holds the sheet is the one on top: home is drawn under the pages a sign-up
 * opens over it (the WhatsApp question). Outside a navigator it counts as on top.
 */
function useScreenOnTop(): boolean {
  const navigation = useContext(NavigationContext);
  const [onTop, setOnTop] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    setOnTop(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setOnTop(true));
    const offBlur = navigation.addListener('blur', () => setOnTop(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return onTop;
}

/**
 * The disclaimer sheet of the home page: shown on a first visit in a browser until it is closed, and
 * only while home itself shows, never over a page opened above it.
 */
export function WebDisclaimerSheet() {
  const themeContextValue = useThemeContext();
  const { open, close } = useDisclaimerCheck();
  const onTop = useScreenOnTop();
  if (!open || !onTop) return null;
  return (
    <BottomSheetContainer
      open={open}
      onClose={close}
      showCloseButton
      testId="web-disclaimer-sheet"
      accessibilityLabel={i18next.t('DISCLAIMER.TITLE')}
    >
      <Suspense fallback={null}>
        <LazyWebDisclaimer themeContextValue={themeContextValue} />
      </Suspense>
    </BottomSheetContainer>
  );
}
