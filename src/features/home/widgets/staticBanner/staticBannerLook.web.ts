import type { ViewStyle } from 'react-native';
import type { ThemeTokens } from '@/theme';
import type { staticBannerLook as PhoneLook } from './staticBannerLook';

/** The web: the grey-2 surface framed by a thin grey-1 border, no shadow. */
export const staticBannerLook: typeof PhoneLook = (Theme: ThemeTokens): ViewStyle => ({
  backgroundColor: Theme.semantic.surfaceBackground.Grey2.value,
  borderWidth: 1,
  borderColor: Theme.semantic.border.Grey1.value,
});
