import { Suspense } from 'react';
import { AppLoader } from '../components/AppLoader';
// The language is set up once, when the root module loads.
import '../texts';
import { TOKENS_END_POINT, ThemeManager, VerdaneWrapper } from '../theme';
import { App } from './App';

/** The root component: the providers every screen needs, then the app. */
export function AppRegisterComponent() {
  return (
    <VerdaneWrapper baseUrl={TOKENS_END_POINT}>
      <ThemeManager>
        <Suspense fallback={<AppLoader fullScreen />}>
          <App />
        </Suspense>
      </ThemeManager>
    </VerdaneWrapper>
  );
}
