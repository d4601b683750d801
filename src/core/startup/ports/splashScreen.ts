import * as SplashScreen from 'expo-splash-screen';
import type { SplashScreenPort } from './types';

export const splashScreenPort: SplashScreenPort = {
  hide() {
    SplashScreen.hideAsync().catch((error: unknown) =>
      console.warn('The splash screen could not be hidden', error instanceof Error ? error.message : error),
    );
  },
};
