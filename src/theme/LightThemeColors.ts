import { isWeb } from '@/core/helpers/platform';
import { ThemeCopy } from './tokens/ThemeCopy';

/** The named colours of the older screens. */
export interface ThemeColorSet {
  primaryBackgroundColor: string;
  secondaryBackgroundColor: string;
  primaryTextColor: string;
  secondaryTextColor: string;
  tertiaryTextColor: string;
  greyTertiaryTextColor: string;
  primaryLabelColor: string;
  separatorColor: string;
  zorvoBlue: string;
  borderFocus: string;
  borderNormal: string;
  buttonActiveColor: string;
  buttonDisableColor: string;
  buttonTextColor: string;
  buttonLoaderColor: string;
  errorMessageColor: string;
}

interface ColourRecord {
  readonly value?: unknown;
}

/** The few token paths the colour set reads; any of them may be missing from a given token set. */
export interface ColourTokens {
  readonly semantic?: {
    readonly CTABackground?: {
      readonly primary?: { readonly Active?: ColourRecord; readonly Disabled?: ColourRecord };
    };
    readonly CTAForeground?: { readonly primary?: { readonly Active?: ColourRecord } };
    readonly loaders?: { readonly spinner?: { readonly indicatorColor?: ColourRecord } };
  };
}

const tokenColour = (record: ColourRecord | undefined, fallback: string): string =>
  typeof record?.value === 'string' && record.value !== '' ? record.value : fallback;

/** Builds the colour set over a token set; a token without a value gives way to the fixed fallback. */
export function createThemeColors(tokens: ColourTokens): ThemeColorSet {
  const semantic = tokens.semantic;
  return {
    primaryBackgroundColor: '#F9FAFB',
    secondaryBackgroundColor: 'white',
    primaryTextColor: '#161C28',
    secondaryTextColor: '#374151',
    tertiaryTextColor: '#D0D5DD',
    greyTertiaryTextColor: '#677489',
    primaryLabelColor: '#667085',
    separatorColor: '#E3E8EF',
    zorvoBlue: '#4D6D9B',
    borderFocus: '#667085',
    // Taken once at load: the web draws form borders a shade darker than the app.
    borderNormal: isWeb() ? '#D0D5DD' : '#ECEFF4',
    buttonActiveColor: tokenColour(semantic?.CTABackground?.primary?.Active, '#01D464'),
    buttonDisableColor: tokenColour(semantic?.CTABackground?.primary?.Disabled, '#667085'),
    buttonTextColor: tokenColour(semantic?.CTAForeground?.primary?.Active, '#000000'),
    buttonLoaderColor: tokenColour(semantic?.loaders?.spinner?.indicatorColor, '#F9FAFB'),
    errorMessageColor: '#E62600',
  };
}

export const LightThemeColors: Readonly<ThemeColorSet> = Object.freeze(createThemeColors(ThemeCopy));

/** Every theme choice renders the light set in this release. */
export const DarkThemeColors: Readonly<ThemeColorSet> = LightThemeColors;
