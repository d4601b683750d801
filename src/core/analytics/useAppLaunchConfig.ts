import { useRef } from 'react';
import { Analytics } from './Analytics';
import { launchServiceConfigs } from './launchServices';

/**
 * Starts the analytics services once, during the first render of the component that runs it, so the
 * services exist before any screen below it posts its first event. Starting is idempotent: a type
 * that has a service keeps it.
 */
export function useAppLaunchConfig(): void {
  const started = useRef(false);
  if (started.current) return;
  started.current = true;
  Analytics.getInstance().initialize(launchServiceConfigs());
}
