import { Platform } from 'react-native';
import { DEFAULT_THEME } from './getKey';
import type { StyleState } from './types';

/** Web windows narrower than this take the phone token sets. */
export const MOBILE_TOKENS_MAX_WIDTH = 620;

function platformName(): string {
  if (Platform.OS !== 'web') return 'mobile';
  return typeof window !== 'undefined' && window.innerWidth < MOBILE_TOKENS_MAX_WIDTH ? 'mobile' : 'web';
}

/**
 * Worked out once when the library loads and shared by every provider: resizing the window later
 * does not switch token sets under a running app.
 */
export const initialStyleState: StyleState = Object.freeze({
  theme: DEFAULT_THEME,
  platform: platformName(),
  os: Platform.OS,
  fileType: 'jsonnested',
  styleData: {},
});
