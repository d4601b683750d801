import type { ViewStyle } from 'react-native';
import { getShadowColor } from '@/core/utils/shadowColor';
import type { ThemeTokens } from '@/theme';

/** Phones: no border, a soft shadow all round in the theme's shadow colour. */
export function staticBannerLook(Theme: ThemeTokens, selectedTheme?: string): ViewStyle {
  return {
    backgroundColor: Theme.semantic.cardBackground.Grey2.value,
    shadowColor: getShadowColor(Theme, selectedTheme),
    shadowRadius: 8,
    shadowOpacity: 0.5,
    shadowOffset: { width: 0, height: 0 },
    elevation: 4,
  };
}
