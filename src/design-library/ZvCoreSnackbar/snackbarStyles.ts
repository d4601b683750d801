import type { TextStyle, ViewStyle } from 'react-native';
import type { StyleState, TextDirection } from '../StyleProvider';
import { typographyStyle } from '../Typography';
import type { SnackbarColors, SnackbarVariant } from './snackbarTokens';

/** The V3 snackbar sizes its content to the text; the older one stretches it across the bar. */
export type SnackbarForm = 'V3' | 'classic';

// Widths and shadows written as CSS texts: react-native-web hands them to the page, and React Native
// reads the shadow text too.
type Style = Omit<ViewStyle, 'width' | 'minWidth'> & {
  width?: ViewStyle['width'] | 'fit-content' | 'max-content';
  minWidth?: ViewStyle['minWidth'] | 'min-content';
  cursor?: string;
};

export interface SnackbarStyleInput {
  variant: SnackbarVariant;
  /** "min", "max" or anything else, which lays out like "min" without its one-line limit. */
  infoType: string;
  colors: SnackbarColors | undefined;
  form: SnackbarForm;
  os: string;
  font: Pick<StyleState, 'fontFamily' | 'fontPostScriptMap'>;
  direction: TextDirection | undefined;
  /** A button stands before the link. */
  linkAfterButton: boolean;
}

export interface SnackbarStyles {
  container: ViewStyle;
  iconBox: ViewStyle;
  content: ViewStyle;
  textColumn: ViewStyle;
  title: TextStyle;
  message: TextStyle;
  actionRow: ViewStyle;
  linkBox: ViewStyle;
  close: ViewStyle;
}

const SHADOW = '0px 3px 5px 0px #2C406433';

export function snackbarStyles({
  variant,
  infoType,
  colors,
  form,
  os,
  font,
  direction,
  linkAfterButton,
}: SnackbarStyleInput): SnackbarStyles {
  const web = os === 'web';
  const floated = variant !== 'fixed';
  const max = infoType === 'max';
  const text = (name: 'b1' | 'b4', color: string | undefined): TextStyle => ({
    ...(typographyStyle(
      { variant: name, color: '', transform: 'none', textDecoration: 'none', ellipsis: false },
      font,
      os,
    ) as TextStyle),
    color,
    ...(direction ? { writingDirection: direction } : null),
  });

  const container: Style = {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    backgroundColor: colors?.container.backgroundColor,
    borderColor: colors?.container.borderColor,
    borderRadius: web ? (floated ? 8 : 0) : 6,
    marginVertical: web && !floated ? 0 : 10,
    ...(variant === 'floated-with-shadow' ? { boxShadow: SHADOW } : null),
    ...(web
      ? floated
        ? { width: 'fit-content', maxWidth: '100%' }
        : null
      : { width: '90%', marginHorizontal: '5%' }),
  };

  const content: Style =
    form === 'V3'
      ? { flexDirection: max ? 'column' : 'row', flexShrink: 1, flexGrow: 0, marginRight: 8 }
      : { flexDirection: max ? 'column' : 'row', flexGrow: 1, flexShrink: 1, marginRight: 8 };
  if (web) {
    // Sized to the text, but never past the bar: a long message wraps.
    if (form === 'V3') Object.assign(content, { width: 'max-content', maxWidth: '100%' });
    else content.minWidth = 'min-content';
  }

  const textColumn: Style = {
    overflow: 'hidden',
    marginRight: 8,
    ...(web ? { width: floated ? 'max-content' : 'auto', maxWidth: '100%' } : null),
    ...(direction ? { direction } : null),
  };

  return {
    container: container as ViewStyle,
    iconBox: { padding: 3, marginRight: 8, alignSelf: 'flex-start' },
    content: content as ViewStyle,
    textColumn: textColumn as ViewStyle,
    title: text('b1', colors?.title.color),
    message: text('b4', colors?.description.color),
    actionRow: { flexDirection: 'row', alignItems: 'center', marginTop: max ? 16 : 0 },
    linkBox: linkAfterButton ? { paddingLeft: 16 } : {},
    close: {
      marginLeft: 16,
      alignSelf: max ? 'flex-start' : 'center',
      ...(web ? ({ cursor: 'pointer' } as Style as ViewStyle) : null),
    },
  };
}
