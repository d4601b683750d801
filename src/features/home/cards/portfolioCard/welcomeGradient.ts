import { getEnvKey, getLocalPlatformUrl } from '@/core/config';
import { getSettings } from '@/core/config/settings';

/** The welcome ground's picture on the content host (the stand-in platform in the local environment). */
export function welcomeGradientUrl(): string {
  const configured = getSettings().contentImagesHost;
  const host = (configured || (getEnvKey() === 'LOCAL' ? getLocalPlatformUrl() : '')).replace(/\/+$/, '');
  return `${host}/mobile-images/welcome-section-gradient.png`;
}
