import { Suspense } from 'react';
import { AppLoader } from '../components/AppLoader';
import { App } from './App';

/** The root component: the providers every screen needs, then the app. */
export function AppRegisterComponent() {
  return (
    <Suspense fallback={<AppLoader fullScreen />}>
      <App />
    </Suspense>
  );
}
