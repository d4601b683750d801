export type BarStyle = 'light-content' | 'dark-content';

export interface StatusBarSettings {
  /** The content is laid out under the bar and shows through it. */
  translucent: boolean;
  backgroundColor: string;
  barStyle: BarStyle;
}

/**
 * What a screen's status bar shows. A hidden bar stays on screen but turns see-through, and only then
 * does the caller's bar style count; otherwise the content's shade follows the selected theme.
 */
export function statusBarSettings(
  hideStatusBar: boolean,
  barStyle: BarStyle,
  backgroundColor: string,
  selectedTheme: string,
): StatusBarSettings {
  if (hideStatusBar) return { translucent: true, backgroundColor: 'transparent', barStyle };
  return {
    translucent: false,
    backgroundColor,
    barStyle: selectedTheme === 'light' ? 'dark-content' : 'light-content',
  };
}

/** expo-status-bar names the content's shade, not the bar's. */
export const expoStyleOf = (barStyle: BarStyle): 'light' | 'dark' =>
  barStyle === 'dark-content' ? 'dark' : 'light';
