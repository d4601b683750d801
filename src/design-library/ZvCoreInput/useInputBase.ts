/*
 * Keeps no text of its own: the shown text is derived from `value`, and an edit leaves through
 * `onChangeText` as text plus value. The caller has to store that text and pass it back for the
 * field to follow the typing.
 */
import { useCallback, useMemo } from 'react';
import { useStyles } from '../core/useStyles';
import { useTokens } from '../core/useTokens';
import { DEFAULT_FONT_FAMILY } from '../fonts/libraryFonts';
import { INPUT_TOKENS } from './inputTokens';
import { numericDisplay, reportedChange, toFixedText } from './numericText';
import type { InputProps } from './types';

/**
 * Kept outside the hook so that every render passes the same array.
 */
const STANDARD_ONLY = ['standard'] as const;

/** What both editions share: the token set, the font, the shown text and the change handlers. */
export function useInputBase({
  value,
  isNumeric,
  decimals,
  maxLength,
  onChangeText,
  disabled,
  readonly,
}: Pick<
  InputProps,
  'value' | 'isNumeric' | 'decimals' | 'maxLength' | 'onChangeText' | 'disabled' | 'readonly'
>) {
  const { styleConnector } = useStyles();
  const tokens = useTokens(styleConnector, 'inputField', 'V3', STANDARD_ONLY, INPUT_TOKENS);
  const { fontFamily, fontPostScriptMap, direction } = styleConnector.state;

  // Without a value a numeric field shows "" while a plain one gets undefined.
  const shown = useMemo(
    () =>
      isNumeric ? numericDisplay(value) : value === undefined || value === null ? undefined : String(value),
    [isNumeric, value],
  );

  const changeText = useCallback(
    (raw: string) => {
      if (typeof onChangeText !== 'function') return;
      const { text, value: reported } = reportedChange(raw, { isNumeric, decimals, maxLength });
      onChangeText(text, reported);
    },
    [isNumeric, decimals, maxLength, onChangeText],
  );

  // Reports what an empty field is worth: "" for plain text, 0 for a numeric field, and "0.00"
  // with two decimals.
  const clear = () => {
    if (disabled || readonly || typeof onChangeText !== 'function') return;
    if (!isNumeric) onChangeText('', '');
    else onChangeText('', decimals === undefined || decimals === null ? 0 : toFixedText('0', decimals));
  };

  return {
    tokens,
    fontFamily: fontFamily || DEFAULT_FONT_FAMILY,
    fontFaces: fontPostScriptMap,
    libraryDirection: direction,
    shown,
    changeText,
    clear,
  };
}
