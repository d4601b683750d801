import { useEffect, useState } from 'react';
import { getEnv } from '@/core/config';
import { screenCapture } from './screenCapture';

/** True while the screen is captured, in production only; elsewhere captures have no effect. */
export function useRestrictScreenCapture(): { screenRecording: boolean } {
  const [captured, setCaptured] = useState(false);
  useEffect(() => screenCapture.subscribe(setCaptured), []);
  return { screenRecording: getEnv() === 'ga' && captured };
}
