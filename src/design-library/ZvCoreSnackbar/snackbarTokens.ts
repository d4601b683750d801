import type { TokenSet } from '../StyleProvider';

export const COMPONENT_NAME = 'snackbar';
export const COMPONENT_VERSION = 'V3';

export const SNACKBAR_TYPES = ['info', 'error', 'success', 'caution', 'special'] as const;
export type SnackbarType = (typeof SNACKBAR_TYPES)[number];

export const SNACKBAR_VARIANTS = ['fixed', 'floated-with-shadow', 'floated-without-shadow'] as const;
export type SnackbarVariant = (typeof SNACKBAR_VARIANTS)[number];

export type SnackbarInfoType = 'min' | 'max';

export interface SnackbarColors {
  container: { backgroundColor: string; borderColor: string };
  title: { color: string };
  description: { color: string };
  iconLeft: { color: string };
  iconRight: { color: string };
}

export type SnackbarTokens = TokenSet & {
  [variant: string]: { [type: string]: SnackbarColors | undefined } | undefined;
};

const colors = (background: string, title: string, icon: string): SnackbarColors => ({
  container: { backgroundColor: background, borderColor: background },
  title: { color: title },
  description: { color: '#4B5565' },
  iconLeft: { color: icon },
  iconRight: { color: '#697586' },
});

const BY_TYPE: { [type in SnackbarType]: SnackbarColors } = {
  info: colors('#EEF2F6', '#121926', '#121926'),
  error: colors('#FBE8F1', '#B22D3C', '#B22D3C'),
  success: colors('#DDF6C7', '#26581A', '#2D671F'),
  caution: colors('#FFFAEB', '#9B3617', '#DC6803'),
  special: colors('#D9E0F3', '#3554A4', '#3554A4'),
};

/** The snackbar takes over no fetched entry, so these are the colours it draws with. */
export const SNACKBAR_TOKENS: SnackbarTokens = Object.fromEntries(SNACKBAR_VARIANTS.map((v) => [v, BY_TYPE]));

export const TYPE_ICONS: { [type in SnackbarType]: string } = {
  info: 'info-circle',
  error: 'x-close',
  success: 'check-icon',
  caution: 'info-circle',
  special: 'annotation-question',
};

export const isSnackbarType = (type: string): type is SnackbarType =>
  (SNACKBAR_TYPES as readonly string[]).includes(type);
export const isSnackbarVariant = (variant: string): variant is SnackbarVariant =>
  (SNACKBAR_VARIANTS as readonly string[]).includes(variant);
