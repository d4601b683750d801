import { type FONT_WEIGHTS, getFontFamilyStyle } from '@/core/helpers/fonts';
import { isAndroid } from '@/core/helpers/platform';
import { lightThemeV2 } from '@/theme';

const APP_TYPEFACE = 'Sofia Pro';

const { text, icon } = lightThemeV2.semantic.colors;

/** Always the light tree's colours: these screens do not follow the selected theme. */
export const PlatformAwareTextColor = {
  h1: text.header.h1,
  tStrongest: text.text.t1,
  tSolid: text.text.t2,
  tDefault: text.text.t3,
  tSpecialBlue: text.specialText.st1,
  tSpecialBlue3: text.specialText.st3,
  tStrongGreen: text.brandText.bt1,
} as const;

export const PlatformAwareIconColor = {
  iconCommon: icon.i3,
} as const;

export const PlatformAwareFontWeightToFontFamily = {
  FF100: 'Thin',
  FF200: 'Extra Light',
  FF300: 'Light',
  FF400: 'Regular',
  FF500: 'Medium',
  FF600: 'Semi Bold',
  FF700: 'Bold',
  FF800: 'Extra Bold',
  FF900: 'Black',
} as const;

type NumericWeight = (typeof FONT_WEIGHTS)[keyof typeof FONT_WEIGHTS];

// Android picks the weight by the face's name, so a weight there would only make it synthesise one.
const weightFor = (weight: NumericWeight): NumericWeight | undefined => (isAndroid() ? undefined : weight);

export const PlatformAwareFontWeights = {
  FW100: weightFor('100'),
  FW200: weightFor('200'),
  FW300: weightFor('300'),
  FW400: weightFor('400'),
  FW500: weightFor('500'),
  FW600: weightFor('600'),
  FW700: weightFor('700'),
  FW800: weightFor('800'),
  FW900: weightFor('900'),
} as const;

export const PlatformAwareFontSize = {
  FS10: 10,
  FS12: 12,
  FS14: 14,
  FS16: 16,
  FS18: 18,
  FS20: 20,
  FS24: 24,
  FS28: 28,
  FS36: 36,
  FS48: 48,
  FS54: 54,
  FS60: 60,
  FS64: 64,
  FS72: 72,
} as const;

/**
 * The app typeface at a weight name: the face's own name on Android ("SofiaPro-SemiBold", the Regular
 * face without a name), the family alone elsewhere.
 */
export function PlatformAwareFontFamily(weight?: string): string {
  return getFontFamilyStyle(APP_TYPEFACE, weight || 'Regular');
}
