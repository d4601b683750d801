import { Suspense } from 'react';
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

/** The disclaimer sheet of the home page: shown on a first visit in a browser until it is closed. */
export function WebDisclaimerSheet() {
  const themeContextValue = useThemeContext();
  const { open, close } = useDisclaimerCheck();
  if (!open) return null;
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
