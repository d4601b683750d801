export const DEFAULT_THEME = 'zorvo';
export const DEFAULT_KEY_PLATFORM = 'web';
export const BASE_COMPONENT = 'base';

/**
 * Names a token set in memory, in the cache and in the cancellation registry. Only a missing part is
 * replaced: an empty text stays empty.
 */
export function getKey(component?: string, theme?: string, platform?: string): string {
  return [theme ?? DEFAULT_THEME, platform ?? DEFAULT_KEY_PLATFORM, component ?? BASE_COMPONENT].join('_');
}
