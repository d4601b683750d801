import { Platform, type TextStyle } from 'react-native';
import type { StyleState } from '../StyleProvider';
import { typographyStyle } from '../Typography/textStyle';

type FontState = Pick<StyleState, 'fontFamily' | 'fontPostScriptMap'>;

/**
 * The face of a library text at one weight (Android names the face, the others set the weight), for
 * controls whose sizes come from their own token set rather than the type scale.
 */
export function libraryFont(state: FontState, weight: '400' | '500' = '400'): TextStyle {
  const style = typographyStyle(
    {
      variant: weight === '500' ? 's3' : 'b4',
      color: '',
      transform: 'none',
      textDecoration: 'none',
      ellipsis: false,
    },
    { fontFamily: state.fontFamily, fontPostScriptMap: state.fontPostScriptMap },
    Platform.OS,
  );
  const { fontFamily, fontWeight, fontVariationSettings } = style;
  return {
    fontFamily,
    fontWeight,
    ...(fontVariationSettings ? { fontVariationSettings } : null),
  } as TextStyle;
}
