import { Suspense, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { FullHeightLoader } from '@/design-library/LottieAnimation';
import { initialSafeAreaMetrics } from '@/core/helpers/initialSafeAreaMetrics';
// The app's one toast provider: the library's wrapper mounts none, so each toast is drawn once.
import { ToastProvider } from '@/design-library/toast';
// The language is set up once, when the root module loads.
import '@/texts';
import { TOKENS_END_POINT, ThemeManager } from '@/theme';
import { VerdaneWrapper } from './VerdaneWrapper';
import { App } from './App';
import { ShowcaseGate } from './ShowcaseGate';

/** The root component: the providers every screen needs, then the app. */
export function AppRegisterComponent() {
  const [metrics] = useState(initialSafeAreaMetrics);
  return (
    // Screens inset their content from the notch and the home indicator.
    <SafeAreaProvider initialMetrics={metrics}>
      <VerdaneWrapper baseUrl={TOKENS_END_POINT}>
        <ToastProvider>
          <ThemeManager>
            <Suspense fallback={<FullHeightLoader />}>
              <ShowcaseGate>
                <App />
              </ShowcaseGate>
            </Suspense>
          </ThemeManager>
        </ToastProvider>
      </VerdaneWrapper>
    </SafeAreaProvider>
  );
}
